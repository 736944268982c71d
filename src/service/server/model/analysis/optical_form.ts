import { z } from 'zod';

import { bool, int, parseModel, real, record, text } from '../kit';
import { type Question, QuestionSchema } from '../quiz/question';
import { type Fields, maybe } from '../rules';

/** The header of a read optical form. */
export class OpticalResult {
  /** The form's name, the title of the result screen. */
  optikFormAd?: string;

  constructor(init: Fields<OpticalResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OpticalResult {
    return parseModel('OpticalResult', OpticalResultSchema, json);
  }
}

export const OpticalResultSchema = record({
  IslemID: maybe(text()),
  OptikFormTipi: maybe(text()),
  OptikFormAd: maybe(text()),
  OptikFormID: maybe(int()),
  Kitapcik: maybe(text()),
  YayinID: maybe(int()),
  OgrenciNo: maybe(int()),
  KurumKodu: maybe(int()),
}).transform((j) => new OpticalResult({ optikFormAd: j.OptikFormAd ?? undefined }));

/** One test of a read form, its questions carrying the student's and the correct answer. */
export class OpticalFormQuiz {
  bransAd?: string;
  sorular: Question[] = [];

  constructor(init: Fields<OpticalFormQuiz> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OpticalFormQuiz {
    return parseModel('OpticalFormQuiz', OpticalFormQuizSchema, json);
  }
}

export const OpticalFormQuizSchema = record({
  sorular: maybe(z.array(QuestionSchema)),
  testID: maybe(int()),
  bransKod: maybe(text()),
  bransAd: maybe(text()),
  konuKod: maybe(int()),
  toplamDogru: maybe(int()),
  toplamYanlis: maybe(int()),
  toplamBos: maybe(int()),
  toplamNet: maybe(real()),
}).transform((j) => new OpticalFormQuiz({ bransAd: j.bransAd ?? undefined, sorular: j.sorular ?? [] }));

/** The reading of one photographed optical answer form. */
export class OpticalFormResult {
  optikSonuc?: OpticalResult;
  testler: OpticalFormQuiz[] = [];
  toplamDogru?: number;
  toplamYanlis?: number;
  toplamBos?: number;
  toplamNet?: number;

  constructor(init: Fields<OpticalFormResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OpticalFormResult {
    return parseModel('OpticalFormResult', OpticalFormResultSchema, json);
  }
}

export const OpticalFormResultSchema = record({
  testler: maybe(z.array(OpticalFormQuizSchema)),
  optikSonuc: maybe(OpticalResultSchema),
  toplamDogru: maybe(int()),
  toplamYanlis: maybe(int()),
  toplamBos: maybe(int()),
  toplamNet: maybe(real()),
  status: maybe(bool()),
  errorMessage: maybe(text()),
}).transform(
  (j) =>
    new OpticalFormResult({
      optikSonuc: j.optikSonuc ?? undefined,
      testler: j.testler ?? [],
      toplamDogru: j.toplamDogru ?? undefined,
      toplamYanlis: j.toplamYanlis ?? undefined,
      toplamBos: j.toplamBos ?? undefined,
      toplamNet: j.toplamNet ?? undefined,
    }),
);
