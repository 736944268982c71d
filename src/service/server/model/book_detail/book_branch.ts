import { z } from 'zod';

import { bool, int, parseModel, record, text } from '../kit';
import { type Analysis, OptionalAnalysisSchema } from '../library/analysis';
import { type Fields, maybe } from '../rules';

/** One lesson branch of a book; the statistics may be missing. */
export class Branch {
  /** The branch code that the test requests carry. */
  bransKod?: string;
  bransAd?: string;
  /** From "sinif". */
  schoolClass?: number;
  yayinID?: number;
  /** The branch's cover picture address. */
  bransKapak?: string;
  analiz?: Analysis;

  constructor(init: Fields<Branch> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Branch {
    return parseModel('Branch', BranchSchema, json);
  }
}

export const BranchSchema = record({
  BransKod: maybe(text()),
  BransAd: maybe(text()),
  sinif: maybe(int()),
  yayinID: maybe(int()),
  bransKapak: maybe(text()),
  bransKapakBase64String: maybe(text()),
  analiz: OptionalAnalysisSchema,
}).transform(
  (j) =>
    new Branch({
      bransKod: j.BransKod ?? undefined,
      bransAd: j.BransAd ?? undefined,
      schoolClass: j.sinif ?? undefined,
      yayinID: j.yayinID ?? undefined,
      bransKapak: j.bransKapak ?? undefined,
      analiz: j.analiz ?? undefined,
    }),
);

/** The answer of the branch-list request; its "Book" and "Analiz" are ignored whatever they hold. */
export class BookBranch {
  branslar: Branch[] = [];
  yayinID?: number;

  constructor(init: Fields<BookBranch> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BookBranch {
    return parseModel('BookBranch', BookBranchSchema, json);
  }
}

export const BookBranchSchema = record({
  Branslar: maybe(z.array(BranchSchema)),
  yayinID: maybe(int()),
  status: maybe(bool()),
  errorMessage: maybe(text()),
  guid: maybe(text()),
  bookName: maybe(text()),
}).transform((j) => new BookBranch({ branslar: j.Branslar ?? [], yayinID: j.yayinID ?? undefined }));
