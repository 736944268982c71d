import { z } from 'zod';

import { bool, int, parseModel, record, text } from '../kit';
import { type Fields, maybe } from '../rules';
import { type Question, QuestionSchema } from './question';

// The service spells this key with a dotless ı (U+0131), unlike the "yayinID" of a question.
const YAYIN_ID = 'yay\u0131nID';

/** The answer of the test-questions and random-test requests. */
export class Quiz {
  /** No list at all when the answer has none. */
  sorular?: Question[];
  yayinID?: number;
  /** From "sinif". */
  schoolClass?: number;
  /** The virtual test number. */
  sanalTestNo?: number;

  constructor(init: Fields<Quiz> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Quiz {
    return parseModel('Quiz', QuizSchema, json);
  }
}

export const QuizSchema = record({
  Sorular: maybe(z.array(QuestionSchema)),
  IsQuiz: maybe(bool()),
  [YAYIN_ID]: maybe(int()),
  sinif: maybe(int()),
  sanalTestNo: maybe(int()),
  status: maybe(bool()),
  errorMessage: maybe(text()),
  guid: maybe(text()),
  bookName: maybe(text()),
}).transform(
  (j) =>
    new Quiz({
      sorular: j.Sorular ?? undefined,
      yayinID: j[YAYIN_ID] ?? undefined,
      schoolClass: j.sinif ?? undefined,
      sanalTestNo: j.sanalTestNo ?? undefined,
    }),
);

/** The answer of the QR and video requests of a test; it must hold the question list. */
export class Videos {
  sorular: Question[] = [];
  /** From "sinif". */
  schoolClass?: number;

  constructor(init: Fields<Videos> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Videos {
    return parseModel('Videos', VideosSchema, json);
  }
}

export const VideosSchema = record({
  Sorular: z.array(QuestionSchema),
  Testler: maybe(text()),
  IsQuiz: maybe(bool()),
  [YAYIN_ID]: maybe(int()),
  sinif: maybe(int()),
  sanalTestNo: maybe(int()),
  status: maybe(bool()),
  errorMessage: maybe(text()),
  bookName: maybe(text()),
}).transform((j) => new Videos({ sorular: j.Sorular, schoolClass: j.sinif ?? undefined }));
