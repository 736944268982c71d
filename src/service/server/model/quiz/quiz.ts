import { bool, field, int, list, model, optional, parseModel, text } from '../kit';
import { type Fields } from '../rules';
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

export const QuizSchema = model(() => new Quiz(), {
  Sorular: field(optional(list(QuestionSchema)), 'sorular'),
  IsQuiz: optional(bool()),
  [YAYIN_ID]: field(optional(int()), 'yayinID'),
  sinif: field(optional(int()), 'schoolClass'),
  sanalTestNo: field(optional(int())),
  status: optional(bool()),
  errorMessage: optional(text()),
  guid: optional(text()),
  bookName: optional(text()),
});

/** The answer of the QR and video requests of a test; it must hold the question list. */
export class Videos {
  sorular: Question[] = [];
  /** From "sinif". */
  schoolClass?: number;
  /** The service's word when it has no questions to show. */
  errorMessage?: string;

  constructor(init: Fields<Videos> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Videos {
    return parseModel('Videos', VideosSchema, json);
  }
}

export const VideosSchema = model(() => new Videos(), {
  Sorular: field(list(QuestionSchema), 'sorular'),
  Testler: optional(text()),
  IsQuiz: optional(bool()),
  [YAYIN_ID]: optional(int()),
  sinif: field(optional(int()), 'schoolClass'),
  sanalTestNo: optional(int()),
  status: optional(bool()),
  errorMessage: field(optional(text()), 'errorMessage'),
  bookName: optional(text()),
});
