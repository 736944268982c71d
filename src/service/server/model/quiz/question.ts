import { bool, int, parseModel, record, text } from '../kit';
import { anything, type Fields, maybe } from '../rules';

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

export const QuestionSchema = record({
  No: maybe(int()),
  soruNo: maybe(int()),
  ID: maybe(int()),
  cevapSecenek: maybe(int()),
  TestAd: maybe(text()),
  YayinAd: maybe(text()),
  Key: maybe(int()),
  isDijital: anything(),
  KonuKod: maybe(int()),
  yayinID: maybe(int()),
  TestID: maybe(int()),
  sanalTestNo: maybe(int()),
  KonuAdi: maybe(text()),
  KazanimKod: maybe(int()),
  NewNo: maybe(int()),
  KazanimAdi: maybe(text()),
  ACevap: maybe(text()),
  OCevap: maybe(text()),
  imagesData: maybe(text()),
  imagesByte: maybe(text()),
  Durum: maybe(text()),
  Brans: maybe(text()),
  videoLink: maybe(text()),
  videoLinkMp4: maybe(text()),
  criptoLink: maybe(text()),
  criptoLinkMp4: maybe(text()),
  mp4: maybe(text()),
  pdfLink: maybe(text()),
  isFile: maybe(bool()),
  isS3: maybe(int()),
  soruImageLink: maybe(text()),
  isSoru: maybe(bool()),
  isCevapMetin: maybe(bool()),
  soruAd: maybe(text()),
  bransSinif: maybe(int()),
  sinif: maybe(int()),
  isCorvexa: maybe(bool()),
  testCozum: maybe(bool()),
  isKonuAnlatim: maybe(bool()),
}).transform(
  (j) =>
    new Question({
      soruNo: j.No ?? j.soruNo ?? undefined,
      id: j.ID ?? undefined,
      cevapSecenek: j.cevapSecenek ?? undefined,
      testAd: j.TestAd ?? undefined,
      yayinAd: j.YayinAd ?? undefined,
      key: j.Key ?? undefined,
      isDijital: j.isDijital === 1,
      konuKod: j.KonuKod ?? undefined,
      yayinID: j.yayinID ?? undefined,
      testID: j.TestID ?? undefined,
      konuAdi: j.KonuAdi ?? undefined,
      kazanimKod: j.KazanimKod ?? undefined,
      newNo: j.NewNo ?? 0,
      aCevap: j.ACevap ?? undefined,
      oCevap: j.OCevap ?? undefined,
      brans: j.Brans ?? undefined,
      videoLink: j.videoLink ?? undefined,
      videoLinkMp4: j.videoLinkMp4 ?? '',
      isS3: j.isS3 ?? undefined,
      soruImageLink: j.soruImageLink ?? undefined,
      isCevapMetin: j.isCevapMetin ?? undefined,
      schoolClass: j.sinif ?? undefined,
    }),
);
