// The first load of the web build (a fresh export served by the stand-in, loaded in Chromium until the sign-in
// field shows) and the cost of decoding two large answers through their models against plain JSON.parse.
// Prints figures only; nothing here passes or fails.
import { Books } from '../src/service/server/model/library/books';
import { Quiz } from '../src/service/server/model/quiz/quiz';
import { booksClass9 } from '../standin/fixtures/library';
import { quizOf, testDefs } from '../standin/fixtures/quizzes';
import { startStandin } from '../standin/server';
import { exportWeb } from './export_web.mjs';
import { exportScripts, kb, launchBrowser, measureLoad, median, type Load } from './first_load';

const WEB_ROOT = 'dist-bench';
const LOADS = 7;
// The splash shows its logo this long before the user check (USER_CHECK_DELAY_MS); it is not loading time.
const SPLASH_WAIT_MS = 1000;
const EMAIL_FIELD = '[data-testid="login.email.input"]';

const TARGET_BYTES = 1024 * 1024;
const DECODES = 60;
const TARGET_RATIO = 3;

async function firstLoad(): Promise<void> {
  exportWeb(WEB_ROOT);
  const scripts = exportScripts(WEB_ROOT);
  const standin = await startStandin({ webRoot: WEB_ROOT });
  const browser = await launchBrowser();
  try {
    // One load first, so the server has compressed every file once.
    await measureLoad(browser, standin.url, WEB_ROOT, EMAIL_FIELD);
    const loads: Load[] = [];
    for (let i = 0; i < LOADS; i++) loads.push(await measureLoad(browser, standin.url, WEB_ROOT, EMAIL_FIELD));
    const shown = median(loads.map((l) => l.shownMs));
    const typical = loads.find((l) => l.shownMs === shown) ?? loads[0];
    console.log(
      `export: ${scripts.files} script files, ${kb(scripts.totalBytes)} in all; the first one ${kb(scripts.entryBytes)} ` +
        `— ${scripts.split ? 'split' : 'NOT split'}`,
    );
    console.log(
      `first-load JavaScript: ${typical.script.files} files, ${kb(typical.script.raw)} raw, ${kb(typical.script.gzip)} gzip`,
    );
    const kinds = Object.entries(typical.byKind).sort((a, b) => b[1].bytes - a[1].bytes);
    const total = kinds.reduce((sum, [, k]) => sum + k.bytes, 0);
    console.log(
      `first-load bytes as served: ${kb(total)} — ` + kinds.map(([kind, k]) => `${kind} ${kb(k.bytes)} (${k.files})`).join(', '),
    );
    console.log(
      `sign-in field shown ${(shown - SPLASH_WAIT_MS).toFixed(0)} ms after navigation, the splash's ` +
        `${SPLASH_WAIT_MS} ms wait taken off (median of ${LOADS} cold loads)`,
    );
  } finally {
    await browser.close();
    await standin.close();
  }
}

/** The answer with its list repeated until its JSON text reaches 1 MB. */
function enlarged<T extends object>(answer: T, listKey: keyof T): string {
  const items = answer[listKey] as unknown[];
  const itemBytes = JSON.stringify(items).length / items.length;
  const copies = Math.ceil(TARGET_BYTES / itemBytes);
  const list = Array.from({ length: copies }, (_, i) => items[i % items.length]);
  return JSON.stringify({ ...answer, [listKey]: list });
}

const elapsedMs = (work: () => unknown): number => {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

/** Plain and model decoding alternate in one loop, so both see the same machine load; the ratio is of the medians. */
function decodeRatio(text: string, fromJson: (json: unknown) => unknown): { plain: number; model: number } {
  const plain: number[] = [];
  const model: number[] = [];
  for (let i = 0; i < 5; i++) fromJson(JSON.parse(text));
  for (let i = 0; i < DECODES; i++) {
    plain.push(elapsedMs(() => JSON.parse(text)));
    model.push(elapsedMs(() => fromJson(JSON.parse(text))));
  }
  return { plain: median(plain), model: median(model) };
}

function decoding(): void {
  const cases: Array<[string, string, (json: unknown) => unknown]> = [
    ['book list (Books)', enlarged(booksClass9, 'kitaplar'), (json) => Books.fromJson(json)],
    ['question list (Quiz)', enlarged(quizOf(testDefs[0]), 'Sorular'), (json) => Quiz.fromJson(json)],
  ];
  let met = true;
  for (const [name, text, fromJson] of cases) {
    const { plain, model } = decodeRatio(text, fromJson);
    const ratio = model / plain;
    met &&= ratio <= TARGET_RATIO;
    console.log(
      `${name}: ${(text.length / 1024).toFixed(0)} KB, JSON.parse ${plain.toFixed(2)} ms, ` +
        `JSON.parse + model ${model.toFixed(2)} ms, ratio ${ratio.toFixed(2)}×`,
    );
  }
  console.log(`model decoding: at most ${TARGET_RATIO}× JSON.parse — ${met ? 'met' : 'NOT met'}`);
}

async function main(): Promise<void> {
  decoding();
  await firstLoad();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
