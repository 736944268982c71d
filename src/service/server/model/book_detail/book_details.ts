import { bool, field, int, list, model, optional, parseModel, text } from '../kit';
import { Analysis, AnalysisSchema } from '../library/analysis';
import { type Fields } from '../rules';
import { type Comments, CommentsSchema } from './comments';

/** The book shown on the book page. */
export class BookInfo {
  /** 0 when the book belongs to no group of books. */
  grupId?: number;
  yayinId?: number;
  yayinAd?: string;
  /** The price as the service writes it. */
  fiyat?: string;
  kapakAdres?: string;
  magazaId?: number;
  /** The description, HTML. */
  ozellik?: string;
  /** The promotional video's address. */
  tanitimVideo?: string;
  yorumlar: Comments[] = [];
  /** Always a record: six zeros when the answer has none. */
  analiz: Analysis = new Analysis();
  /** Set by the book-detail controller from the library book; never read from the answer. */
  hasFile?: boolean;

  constructor(init: Fields<BookInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BookInfo {
    return parseModel('BookInfo', BookInfoSchema, json);
  }
}

export const BookInfoSchema = model(() => new BookInfo(), {
  grupId: field(optional(int())),
  yayinId: field(optional(int())),
  yayinAd: field(optional(text())),
  fiyat: field(optional(text())),
  kapakAdres: field(optional(text())),
  magazaId: field(optional(int())),
  ozellik: field(optional(text())),
  tanitimVideo: field(optional(text())),
  isYeni: optional(bool()),
  yorumlar: field(optional(list(CommentsSchema))),
  analiz: field(AnalysisSchema),
});

/** The answer of the book-detail request. */
export class BookDetails {
  dosyaVarmi?: boolean;
  bookInfo?: BookInfo;

  constructor(init: Fields<BookDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BookDetails {
    return parseModel('BookDetails', BookDetailsSchema, json);
  }
}

export const BookDetailsSchema = model(() => new BookDetails(), {
  yayinId: optional(int()),
  grupId: optional(int()),
  dosyaVarmi: field(optional(bool())),
  kitapBilgisi: field(optional(BookInfoSchema), 'bookInfo'),
  status: optional(bool()),
  errorMessage: optional(text()),
  guid: optional(text()),
  bookName: optional(text()),
});
