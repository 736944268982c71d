import { z } from 'zod';

import { bool, int, parseModel, record, text } from '../kit';
import { Analysis, AnalysisSchema } from '../library/analysis';
import { type Fields, maybe } from '../rules';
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

export const BookInfoSchema = record({
  grupId: maybe(int()),
  yayinId: maybe(int()),
  yayinAd: maybe(text()),
  fiyat: maybe(text()),
  kapakAdres: maybe(text()),
  magazaId: maybe(int()),
  ozellik: maybe(text()),
  tanitimVideo: maybe(text()),
  isYeni: maybe(bool()),
  yorumlar: maybe(z.array(CommentsSchema)),
  analiz: AnalysisSchema,
}).transform(
  (j) =>
    new BookInfo({
      grupId: j.grupId ?? undefined,
      yayinId: j.yayinId ?? undefined,
      yayinAd: j.yayinAd ?? undefined,
      fiyat: j.fiyat ?? undefined,
      kapakAdres: j.kapakAdres ?? undefined,
      magazaId: j.magazaId ?? undefined,
      ozellik: j.ozellik ?? undefined,
      tanitimVideo: j.tanitimVideo ?? undefined,
      yorumlar: j.yorumlar ?? [],
      analiz: j.analiz,
    }),
);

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

export const BookDetailsSchema = record({
  yayinId: maybe(int()),
  grupId: maybe(int()),
  dosyaVarmi: maybe(bool()),
  kitapBilgisi: maybe(BookInfoSchema),
  status: maybe(bool()),
  errorMessage: maybe(text()),
  guid: maybe(text()),
  bookName: maybe(text()),
}).transform((j) => new BookDetails({ dosyaVarmi: j.dosyaVarmi ?? undefined, bookInfo: j.kitapBilgisi ?? undefined }));
