/*
 * Checks that an order survives reading and writing. orderJson supplies a complete answer, each
 * test replaces the keys it is about, and the result is compared as objects, as a failure path or
 * as written JSON. Dates need the most care: texts with an offset are compared as UTC instants and
 * texts without one as local time, so the expectations hold in whatever time zone the tests run.
 */
import { line } from '../../../../../standin/fixtures/shop';
import { failedField } from '../testing';
import { Contract, Delivery, Order, StatusHistory } from './order';

/**
 * The mobile number is a text because a number would lose its leading zero; a row below checks
 * that the numeric form is rejected.
 */
const address = (id: number) => ({
  id,
  firstname: 'Elif',
  lastname: 'Yılmaz',
  mobile: '05321234567',
  city: { id: 34, name: 'İstanbul', towns: [] },
  town: { id: 3407, cityId: 34, name: 'Kadıköy' },
  lines: 'Caferağa Mah. Moda Cad. No: 42',
  title: 'Ev',
  taxOffice: null,
  taxNumber: null,
  addressType: 0,
});

/**
 * The change is spread last, so its values win. A replaced key keeps its original position, and
 * the key order matters because the write test compares it with that of toJson.
 */
const orderJson = (change: object = {}) => ({
  id: 120457,
  secure3DSelected: true,
  contractChecked: true,
  orderNumber: 'SP120457',
  customerId: 184520,
  date: '2024-10-14T13:42:08.517+03:00',
  fullname: 'Elif Yılmaz',
  paymentMethod: 1,
  paymentPayload: null,
  purchaseCount: 1,
  cardNumber: '454360******0011',
  itemTotal: 460.5,
  taxTotal: 46.05,
  shipTotal: 0.0,
  adjustmentTotal: 0.0,
  total: 460.5,
  status: 'Onaylandı',
  customer: 'elif.yilmaz@ornekokul.test',
  billAddress: address(7101),
  deliveryAddress: address(7101),
  lines: [line(78101, 1, 61001, 120457)],
  deliveries: [
    {
      id: 3301,
      deliveryNumber: 'KRG120457',
      date: '2024-10-14T13:42:08',
      statusHistory: [
        { id: 1, title: 'Siparişiniz alındı', date: '2024-10-14T13:42:08', isCancelStatus: false },
        { id: 2, title: 'Siparişiniz hazırlanıyor', date: '2024-10-14T16:05:00Z', isCancelStatus: true },
      ],
    },
  ],
  installment: 1,
  paid: true,
  posId: 12,
  trackUrl: 'https://kargo.test/takip?no=KRG120457',
  trackNumber: 'KRG120457',
  contracts: [{ id: 180, name: 'Mesafeli Satış Sözleşmesi', url: 'https://sozlesme.test/contract-180.json' }],
  code: 'c120457-7f3a',
  customerPaid: true,
  ...change,
});

describe('Order', () => {
  it('reads the order with its lines, addresses, shipments and contracts', () => {
    const o = Order.fromJson(orderJson());
    expect(o).toMatchObject({ id: 120457, orderNumber: 'SP120457', code: 'c120457-7f3a', total: 460.5, itemTotal: 460.5, customerPaid: true });
    // 13:42:08.517 at +03:00 is 10:42:08.517 UTC. Months count from zero in Date, so 9 is October.
    expect(o.date).toEqual(new Date(Date.UTC(2024, 9, 14, 10, 42, 8, 517)));
    expect(o.deliveryAddress?.town?.name).toBe('Kadıköy');
    expect(o.lines[0].product?.name).toBe('9. Sınıf Matematik Soru Bankası');
    const [delivery] = o.deliveries;
    // This text has no offset and is read as local time, hence the local Date constructor; the
    // second status step ends in Z and is compared through Date.UTC.
    expect(delivery.date).toEqual(new Date(2024, 9, 14, 13, 42, 8));
    expect(delivery.statusHistory).toEqual([
      new StatusHistory({ id: 1, title: 'Siparişiniz alındı', date: new Date(2024, 9, 14, 13, 42, 8), isCancelStatus: false }),
      new StatusHistory({ id: 2, title: 'Siparişiniz hazırlanıyor', date: new Date(Date.UTC(2024, 9, 14, 16, 5)), isCancelStatus: true }),
    ]);
    expect(o.contracts).toEqual([new Contract({ id: 180, name: 'Mesafeli Satış Sözleşmesi', url: 'https://sozlesme.test/contract-180.json' })]);
  });

  it('reads an order without contracts or addresses', () => {
    const o = Order.fromJson(orderJson({ contracts: undefined, billAddress: null, deliveryAddress: undefined }));
    expect(o.contracts).toBeUndefined();
    expect(o.billAddress).toBeUndefined();
    expect(o.deliveryAddress).toBeUndefined();
  });

  // Dates, order lines, shipments and their status lists are required, so leaving one out rejects
  // the order, while optional keys fail only on a wrong type. The date-only text 2024-10-14 is
  // accepted: its row expects the failure one level deeper, at the status step.
  it.each([
    ['date', { date: undefined }],
    ['date', { date: '14.10.2024' }],
    ['lines', { lines: null }],
    ['deliveries', { deliveries: undefined }],
    ['deliveries.0.date', { deliveries: [{ id: 1, statusHistory: [] }] }],
    ['deliveries.0.statusHistory', { deliveries: [{ id: 1, date: '2024-10-14T13:42:08' }] }],
    ['deliveries.0.statusHistory.0.date', { deliveries: [{ id: 1, date: '2024-10-14', statusHistory: [{ id: 1 }] }] }],
    ['total', { total: '460,50' }],
    ['id', { id: 120457.5 }],
    ['billAddress.mobile', { billAddress: { ...address(1), mobile: 5321234567 } }],
    ['contracts.0.id', { contracts: [{ id: '180' }] }],
    ['lines.0.price', { lines: [{ ...line(78101, 1, 61001), price: undefined }] }],
  ])('rejects the whole order at %s', (field, change) => {
    expect(failedField(() => Order.fromJson(orderJson(change)))).toBe(field);
  });

  // Amounts accept whole numbers as well as fractions such as 460.5.
  it('reads whole amounts', () => {
    expect(Order.fromJson(orderJson({ total: 120, shipTotal: 0 }))).toMatchObject({ total: 120, shipTotal: 0 });
  });

  it('writes back every key in order, the dates as ISO texts of the same instant', () => {
    const read = Order.fromJson(orderJson());
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(orderJson()));
    expect(json.date).toBe('2024-10-14T10:42:08.517Z');
    expect(Object.keys(json.deliveries[0])).toEqual(['id', 'deliveryNumber', 'date', 'statusHistory']);
    expect(Object.keys(json.deliveries[0].statusHistory[0])).toEqual(['id', 'title', 'date', 'isCancelStatus']);
    // Compared as an instant, since the UTC text written for a local time depends on the time zone
    // of the machine.
    expect(new Date(json.deliveries[0].statusHistory[0].date!)).toEqual(new Date(2024, 9, 14, 13, 42, 8));
    // Passing through JSON text turns the result into plain data, as a real request would; reading
    // it again must give an equal order, so writing loses nothing the model holds.
    expect(Order.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(read);
  });

  // Null keeps the three keys in the JSON text, where undefined would make them vanish.
  it('writes null for missing addresses and contracts', () => {
    const json = Order.fromJson(orderJson({ contracts: undefined, billAddress: null, deliveryAddress: null })).toJson();
    expect([json.billAddress, json.deliveryAddress, json.contracts]).toEqual([null, null, null]);
  });

  // The path starts at the shipment itself, without the deliveries.0 prefix it has inside an
  // order.
  it('reads a shipment by the same rules on its own', () => {
    expect(failedField(() => Delivery.fromJson({ id: 1, date: '2024-10-14', statusHistory: [{ id: 'bir', date: '2024-10-14' }] }))).toBe('statusHistory.0.id');
  });
});
