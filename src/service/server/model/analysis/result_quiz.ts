import { bool, field, int, model, optional, parseModel, real, text } from '../kit';
import { type Fields } from '../rules';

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

export const ResultQuizSchema = model(() => new ResultQuiz(), {
  bookName: field(optional(text())),
  bransAd: field(optional(text())),
  testAd: field(optional(text())),
  dogru: field(optional(int())),
  yanlis: field(optional(int())),
  bos: field(optional(int())),
  net: optional(real()),
  isCozum: optional(bool()),
  status: optional(bool()),
  errorMessage: optional(text()),
});
