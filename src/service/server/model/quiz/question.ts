import { bool, field, int, model, optional, parseModel, text } from '../kit';
import { anything, type Fields } from '../rules';

/** One question of a test, shared by the solving, video and result screens; the solving screens write `oCevap`. */
export class Question {
  /** "No", or "soruNo" when "No" has no value. */
  soruNo?: number;
  id?: number;
  /** The number of answer options offered. */
  cevapSecenek?: number;
  testAd?: string;
  yayinAd?: string;
  /** Sent back as "soruKey" with the answers. */
  key?: number;
  /** True only when the service sends the number 1. */
  isDijital = false;
  konuKod?: number;
  yayinID?: number;
  testID?: number;
  konuAdi?: string;
  kazanimKod?: number;
  newNo = 0;
  /** The written answer of an open-ended question. */
  aCevap?: string;
  /** The chosen answer. */
  oCevap?: string;
  brans?: string;
  /** The solution video's page address. */
  videoLink?: string;
  /** The solution video's MP4 address. */
  videoLinkMp4 = '';
  isS3?: number;
  soruImageLink?: string;
  /** The question is answered with text. */
  isCevapMetin?: boolean;
  /** From "sinif". */
  schoolClass?: number;

  constructor(init: Fields<Question> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Question {
    return parseModel('Question', QuestionSchema, json);
  }
}

export const QuestionSchema = model(() => new Question(), {
  soruNo: field(optional(int())),
  // "No" wins over "soruNo": the later key is written last.
  No: field(optional(int()), 'soruNo'),
  ID: field(optional(int()), 'id'),
  cevapSecenek: field(optional(int())),
  TestAd: field(optional(text()), 'testAd'),
  YayinAd: field(optional(text()), 'yayinAd'),
  Key: field(optional(int()), 'key'),
  isDijital: field(anything(), 'isDijital', (v) => v === 1),
  KonuKod: field(optional(int()), 'konuKod'),
  yayinID: field(optional(int())),
  TestID: field(optional(int()), 'testID'),
  sanalTestNo: optional(int()),
  KonuAdi: field(optional(text()), 'konuAdi'),
  KazanimKod: field(optional(int()), 'kazanimKod'),
  NewNo: field(optional(int()), 'newNo'),
  KazanimAdi: optional(text()),
  ACevap: field(optional(text()), 'aCevap'),
  OCevap: field(optional(text()), 'oCevap'),
  imagesData: optional(text()),
  imagesByte: optional(text()),
  Durum: optional(text()),
  Brans: field(optional(text()), 'brans'),
  videoLink: field(optional(text())),
  videoLinkMp4: field(optional(text())),
  criptoLink: optional(text()),
  criptoLinkMp4: optional(text()),
  mp4: optional(text()),
  pdfLink: optional(text()),
  isFile: optional(bool()),
  isS3: field(optional(int())),
  soruImageLink: field(optional(text())),
  isSoru: optional(bool()),
  isCevapMetin: field(optional(bool())),
  soruAd: optional(text()),
  bransSinif: optional(int()),
  sinif: field(optional(int()), 'schoolClass'),
  isCorvexa: optional(bool()),
  testCozum: optional(bool()),
  isKonuAnlatim: optional(bool()),
});
