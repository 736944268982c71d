import { z } from 'zod';

import { type Addresses, AddressesSchema } from '../checkout/addresses';
import { type Lines, LinesSchema } from '../basket/basket';
import { bool, dateToJson, int, parseModel, real, record, text } from '../kit';
import { dateTime, type Fields, maybe } from '../rules';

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

export const ContractSchema = record({
  id: maybe(int()),
  name: maybe(text()),
  url: maybe(text()),
}).transform((j) => new Contract({ id: j.id ?? undefined, name: j.name ?? undefined, url: j.url ?? undefined }));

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

export const StatusHistorySchema = record({
  id: maybe(int()),
  title: maybe(text()),
  date: dateTime(),
  isCancelStatus: maybe(bool()),
}).transform(
  (j) => new StatusHistory({ id: j.id ?? undefined, title: j.title ?? undefined, date: j.date, isCancelStatus: j.isCancelStatus ?? undefined }),
);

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

export const DeliverySchema = record({
  id: maybe(int()),
  deliveryNumber: maybe(text()),
  date: dateTime(),
  statusHistory: z.array(StatusHistorySchema),
}).transform(
  (j) => new Delivery({ id: j.id ?? undefined, deliveryNumber: j.deliveryNumber ?? undefined, date: j.date, statusHistory: j.statusHistory }),
);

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

export const OrderSchema = record({
  id: maybe(int()),
  secure3DSelected: maybe(bool()),
  contractChecked: maybe(bool()),
  orderNumber: maybe(text()),
  customerId: maybe(int()),
  date: dateTime(),
  fullname: maybe(text()),
  paymentMethod: maybe(int()),
  paymentPayload: maybe(text()),
  purchaseCount: maybe(int()),
  cardNumber: maybe(text()),
  itemTotal: maybe(real()),
  taxTotal: maybe(real()),
  shipTotal: maybe(real()),
  adjustmentTotal: maybe(real()),
  total: maybe(real()),
  status: maybe(text()),
  customer: maybe(text()),
  billAddress: maybe(AddressesSchema),
  deliveryAddress: maybe(AddressesSchema),
  lines: z.array(LinesSchema),
  deliveries: z.array(DeliverySchema),
  installment: maybe(int()),
  paid: maybe(bool()),
  posId: maybe(int()),
  trackUrl: maybe(text()),
  trackNumber: maybe(text()),
  contracts: maybe(z.array(ContractSchema)),
  code: maybe(text()),
  customerPaid: maybe(bool()),
}).transform(
  (j) =>
    new Order({
      id: j.id ?? undefined,
      secure3DSelected: j.secure3DSelected ?? undefined,
      contractChecked: j.contractChecked ?? undefined,
      orderNumber: j.orderNumber ?? undefined,
      customerId: j.customerId ?? undefined,
      date: j.date,
      fullname: j.fullname ?? undefined,
      paymentMethod: j.paymentMethod ?? undefined,
      paymentPayload: j.paymentPayload ?? undefined,
      purchaseCount: j.purchaseCount ?? undefined,
      cardNumber: j.cardNumber ?? undefined,
      itemTotal: j.itemTotal ?? undefined,
      taxTotal: j.taxTotal ?? undefined,
      shipTotal: j.shipTotal ?? undefined,
      adjustmentTotal: j.adjustmentTotal ?? undefined,
      total: j.total ?? undefined,
      status: j.status ?? undefined,
      customer: j.customer ?? undefined,
      billAddress: j.billAddress ?? undefined,
      deliveryAddress: j.deliveryAddress ?? undefined,
      lines: j.lines,
      deliveries: j.deliveries,
      installment: j.installment ?? undefined,
      paid: j.paid ?? undefined,
      posId: j.posId ?? undefined,
      trackUrl: j.trackUrl ?? undefined,
      trackNumber: j.trackNumber ?? undefined,
      contracts: j.contracts ?? undefined,
      code: j.code ?? undefined,
      customerPaid: j.customerPaid ?? undefined,
    }),
);
