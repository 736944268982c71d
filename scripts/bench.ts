// The first load of the web build (a fresh export served by the stand-in, loaded in Chromium until the sign-in
// field shows), the cost of decoding two large answers through their models against plain JSON.parse, and the
// 1,000-book library: its requests and first tile after the sign-in answer, and its scroll to the end.
// Prints figures only; nothing here passes or fails. `npm run bench -- scroll signin` runs only those parts
// (decoding, load, signin, scroll) against the last export.
import { Books } from '../src/service/server/model/library/books';
import { Quiz } from '../src/service/server/model/quiz/quiz';
import { booksClass9 } from '../standin/fixtures/library';
import { quizOf, testDefs } from '../standin/fixtures/quizzes';
import type { Browser } from 'playwright-core';

import { startStandin } from '../standin/server';
import { exportWeb } from './export_web.mjs';
import { exportScripts, kb, launchBrowser, measureLoad, median, type Load } from './first_load';
import { measureScroll, measureSignIn, type ScrollFigures } from './library_scroll';

// BENCH_WEB_ROOT measures another export (an older build, for a before-and-after).
const WEB_ROOT = process.env.BENCH_WEB_ROOT ?? 'dist-bench';
const LOADS = 7;
// The splash shows its logo this long before the user check (USER_CHECK_DELAY_MS); it is not loading time.
const SPLASH_WAIT_MS = 1000;
const EMAIL_FIELD = '[data-testid="login.email.input"]';

const TARGET_BYTES = 1024 * 1024;
const DECODES = 60;
const TARGET_RATIO = 2.5;

const SIGN_IN_RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_RUNS sets fewer runs (alternating two exports by hand, for a fair before-and-after on a busy machine).
const SCROLL_RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SCROLL_SLOWDOWN = 4;

async function withBrowser(work: (browser: Browser, url: string) => Promise<void>): Promise<void> {
  const standin = await startStandin({ webRoot: WEB_ROOT });
  const browser = await launchBrowser();
  try {
    await work(browser, standin.url);
  } finally {
    await browser.close();
    await standin.close();
  }
}

async function firstLoad(browser: Browser, url: string): Promise<void> {
  const scripts = exportScripts(WEB_ROOT);
  // One load first, so the server has compressed every file once.
  await measureLoad(browser, url, WEB_ROOT, EMAIL_FIELD);
  const loads: Load[] = [];
  for (let i = 0; i < LOADS; i++) loads.push(await measureLoad(browser, url, WEB_ROOT, EMAIL_FIELD));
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
}

async function signIn(browser: Browser, url: string): Promise<void> {
  for (const slowdown of [1, 4]) {
    const runs = await measureSignIn(browser, url, slowdown, SIGN_IN_RUNS);
    const books = runs.map((r) => r.booksRequestMs);
    const tile = runs.map((r) => r.firstTileMs);
    const list = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');
    console.log(
      `after the sign-in answer at ${slowdown}× CPU: books request ${median(books).toFixed(0)} ms (${list(books)}), ` +
        `first tile ${median(tile).toFixed(0)} ms (${list(tile)}) — medians of ${SIGN_IN_RUNS} cold sign-ins`,
    );
    const before = [...new Set(runs.flatMap((r) => r.before))];
    console.log(`  fetched between the sign-in answer and the books request: ${before.join(', ') || 'nothing'}`);
  }
}

async function scroll(browser: Browser, url: string): Promise<void> {
  const runs: ScrollFigures[] = [];
  for (let i = 0; i < SCROLL_RUNS; i++) {
    const r = await measureScroll(browser, url, SCROLL_SLOWDOWN);
    runs.push(r);
    console.log(
      `  scroll run ${i + 1}: ${r.frames} frames, p50 ${r.p50.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms, ` +
        `p99 ${r.p99.toFixed(1)} ms, ${r.over50} over 50 ms, ${r.longTasks} long tasks (${r.longTaskMs.toFixed(0)} ms), ${r.gestures} gestures, ` +
        `${r.drawnInView.toFixed(1)} tiles drawn in view per gesture`,
    );
  }
  const m = (key: keyof ScrollFigures) => median(runs.map((r) => r[key]));
  console.log(
    `1,000-book grid wheeled to its last tile at ${SCROLL_SLOWDOWN}× CPU (medians of ${SCROLL_RUNS}): ` +
      `frame p50 ${m('p50').toFixed(1)} ms, p95 ${m('p95').toFixed(1)} ms, p99 ${m('p99').toFixed(1)} ms, ` +
      `${m('over50')} frames over 50 ms of ${m('frames')}, ${m('longTasks')} long tasks, ` +
      `${m('drawnInView').toFixed(1)} tiles drawn in view per gesture`,
  );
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

const PARTS = ['decoding', 'load', 'signin', 'scroll'] as const;

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((a) => !(PARTS as readonly string[]).includes(a));
  if (unknown.length > 0) throw new Error(`unknown bench parts: ${unknown.join(', ')} (known: ${PARTS.join(', ')})`);
  const run = (part: (typeof PARTS)[number]) => asked.length === 0 || asked.includes(part);
  if (run('decoding')) decoding();
  // Only the whole bench makes a fresh export; a part alone measures the last one.
  if (asked.length === 0) exportWeb(WEB_ROOT);
  if (!run('load') && !run('signin') && !run('scroll')) return;
  await withBrowser(async (browser, url) => {
    if (run('load')) await firstLoad(browser, url);
    if (run('signin')) await signIn(browser, url);
    if (run('scroll')) await scroll(browser, url);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
