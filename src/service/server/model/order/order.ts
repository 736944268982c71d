import { type Addresses, AddressesSchema } from '../checkout/addresses';
import { type Lines, linesSchema } from '../basket/basket';
import { bool, dateToJson, field, int, list, model, optional, parseModel, real, text, unfilled } from '../kit';
import { dateTime, type Fields } from '../rules';

/** The small contract reference of an order (the signed texts are `ContractV2`). */
export class Contract {
  id?: number;
  name?: string;
  url?: string;

  constructor(init: Fields<Contract> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Contract {
    return parseModel('Contract', ContractSchema, json);
  }

  toJson() {
    return { id: this.id ?? null, name: this.name ?? null, url: this.url ?? null };
  }
}

export const ContractSchema = model(() => new Contract(), {
  id: field(optional(int())),
  name: field(optional(text())),
  url: field(optional(text())),
});

/** One status step of a shipment: 1 received, 2 being prepared, 3 handed to the carrier, 4 delivered. */
export class StatusHistory {
  id?: number;
  title?: string;
  date!: Date;
  /** A cancelled step, shown as not reached. */
  isCancelStatus?: boolean;

  constructor(init: Fields<StatusHistory> & Pick<StatusHistory, 'date'>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StatusHistory {
    return parseModel('StatusHistory', StatusHistorySchema, json);
  }

  toJson() {
    return { id: this.id ?? null, title: this.title ?? null, date: dateToJson(this.date), isCancelStatus: this.isCancelStatus ?? null };
  }
}

export const StatusHistorySchema = model(() => unfilled(StatusHistory), {
  id: field(optional(int())),
  title: field(optional(text())),
  date: field(dateTime()),
  isCancelStatus: field(optional(bool())),
});

/** One shipment of an order with the status steps it reached. */
export class Delivery {
  id?: number;
  deliveryNumber?: string;
  date!: Date;
  statusHistory!: StatusHistory[];

  constructor(init: Fields<Delivery> & Pick<Delivery, 'date' | 'statusHistory'>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Delivery {
    return parseModel('Delivery', DeliverySchema, json);
  }

  toJson() {
    return {
      id: this.id ?? null,
      deliveryNumber: this.deliveryNumber ?? null,
      date: dateToJson(this.date),
      statusHistory: this.statusHistory.map((s) => s.toJson()),
    };
  }
}

export const DeliverySchema = model(() => unfilled(Delivery), {
  id: field(optional(int())),
  deliveryNumber: field(optional(text())),
  date: field(dateTime()),
  statusHistory: field(list(StatusHistorySchema)),
});

/** An order of the shop, as the service returns it and as the checkout sends it back. */
export class Order {
  /** Path of the order requests; the order number shown after a payment. */
  id?: number;
  secure3DSelected?: boolean;
  contractChecked?: boolean;
  /** Sent as the payment's order number. */
  orderNumber?: string;
  customerId?: number;
  date!: Date;
  fullname?: string;
  paymentMethod?: number;
  paymentPayload?: string;
  purchaseCount?: number;
  cardNumber?: string;
  /** Amount of the goods; decides free shipping. */
  itemTotal?: number;
  taxTotal?: number;
  shipTotal?: number;
  adjustmentTotal?: number;
  /** Amount to pay. */
  total?: number;
  status?: string;
  customer?: string;
  billAddress?: Addresses;
  deliveryAddress?: Addresses;
  lines!: Lines[];
  /** The first one drives the order's progress display. */
  deliveries!: Delivery[];
  installment?: number;
  paid?: boolean;
  posId?: number;
  trackUrl?: string;
  trackNumber?: string;
  contracts?: Contract[];
  /** The last part of the payment request's path. */
  code?: string;
  /** An unpaid order shows the bank-transfer details. */
  customerPaid?: boolean;

  constructor(init: Fields<Order> & Pick<Order, 'date' | 'lines' | 'deliveries'>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Order {
    return parseModel('Order', OrderSchema, json);
  }

  toJson() {
    return {
      id: this.id ?? null,
      secure3DSelected: this.secure3DSelected ?? null,
      contractChecked: this.contractChecked ?? null,
      orderNumber: this.orderNumber ?? null,
      customerId: this.customerId ?? null,
      date: dateToJson(this.date),
      fullname: this.fullname ?? null,
      paymentMethod: this.paymentMethod ?? null,
      paymentPayload: this.paymentPayload ?? null,
      purchaseCount: this.purchaseCount ?? null,
      cardNumber: this.cardNumber ?? null,
      itemTotal: this.itemTotal ?? null,
      taxTotal: this.taxTotal ?? null,
      shipTotal: this.shipTotal ?? null,
      adjustmentTotal: this.adjustmentTotal ?? null,
      total: this.total ?? null,
      status: this.status ?? null,
      customer: this.customer ?? null,
      // The checkout sets both addresses before it writes an order; a missing one is written as null.
      billAddress: this.billAddress ? this.billAddress.toJson() : null,
      deliveryAddress: this.deliveryAddress ? this.deliveryAddress.toJson() : null,
      lines: this.lines.map((l) => l.toJson()),
      deliveries: this.deliveries.map((d) => d.toJson()),
      installment: this.installment ?? null,
      paid: this.paid ?? null,
      posId: this.posId ?? null,
      trackUrl: this.trackUrl ?? null,
      trackNumber: this.trackNumber ?? null,
      contracts: this.contracts ? this.contracts.map((c) => c.toJson()) : null,
      code: this.code ?? null,
      customerPaid: this.customerPaid ?? null,
    };
  }
}

export const OrderSchema = model(() => unfilled(Order), {
  id: field(optional(int())),
  secure3DSelected: field(optional(bool())),
  contractChecked: field(optional(bool())),
  orderNumber: field(optional(text())),
  customerId: field(optional(int())),
  date: field(dateTime()),
  fullname: field(optional(text())),
  paymentMethod: field(optional(int())),
  paymentPayload: field(optional(text())),
  purchaseCount: field(optional(int())),
  cardNumber: field(optional(text())),
  itemTotal: field(optional(real())),
  taxTotal: field(optional(real())),
  shipTotal: field(optional(real())),
  adjustmentTotal: field(optional(real())),
  total: field(optional(real())),
  status: field(optional(text())),
  customer: field(optional(text())),
  billAddress: field(optional(AddressesSchema)),
  deliveryAddress: field(optional(AddressesSchema)),
  lines: field(list(linesSchema())),
  deliveries: field(list(DeliverySchema)),
  installment: field(optional(int())),
  paid: field(optional(bool())),
  posId: field(optional(int())),
  trackUrl: field(optional(text())),
  trackNumber: field(optional(text())),
  contracts: field(optional(list(ContractSchema))),
  code: field(optional(text())),
  customerPaid: field(optional(bool())),
});
