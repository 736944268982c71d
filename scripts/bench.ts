// Decodes two large answers through their models and through plain JSON.parse, and prints the cost ratio.
import { Books } from '../src/service/server/model/library/books';
import { Quiz } from '../src/service/server/model/quiz/quiz';
import { booksClass9 } from '../standin/fixtures/library';
import { quizOf, testDefs } from '../standin/fixtures/quizzes';

const TARGET_BYTES = 1024 * 1024;
const RUNS = 40;
const TARGET_RATIO = 3;

/** The answer with its list repeated until its JSON text reaches 1 MB. */
function enlarged<T extends object>(answer: T, listKey: keyof T): string {
  const items = answer[listKey] as unknown[];
  const itemBytes = JSON.stringify(items).length / items.length;
  const copies = Math.ceil(TARGET_BYTES / itemBytes);
  const list = Array.from({ length: copies }, (_, i) => items[i % items.length]);
  return JSON.stringify({ ...answer, [listKey]: list });
}

function medianMs(work: () => unknown): number {
  for (let i = 0; i < 5; i++) work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const cases: Array<[string, string, (json: unknown) => unknown]> = [
  ['book list (Books)', enlarged(booksClass9, 'kitaplar'), (json) => Books.fromJson(json)],
  ['question list (Quiz)', enlarged(quizOf(testDefs[0]), 'Sorular'), (json) => Quiz.fromJson(json)],
];

let met = true;
for (const [name, text, fromJson] of cases) {
  const plain = medianMs(() => JSON.parse(text));
  const model = medianMs(() => fromJson(JSON.parse(text)));
  const ratio = model / plain;
  met &&= ratio <= TARGET_RATIO;
  console.log(
    `${name}: ${(text.length / 1024).toFixed(0)} KB, JSON.parse ${plain.toFixed(2)} ms, ` +
      `JSON.parse + model ${model.toFixed(2)} ms, ratio ${ratio.toFixed(2)}×`,
  );
}
console.log(`target: at most ${TARGET_RATIO}× JSON.parse — ${met ? 'met' : 'NOT met'}`);
