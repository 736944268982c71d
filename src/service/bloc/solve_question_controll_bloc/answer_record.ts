import type { Question } from '@/service/server/model/quiz/question';

/** One question's answer as the submission sends it; keys and order as the service reads them. */
export interface AnswerRecord {
  /** The student's letter, or "". */
  Ocevap: string;
  /** The correct answer. */
  Acevap: string | null;
  soruNo: number;
  soruKey: number | null;
  testID: number | null;
  kazanimKod: number | null;
  konuKod: number | null;
  // Keeps the record a string-keyed map, as the bodies carry it.
  [key: string]: unknown;
}

/** The record of a freshly loaded question; a field the service left out is sent as null. */
export function answerRecordOf(q: Question): AnswerRecord {
  return {
    Ocevap: '',
    Acevap: q.aCevap ?? null,
    soruNo: q.newNo,
    soruKey: q.key ?? null,
    testID: q.testID ?? null,
    kazanimKod: q.kazanimKod ?? null,
    konuKod: q.konuKod ?? null,
  };
}
