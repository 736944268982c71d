import type { AnswerRecord } from '@/service/bloc/solve_question_controll_bloc/answer_record';
import type { Question } from '@/service/server/model/quiz/question';
import type { Quiz } from '@/service/server/model/quiz/quiz';

/** How a solve-in-app test was started: a book's test, or a random test of the error box. */
export type Transaction = 'TestQuiz' | 'RandomQuiz';

// The bodies below are built key by key: the service reads them in this order.

function testObject(first: Question | undefined, records: AnswerRecord[]) {
  return {
    testID: first?.testID ?? null,
    bransKod: first?.brans ?? null,
    konuKod: first?.konuKod ?? null,
    sorular: records,
  };
}

/**
 * Before the solve-in-app body: each question whose record matches it by number takes the student's letter,
 * or, for an open-ended question (which has no answer bar), its correct answer. The records stay as they are.
 */
export function prepareSolveInAppAnswers(questions: Question[], records: AnswerRecord[]): void {
  records.forEach((record, i) => {
    const q = questions[i];
    if (!q || record.soruNo !== q.newNo) return;
    q.oCevap = (q.isCevapMetin ? record.Acevap : record.Ocevap) ?? undefined;
  });
}

/**
 * Before the direct-entry body: each record that matches its question by number takes the letter entered, or,
 * for an open-ended question, the correct answer. The questions stay as they are.
 */
export function prepareDirectEntryAnswers(questions: Question[], records: AnswerRecord[]): void {
  records.forEach((record, i) => {
    const q = questions[i];
    if (!q || record.soruNo !== q.newNo) return;
    record.Ocevap = (q.isCevapMetin ? q.aCevap : q.oCevap) ?? '';
  });
}

/** The solve-in-app body: a book's test names its publication, a random test its virtual test number. */
export function solveInAppBody(quiz: Quiz, records: AnswerRecord[], transaction: Transaction): Record<string, unknown> {
  const test = testObject(quiz.sorular?.[0], records);
  return transaction === 'TestQuiz' ? { test, yayinID: quiz.yayinID ?? null } : { test, sanalTestNo: quiz.sanalTestNo ?? null };
}

/** The direct-entry body: the publication first, then the test. */
export function directEntryBody(quiz: Quiz, records: AnswerRecord[]): Record<string, unknown> {
  return { yayinID: quiz.yayinID ?? null, test: testObject(quiz.sorular?.[0], records) };
}

/** The digital-question body: the ids of the question on display, answers numbered by "No". */
export function digitalQuestionBody(shown: Question, questions: Question[]): Record<string, unknown> {
  return {
    test: {
      yayinID: shown.yayinID ?? null,
      testID: shown.testID ?? null,
      bransKod: shown.brans ?? null,
      konuKod: shown.konuKod ?? null,
      sorular: questions.map((q) => ({
        Ocevap: q.oCevap ?? '',
        Acevap: q.aCevap ?? null,
        soruNo: q.soruNo ?? null,
        soruKey: q.key ?? null,
        testID: q.testID ?? null,
        kazanimKod: q.kazanimKod ?? null,
        konuKod: q.konuKod ?? null,
      })),
    },
  };
}

/** The argument of "/ResultTestView" after a solve-in-app test; the question list is handed over itself. */
export function solveInAppResult(quiz: Quiz, transaction: Transaction): Record<string, unknown> {
  const questions = quiz.sorular ?? [];
  const first = questions[0];
  const ids = { testID: first?.testID ?? null, bransKod: first?.brans ?? null, konuKod: first?.konuKod ?? null };
  return {
    routeName: first?.testAd ?? null,
    question: questions,
    transaction,
    params: transaction === 'TestQuiz' ? { ...ids, yayinID: quiz.yayinID ?? null } : { ...ids, sanalTestNo: quiz.sanalTestNo ?? null },
  };
}

/** The argument of "/ResultTestView" after direct entry. */
export function directEntryResult(quiz: Quiz): Record<string, unknown> {
  const questions = quiz.sorular ?? [];
  const first = questions[0];
  return {
    routeName: first?.testAd ?? null,
    question: questions,
    transaction: 'TestQuiz',
    params: {
      testID: first?.testID ?? null,
      yayinID: quiz.yayinID ?? null,
      bransKod: first?.brans ?? null,
      konuKod: first?.konuKod ?? null,
    },
  };
}
