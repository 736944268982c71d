import { bool, field, int, list, model, optional, parseModel, real, text } from '../kit';
import { type Fields } from '../rules';

/** One installment option of a card. */
export class Installment {
  /** The number of monthly payments. */
  installment?: number;
  /** A percentage. */
  rate?: number;

  constructor(init: Fields<Installment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Installment {
    return parseModel('Installment', InstallmentSchema, json);
  }
}

export const InstallmentSchema = model(() => new Installment(), {
  installment: field(optional(int())),
  rate: field(optional(real())),
});

/** What the shop service knows about a card from its first six digits. */
export class CardInfo {
  innerHtml?: boolean;
  secure3D?: boolean;
  posId?: number;
  /** In the service's order; the first is preselected. */
  installments: Installment[] = [];
  bankName?: string;

  constructor(init: Fields<CardInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CardInfo {
    return parseModel('CardInfo', CardInfoSchema, json);
  }
}

export const CardInfoSchema = model(() => new CardInfo(), {
  innerHtml: field(optional(bool())),
  secure3D: field(optional(bool())),
  posId: field(optional(int())),
  installments: field(list(InstallmentSchema)),
  bankName: field(optional(text())),
});
