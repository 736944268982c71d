import { z } from 'zod';

import { bool, int, parseModel, real, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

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

export const InstallmentSchema = record({
  installment: maybe(int()),
  rate: maybe(real()),
}).transform((j) => new Installment({ installment: j.installment ?? undefined, rate: j.rate ?? undefined }));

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

export const CardInfoSchema = record({
  innerHtml: maybe(bool()),
  secure3D: maybe(bool()),
  posId: maybe(int()),
  installments: z.array(InstallmentSchema),
  bankName: maybe(text()),
}).transform(
  (j) =>
    new CardInfo({
      innerHtml: j.innerHtml ?? undefined,
      secure3D: j.secure3D ?? undefined,
      posId: j.posId ?? undefined,
      installments: j.installments,
      bankName: j.bankName ?? undefined,
    }),
);
