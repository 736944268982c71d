/*
 * Covers the checkout models: addresses read and written back, shipping options and card details
 * read only, and the payment body written only. The reading cases build on sample JSON and check
 * both the values held and the path at which a wrong type is refused. Payment takes its origin
 * from the AppConfig registered in the locator, so its cases need that registration before
 * copyWith is called.
 */
import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';

import { Cities, Towns } from '../cities/cities';
import { failedField } from '../testing';
import { Addresses } from './addresses';
import { CardInfo, Installment } from './card_info';
import { Payment } from './payment';
import { ShippingInfo } from './shipping_info';

/**
 * The key order matters, because the writing case compares it with the order toJson produces. An
 * override replaces a whole value: changing city to { id: '6' } also removes its name and towns.
 */
const addressJson = (change: object = {}) => ({
  id: 7102,
  firstname: 'Yılmaz Eğitim Danışmanlık Ltd. Şti.',
  lastname: '',
  mobile: '03124445566',
  city: { id: 6, name: 'Ankara', towns: [{ id: 601, cityId: 6, name: 'Çankaya' }] },
  town: { id: 601, cityId: 6, name: 'Çankaya' },
  lines: 'Kızılay Mah. Atatürk Bulvarı No: 118',
  title: 'İş',
  taxOffice: 'Kavaklıdere',
  taxNumber: '9876543210',
  addressType: 1,
  ...change,
});

describe('Addresses', () => {
  it('reads an address with its city and district', () => {
    const a = Addresses.fromJson(addressJson());
    expect(a).toMatchObject({ id: 7102, mobile: '03124445566', taxOffice: 'Kavaklıdere', addressType: 1 });
    expect(a.city).toEqual(new Cities({ id: 6, name: 'Ankara', towns: [new Towns({ id: 601, cityId: 6, name: 'Çankaya' })] }));
    expect(a.town).toEqual(new Towns({ id: 601, cityId: 6, name: 'Çankaya' }));
  });

  it('writes the eleven keys in order and reads them back', () => {
    const a = Addresses.fromJson(addressJson());
    const json = a.toJson();
    // Comparing the key arrays checks names, count and order at once.
    expect(Object.keys(json)).toEqual(Object.keys(addressJson()));
    expect(Object.keys(json.city!)).toEqual(['id', 'name', 'towns']);
    // Going through JSON text shows that what would really be sent can be read back, not just the
    // object in memory.
    expect(Addresses.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(a);
  });

  it('writes a new, unfilled address with null values', () => {
    // Nulls matter because JSON.stringify drops undefined properties; with null the keys stay in
    // the body.
    expect(Object.values(new Addresses().toJson()).every((v) => v === null)).toBe(true);
  });

  // The mobile has to be text, since a number could not keep a leading 0 such as the one in
  // 03124445566. A bad value within the city is reported at "city.id", whereas a text in place of
  // the town object fails at "town" itself.
  it.each([
    ['mobile', { mobile: 5321234567 }],
    ['addressType', { addressType: '1' }],
    ['city.id', { city: { id: '6' } }],
    ['town', { town: 'Çankaya' }],
  ])('rejects a wrong type at %s', (field, change) => {
    expect(failedField(() => Addresses.fromJson(addressJson(change)))).toBe(field);
  });
});

describe('ShippingInfo', () => {
  // Includes optionFee, productId and trackBaseUrl, which the schema type-checks but does not
  // keep.
  const optionJson = (change: object = {}) => ({
    id: 1,
    name: 'Hızlı Kargo',
    minimum: 300.0,
    optionFee: 0,
    productId: 90001,
    price: 49.9,
    doorPaymentMinimum: 0,
    doorPaymentOptionFee: 29.9,
    doorPaymentDiscountedMinimum: 500,
    doorPaymentDiscountedPrice: 14.9,
    trackBaseUrl: 'https://kargo.test/takip?no=',
    ...change,
  });

  it('reads an option with the price due set to its price', () => {
    // shippingPrice is not in the JSON; the schema's transform copies it from price, here 49.9.
    // The three unkept keys are left out of the expected option, and toEqual would fail if one of
    // them were held with a value.
    expect(ShippingInfo.fromJson(optionJson())).toEqual(
      new ShippingInfo({
        id: 1,
        name: 'Hızlı Kargo',
        minimum: 300,
        price: 49.9,
        shippingPrice: 49.9,
        doorPaymentMinimum: 0,
        doorPaymentOptionFee: 29.9,
        doorPaymentDiscountedMinimum: 500,
        doorPaymentDiscountedPrice: 14.9,
      }),
    );
  });

  it('reads whole amounts such as a minimum of 150', () => {
    expect(ShippingInfo.fromJson(optionJson({ minimum: 150 })).minimum).toBe(150);
  });

  // Three of these four keys never reach the model, yet a wrong type in them still refuses the
  // whole option.
  it.each([
    ['minimum', { minimum: '150' }],
    ['optionFee', { optionFee: '0' }],
    ['productId', { productId: 1.5 }],
    ['trackBaseUrl', { trackBaseUrl: 0 }],
  ])('rejects a wrong type at %s', (field, change) => {
    expect(failedField(() => ShippingInfo.fromJson(optionJson(change)))).toBe(field);
  });
});

describe('CardInfo', () => {
  it('reads the installment options in order and needs their list', () => {
    const card = CardInfo.fromJson({
      innerHtml: false,
      secure3D: true,
      posId: 12,
      installments: [
        { installment: 1, rate: 0 },
        { installment: 3, rate: 2.5 },
      ],
      bankName: 'Marmara Bankası',
    });
    expect(card.installments).toEqual([new Installment({ installment: 1, rate: 0 }), new Installment({ installment: 3, rate: 2.5 })]);
    expect(card).toMatchObject({ innerHtml: false, secure3D: true, posId: 12, bankName: 'Marmara Bankası' });
    expect(CardInfo.fromJson({ installments: [] }).installments).toEqual([]);
    // The class starts with an empty list, but that default does not stand in for a missing key:
    // the schema has no optional around installments.
    expect(failedField(() => CardInfo.fromJson({ bankName: 'Marmara Bankası' }))).toBe('installments');
  });

  // The number of payments must be whole, so 1.5 is refused, while a rate may be a fraction but
  // not a text with a decimal comma.
  it.each([
    ['innerHtml', { installments: [], innerHtml: 'false' }],
    ['installments.0.installment', { installments: [{ installment: 1.5 }] }],
    ['installments.0.rate', { installments: [{ rate: '2,5' }] }],
  ])('rejects a wrong type at %s', (field, json) => {
    expect(failedField(() => CardInfo.fromJson(json))).toBe(field);
  });
});

describe('Payment', () => {
  // Resetting first clears what an earlier case registered, so each case starts with its own fresh
  // config.
  beforeEach(() => {
    sl.reset();
    const config = new AppConfig();
    config.qxApiUrl = 'https://magaza-api.test/api';
    sl.registerSingleton(AppConfig, config);
  });
  // Leaves the locator empty, so this config does not outlive the suite.
  afterAll(() => sl.reset());

  // Its key order differs from the body's, so the order expected below can come only from toJson.
  // Without "as const" the method would widen to number, which PaymentMethodCode does not accept.
  const card = {
    creditCardNumber: '4543600000000011',
    cvc: '123',
    expireMonth: '08',
    expireYear: '27',
    name: 'Elif',
    orderNumber: 'SP121500',
    paymentMethod: 1 as const,
    purchaseCount: 3,
    shippingOption: 1,
    total: 460.5,
  };

  it('writes the body in its key order with the configured origin and Masterpass off', () => {
    // Compared as text because toEqual on objects would ignore key order. It also pins the rename
    // of cvc to "CVC".
    expect(JSON.stringify(Payment.copyWith(card).toJson())).toBe(
      '{"creditCardNumber":"4543600000000011","expireMonth":"08","expireYear":"27","CVC":"123","orderNumber":"SP121500","name":"Elif",' +
        '"total":460.5,"purchaseCount":3,"origin":"https://magaza-api.test/api","paymentMethod":1,"shippingOption":1,' +
        '"saveMasterpass":false,"purchaseMasterpass":false}',
    );
  });

  it('pays in one installment when none is chosen', () => {
    // The explicit undefined overrides the 3 spread in from card, and the constructor's ?? then
    // gives 1.
    expect(Payment.copyWith({ ...card, purchaseCount: undefined }).toJson().purchaseCount).toBe(1);
  });
});
