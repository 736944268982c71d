/*
 * Checks the list's pure decision functions without drawing anything: the emoji band of a score,
 * the sheet's buttons, and the arguments handed to the next screens. Tables of cases feed small
 * builders that create tests, emoji sets and documents, so a row states just what differs.
 */
import { Emoji, Emojis } from '@/service/server/model/emoji/emojis';
import { Question } from '@/service/server/model/quiz/question';
import { Quiz } from '@/service/server/model/quiz/quiz';
import { LectureDocument, Test } from '@/service/server/model/quiz/quizzes';

import { branchCode, emojiPosition, emojiUrlFor, resultArguments, sheetButtons, solvingArguments } from './quiz_list_logic';

describe('the emoji badge band', () => {
  // Covers both edges of the bands. 19 of 20 is 95 points and stays in entry 1, while 9 of 10 is
  // exactly 90 and drops to entry 2, since a band excludes its lower bound. Zero questions give
  // NaN or Infinity, and 12 of 10 gives 120; these match no band and take the last entry.
  it.each([
    [10, 10, 1],
    [19, 20, 1],
    [9, 10, 2],
    [81, 100, 2],
    [8, 10, 3],
    [7, 10, 4],
    [61, 100, 4],
    [6, 10, 5],
    [5, 10, 6],
    [4, 10, 7],
    [3, 10, 8],
    [21, 100, 8],
    [2, 10, 9],
    [11, 100, 9],
    [1, 10, 10],
    [0, 10, 10],
    [0, 0, 10],
    [3, 0, 10],
    [12, 10, 10],
    [undefined, 10, 10],
  ])('%p correct of %p questions take entry %p', (correct, count, entry) => {
    // The function returns an index from 0, the table counts from 1.
    expect(emojiPosition(correct, count) + 1).toBe(entry);
  });

  // The second argument is an index from 0 while the addresses count from 1, so `set(10, 3)`
  // blanks the entry that would hold 4.png.
  const set = (n: number, empty?: number) =>
    new Emojis({ emojiler: Array.from({ length: n }, (_, i) => new Emoji({ url: i === empty ? '' : `https://cdn.test/emoji/${i + 1}.png` })) });
  // Ten questions make each correct answer worth 10 points: 7 gives 70, which is index 3.
  const solved = (toplamDogru: number) => new Test({ testCozum: true, toplamDogru, testSoruSayisi: 10 });

  // In the short set, 1 of 10 asks for index 9 where just five entries exist.
  it.each([
    ['a full set', set(10), solved(7), 'https://cdn.test/emoji/4.png'],
    ['no stored set', undefined, solved(7), undefined],
    ['a set too short for the band', set(5), solved(1), undefined],
    ['an entry without a picture', set(10, 3), solved(7), undefined],
  ])('gives the badge picture with %s', (_name, emojis, test, url) => {
    expect(emojiUrlFor(test, emojis)).toBe(url);
  });
});

describe('the action sheet buttons', () => {
  const doc = [new LectureDocument({ dosyaAd: 'Özet', dosyaUrl: 'https://cdn.test/a.pdf' })];
  // Documents are present unless a case passes its own list, as the last one does.
  const t = (testCozum: boolean, isDijital: boolean, docs = doc) => new Test({ testCozum, isDijital, konuAnlatimDokumanlari: docs });
  const shown = (test: Test) => sheetButtons(test).map((b) => (b.disabled ? `(${b.action})` : b.action));

  it.each([
    ['a solved printed test', t(true, false), ['seeResults', 'watchSolutions', 'lectureDocuments', 'delete']],
    ['an unsolved printed test', t(false, false), ['solveInApp', 'enterDirectly', 'watchSolutions', 'lectureDocuments']],
    ['an unsolved digital test', t(false, true), ['solveInApp', '(enterDirectly)', '(watchSolutions)', '(lectureDocuments)']],
    ['a solved digital test', t(true, true), ['seeResults', 'watchSolutions', 'lectureDocuments', 'delete']],
    ['a test without documents', t(false, false, []), ['solveInApp', 'enterDirectly', 'watchSolutions']],
  ])('%s offers %p (disabled in brackets)', (_name, test, expected) => {
    // Compares arrays, so the buttons' order is checked along with their presence.
    expect(shown(test)).toEqual(expected);
  });
});

describe('the arguments of the next screens', () => {
  // A plain parseInt would read '12.5' as 12; the null shows that the whole text has to be an
  // integer. Outer spaces and a leading zero are accepted.
  it.each([
    ['12', 12],
    [' 07 ', 7],
    ['12.5', null],
    ['Mat', null],
    [undefined, null],
  ])('reads the branch code %p as %p', (text, code) => {
    expect(branchCode(text)).toBe(code);
  });

  it('builds the solving map in its key order', () => {
    const test = new Test({ testID: 88002, yayinId: 4501, testBrans: '12', testAdi: 'Kümeler - Test 2' });
    // Compared as text because toEqual ignores key order. The unquoted 12 also shows that the
    // branch text became a number.
    expect(JSON.stringify(solvingArguments(test))).toBe(
      '{"routeName":"Kümeler - Test 2","transaction":"TestQuiz","params":{"testID":88002,"yayinID":4501,"bransKod":12,"isSoruImage":true}}',
    );
  });

  it('takes the result parameters from the first question, and gives none for a test without questions', () => {
    // The second question has another testID, so the expected 88001 can come only from the first.
    const sorular = [new Question({ testID: 88001, brans: 'Matematik', konuKod: 1201 }), new Question({ testID: 9 })];
    const args = resultArguments(new Quiz({ sorular, yayinID: 4501 }), 'Kümeler - Test 1');
    // Checks identity: the question list is passed on, not copied.
    expect(args?.question).toBe(sorular);
    // Setting the list to undefined makes JSON.stringify drop it, leaving the other keys in order.
    // Here bransKod stays text, unlike in the solving map.
    expect(JSON.stringify({ ...args, question: undefined })).toBe(
      '{"routeName":"Kümeler - Test 1","transaction":"TestQuiz","params":{"yayinID":4501,"testID":88001,"bransKod":"Matematik","konuKod":1201}}',
    );
    expect(resultArguments(new Quiz({ sorular: [] }), 'x')).toBeUndefined();
  });
});
