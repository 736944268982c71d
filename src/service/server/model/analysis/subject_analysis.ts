import { z } from 'zod';

import { bool, int, parseModel, record, text } from '../kit';
import { type Fields, maybe, nanGuarded, nanGuardedValue } from '../rules';

/** One row of a subject analysis (not the error box's row); `yuzde` and `net` always have a value. */
export class ErrorBoxDetail {
  bransKod?: string;
  bransAd?: string;
  yanlisSoru?: number;
  dogruSoru?: number;
  bosSoru?: number;
  toplamSoru?: number;
  konuAd?: string;
  /** Success percentage; 0 when the service sends nothing or "NaN". */
  yuzde = 0;
  /** Net score; 0 when the service sends nothing or "NaN". */
  net = 0;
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
  yuzde: nanGuarded(),
  net: nanGuarded(),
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
      konuAd: j.konuAd ?? undefined,
      yuzde: nanGuardedValue(j.yuzde),
      net: nanGuardedValue(j.net),
      bransUrl: j.bransUrl ?? undefined,
    }),
);

/** The answer of both subject analyses (per branch, and per subject of one branch). */
export class SubjectAnalysis {
  hataKutusuDetay: ErrorBoxDetail[] = [];

  constructor(init: Fields<SubjectAnalysis> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SubjectAnalysis {
    return parseModel('SubjectAnalysis', SubjectAnalysisSchema, json);
  }
}

export const SubjectAnalysisSchema = record({
  hataKutusuDetay: maybe(z.array(ErrorBoxDetailSchema)),
  yanlisSoru: maybe(int()),
  bosSoru: maybe(int()),
  toplamSoru: maybe(int()),
  bransKod: maybe(int()),
  bransAd: maybe(text()),
  status: maybe(bool()),
  errorMessage: maybe(text()),
  guid: maybe(text()),
  bookName: maybe(text()),
}).transform((j) => new SubjectAnalysis({ hataKutusuDetay: j.hataKutusuDetay ?? [] }));
