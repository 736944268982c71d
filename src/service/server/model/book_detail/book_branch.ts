import { bool, field, int, list, model, optional, parseModel, text } from '../kit';
import { type Analysis, OptionalAnalysisSchema } from '../library/analysis';
import { type Fields } from '../rules';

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

export const BranchSchema = model(() => new Branch(), {
  BransKod: field(optional(text()), 'bransKod'),
  BransAd: field(optional(text()), 'bransAd'),
  sinif: field(optional(int()), 'schoolClass'),
  yayinID: field(optional(int())),
  bransKapak: field(optional(text())),
  bransKapakBase64String: optional(text()),
  analiz: field(OptionalAnalysisSchema),
});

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

export const BookBranchSchema = model(() => new BookBranch(), {
  Branslar: field(optional(list(BranchSchema)), 'branslar'),
  yayinID: field(optional(int())),
  status: optional(bool()),
  errorMessage: optional(text()),
  guid: optional(text()),
  bookName: optional(text()),
});
