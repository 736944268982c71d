/*
 * Turns the answer for a scanned answer form into a result with a header, a list of tests and
 * overall totals. The outer schema pulls in those of the header and the tests, and each test reads
 * its questions with the quiz model's schema. Inner schemas must be declared before the ones that
 * use them.
 */
import { bool, field, int, list, model, optional, parseModel, real, text } from '../kit';
import { type Question, QuestionSchema } from '../quiz/question';
import { type Fields } from '../rules';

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

/**
 * Of the header only the form's name is kept. The second argument of field() gives the property to
 * fill, needed because the service's key starts with a capital letter.
 */
export const OpticalResultSchema = model(() => new OpticalResult(), {
  IslemID: optional(text()),
  OptikFormTipi: optional(text()),
  OptikFormAd: field(optional(text()), 'optikFormAd'),
  OptikFormID: optional(int()),
  Kitapcik: optional(text()),
  YayinID: optional(int()),
  OgrenciNo: optional(int()),
  KurumKodu: optional(int()),
});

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

/**
 * A test's own totals are checked but dropped; only the form's overall totals are kept.
 */
export const OpticalFormQuizSchema = model(() => new OpticalFormQuiz(), {
  sorular: field(optional(list(QuestionSchema))),
  testID: optional(int()),
  bransKod: optional(text()),
  bransAd: field(optional(text())),
  konuKod: optional(int()),
  toplamDogru: optional(int()),
  toplamYanlis: optional(int()),
  toplamBos: optional(int()),
  toplamNet: optional(real()),
});

/** The reading of one photographed optical answer form. */
export class OpticalFormResult {
  /**
   * Undefined when the answer has no header, unlike the list of tests, which is then empty.
   */
  optikSonuc?: OpticalResult;
  testler: OpticalFormQuiz[] = [];
  /**
   * The totals have no default: a missing one stays undefined and can be told from a real 0.
   */
  toplamDogru?: number;
  toplamYanlis?: number;
  toplamBos?: number;
  toplamNet?: number;

  /**
   * Runs after the property defaults, so a list that is not passed stays empty, while one passed
   * as undefined would overwrite the default.
   */
  constructor(init: Fields<OpticalFormResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OpticalFormResult {
    return parseModel('OpticalFormResult', OpticalFormResultSchema, json);
  }
}

export const OpticalFormResultSchema = model(() => new OpticalFormResult(), {
  testler: field(optional(list(OpticalFormQuizSchema))),
  optikSonuc: field(optional(OpticalResultSchema)),
  toplamDogru: field(optional(int())),
  toplamYanlis: field(optional(int())),
  toplamBos: field(optional(int())),
  toplamNet: field(optional(real())),
  status: optional(bool()),
  errorMessage: optional(text()),
});
