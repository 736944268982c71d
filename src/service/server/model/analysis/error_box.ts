import { z } from 'zod';

import { bool, int, parseModel, real, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

/** One error-box row: a lesson branch with the student's answer counts. */
export class ErrorBoxDetail {
  bransKod?: string;
  bransAd?: string;
  yanlisSoru?: number;
  dogruSoru?: number;
  bosSoru?: number;
  toplamSoru?: number;
  /** The branch picture's address. */
  bransUrl?: string;

  constructor(init: Fields<ErrorBoxDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ErrorBoxDetail {
    return parseModel('ErrorBoxDetail', ErrorBoxDetailSchema, json);
  }
}

export const ErrorBoxDetailSchema = record({
  bransKod: maybe(text()),
  bransAd: maybe(text()),
  yanlisSoru: maybe(int()),
  dogruSoru: maybe(int()),
  bosSoru: maybe(int()),
  toplamSoru: maybe(int()),
  konuKod: maybe(int()),
  konuAd: maybe(text()),
  yuzde: maybe(real()),
  net: maybe(real()),
  bransUrl: maybe(text()),
  bransBase64String: maybe(text()),
}).transform(
  (j) =>
    new ErrorBoxDetail({
      bransKod: j.bransKod ?? undefined,
      bransAd: j.bransAd ?? undefined,
      yanlisSoru: j.yanlisSoru ?? undefined,
      dogruSoru: j.dogruSoru ?? undefined,
      bosSoru: j.bosSoru ?? undefined,
      toplamSoru: j.toplamSoru ?? undefined,
      bransUrl: j.bransUrl ?? undefined,
    }),
);

/** The error box, one row per lesson branch; the row list is required. */
export class ErrorBox {
  hataKutusuDetay: ErrorBoxDetail[] = [];

  constructor(init: Fields<ErrorBox> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ErrorBox {
    return parseModel('ErrorBox', ErrorBoxSchema, json);
  }
}

export const ErrorBoxSchema = record({
  yanlisSoru: maybe(int()),
  hataKutusuDetay: z.array(ErrorBoxDetailSchema),
  bosSoru: maybe(int()),
  toplamSoru: maybe(int()),
  // An integer here, a text in the rows.
  bransKod: maybe(int()),
  bransAd: maybe(text()),
  status: maybe(bool()),
  errorMessage: maybe(text()),
  guid: maybe(text()),
  bookName: maybe(text()),
}).transform((j) => new ErrorBox({ hataKutusuDetay: j.hataKutusuDetay }));
