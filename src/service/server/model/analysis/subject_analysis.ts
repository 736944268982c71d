import { bool, field, int, list, model, optional, parseModel, text } from '../kit';
import { type Fields, nanGuarded, nanGuardedValue } from '../rules';

/** One row of a subject analysis (not the error box's row); `yuzde` and `net` always have a value. */
export class SubjectErrorBoxDetail {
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

  constructor(init: Fields<SubjectErrorBoxDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SubjectErrorBoxDetail {
    return parseModel('SubjectErrorBoxDetail', SubjectErrorBoxDetailSchema, json);
  }
}

export const SubjectErrorBoxDetailSchema = model(() => new SubjectErrorBoxDetail(), {
  bransKod: field(optional(text())),
  bransAd: field(optional(text())),
  yanlisSoru: field(optional(int())),
  dogruSoru: field(optional(int())),
  bosSoru: field(optional(int())),
  toplamSoru: field(optional(int())),
  konuKod: optional(int()),
  konuAd: field(optional(text())),
  yuzde: field(nanGuarded(), 'yuzde', nanGuardedValue),
  net: field(nanGuarded(), 'net', nanGuardedValue),
  bransUrl: field(optional(text())),
  bransBase64String: optional(text()),
});

/** The answer of both subject analyses (per branch, and per subject of one branch). */
export class SubjectAnalysis {
  hataKutusuDetay: SubjectErrorBoxDetail[] = [];

  constructor(init: Fields<SubjectAnalysis> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SubjectAnalysis {
    return parseModel('SubjectAnalysis', SubjectAnalysisSchema, json);
  }
}

export const SubjectAnalysisSchema = model(() => new SubjectAnalysis(), {
  hataKutusuDetay: field(optional(list(SubjectErrorBoxDetailSchema))),
  yanlisSoru: optional(int()),
  bosSoru: optional(int()),
  toplamSoru: optional(int()),
  bransKod: optional(int()),
  bransAd: optional(text()),
  status: optional(bool()),
  errorMessage: optional(text()),
  guid: optional(text()),
  bookName: optional(text()),
});
