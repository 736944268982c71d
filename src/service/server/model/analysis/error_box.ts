import { bool, field, int, list, model, optional, parseModel, real, text } from '../kit';
import { type Fields } from '../rules';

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

export const ErrorBoxDetailSchema = model(() => new ErrorBoxDetail(), {
  bransKod: field(optional(text())),
  bransAd: field(optional(text())),
  yanlisSoru: field(optional(int())),
  dogruSoru: field(optional(int())),
  bosSoru: field(optional(int())),
  toplamSoru: field(optional(int())),
  konuKod: optional(int()),
  konuAd: optional(text()),
  yuzde: optional(real()),
  net: optional(real()),
  bransUrl: field(optional(text())),
  bransBase64String: optional(text()),
});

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

export const ErrorBoxSchema = model(() => new ErrorBox(), {
  yanlisSoru: optional(int()),
  hataKutusuDetay: field(list(ErrorBoxDetailSchema)),
  bosSoru: optional(int()),
  toplamSoru: optional(int()),
  // An integer here, a text in the rows.
  bransKod: optional(int()),
  bransAd: optional(text()),
  status: optional(bool()),
  errorMessage: optional(text()),
  guid: optional(text()),
  bookName: optional(text()),
});
