import { bool, int, parseModel, real, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

/** The stored result of one solved test; a random test's result is built from its three counts alone. */
export class ResultQuiz {
  dogru?: number;
  yanlis?: number;
  bos?: number;
  bookName?: string;
  testAd?: string;
  bransAd?: string;

  constructor(init: Fields<ResultQuiz> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultQuiz {
    return parseModel('ResultQuiz', ResultQuizSchema, json);
  }
}

export const ResultQuizSchema = record({
  bookName: maybe(text()),
  bransAd: maybe(text()),
  testAd: maybe(text()),
  dogru: maybe(int()),
  yanlis: maybe(int()),
  bos: maybe(int()),
  net: maybe(real()),
  isCozum: maybe(bool()),
  status: maybe(bool()),
  errorMessage: maybe(text()),
}).transform(
  (j) =>
    new ResultQuiz({
      dogru: j.dogru ?? undefined,
      yanlis: j.yanlis ?? undefined,
      bos: j.bos ?? undefined,
      bookName: j.bookName ?? undefined,
      testAd: j.testAd ?? undefined,
      bransAd: j.bransAd ?? undefined,
    }),
);
