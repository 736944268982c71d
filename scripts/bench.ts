// The first load of the web build (a fresh export served by the stand-in, loaded in Chromium until the sign-in
// field shows) beside a blank Expo web app with React Navigation (scripts/blank_app, served the same way; the runs
// alternate, so both see the same machine load), Lighthouse's mobile figures of both, the cost of decoding two
// large answers through their models against plain JSON.parse, and the 1,000-book library: its requests and first
// tile after the sign-in answer, and its scroll to the end.
// Prints figures and whether each target is met; nothing here passes or fails. `npm run bench -- scroll signin` runs only those parts
// (decoding, load, lighthouse, signin, scroll) against the last export.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { Books } from '../src/service/server/model/library/books';
import { Quiz } from '../src/service/server/model/quiz/quiz';
import { booksClass9 } from '../standin/fixtures/library';
import { quizOf, testDefs } from '../standin/fixtures/quizzes';
import type { Browser } from 'playwright-core';

import { startStandin } from '../standin/server';
import { exportWeb } from './export_web.mjs';
import { exportScripts, kb, launchBrowser, measureLoad, median, spread, type Load } from './first_load';

import { measureScroll, measureSignIn, type ScrollFigures } from './library_scroll';

// BENCH_WEB_ROOT measures another export (an older build, for a before-and-after).
const WEB_ROOT = process.env.BENCH_WEB_ROOT ?? 'dist-bench';
const BLANK_ROOT = process.env.BENCH_BLANK_ROOT ?? 'dist-bench-blank';
const BLANK_TEXT = '[data-testid="blank.text"]';
const LOADS = 7;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
// What the first load is held to, against the blank app.
const MAX_SCRIPT_RATIO = 1.75;
const MAX_SHOWN_RATIO = 1.5;
const MAX_BLOCKING_RATIO = 2;
const MIN_SCORE = 80;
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

interface Urls {
  app: string;
  blank: string;
}

async function withBrowser(work: (browser: Browser, urls: Urls) => Promise<void>): Promise<void> {
  const standin = await startStandin({ webRoot: WEB_ROOT });
  const blank = await startStandin({ webRoot: BLANK_ROOT });
  const browser = await launchBrowser();
  try {
    await work(browser, { app: standin.url, blank: blank.url });
  } finally {
    await browser.close();
    await blank.close();
    await standin.close();
  }
}

interface LighthouseFigures {
  score: number;
  totalBlockingMs: number;
  largestPaintMs: number;
  firstPaintMs: number;
}

/** One Lighthouse run, in plain Node (scripts/lighthouse_run.mjs); this process keeps serving the page meanwhile. */
async function runLighthouse(url: string): Promise<LighthouseFigures> {
  const { stdout } = await promisify(execFile)('node', ['scripts/lighthouse_run.mjs', url], { maxBuffer: 16 * 1024 * 1024 });
  return JSON.parse(stdout.trim().split('\n').at(-1) ?? '{}') as LighthouseFigures;
}

const met = (ok: boolean): string => (ok ? 'met' : 'NOT met');

/** Runs both measurements `times` times, alternating, the order turned each round. */
async function alternate(times: number, app: () => Promise<void>, blank: () => Promise<void>): Promise<void> {
  for (let i = 0; i < times; i++) {
    if (i % 2) {
      await blank();
      await app();
    } else {
      await app();
      await blank();
    }
  }
}

async function firstLoad(browser: Browser, urls: Urls): Promise<void> {
  const scripts = exportScripts(WEB_ROOT);
  // One load of each first, so the server has compressed every file once.
  await measureLoad(browser, urls.app, WEB_ROOT, EMAIL_FIELD);
  await measureLoad(browser, urls.blank, BLANK_ROOT, BLANK_TEXT);
  const loads: Load[] = [];
  const blanks: Load[] = [];
  await alternate(
    LOADS,
    async () => void loads.push(await measureLoad(browser, urls.app, WEB_ROOT, EMAIL_FIELD)),
    async () => void blanks.push(await measureLoad(browser, urls.blank, BLANK_ROOT, BLANK_TEXT)),
  );
  const shownList = loads.map((l) => l.shownMs - SPLASH_WAIT_MS);
  const shown = median(shownList);
  const typical = loads.find((l) => l.shownMs - SPLASH_WAIT_MS === shown) ?? loads[0];
  const blankShownList = blanks.map((l) => l.shownMs);
  const blankShown = median(blankShownList);
  const blankScript = blanks[0].script;
  console.log(
    `export: ${scripts.files} script files, ${kb(scripts.totalBytes)} in all; the first one ${kb(scripts.entryBytes)} ` +
      `— ${scripts.split ? 'split' : 'NOT split'}`,
  );
  const scriptRatio = typical.script.gzip / blankScript.gzip;
  console.log(
    `first-load JavaScript: ${typical.script.files} files, ${kb(typical.script.raw)} raw, ${kb(typical.script.gzip)} gzip; ` +
      `blank app ${kb(blankScript.raw)} raw, ${kb(blankScript.gzip)} gzip — ${scriptRatio.toFixed(2)} × ` +
      `(at most ${MAX_SCRIPT_RATIO} ×: ${met(scriptRatio <= MAX_SCRIPT_RATIO)})`,
  );
  const kinds = Object.entries(typical.byKind).sort((a, b) => b[1].bytes - a[1].bytes);
  const total = kinds.reduce((sum, [, k]) => sum + k.bytes, 0);
  console.log(
    `first-load bytes as served: ${kb(total)} — ` + kinds.map(([kind, k]) => `${kind} ${kb(k.bytes)} (${k.files})`).join(', '),
  );
  const ratios = loads.map((l, i) => (l.shownMs - SPLASH_WAIT_MS) / blanks[i].shownMs);
  const shownRatio = shown / blankShown;
  console.log(
    `sign-in field shown ${spread(shownList)} ms after navigation, the splash's ${SPLASH_WAIT_MS} ms wait taken off; ` +
      `blank app's text ${spread(blankShownList)} ms — ${shownRatio.toFixed(2)} × (pairs ${Math.min(...ratios).toFixed(2)}–` +
      `${Math.max(...ratios).toFixed(2)} ×; at most ${MAX_SHOWN_RATIO} ×: ${met(shownRatio <= MAX_SHOWN_RATIO)}) — medians ` +
      `(ranges) of ${LOADS} alternating cold loads`,
  );
  // By phase: until the page's scripts have run, and from there until the field (the text) shows.
  const scriptsRun = median(loads.map((l) => l.scriptsRunMs));
  const blankScriptsRun = median(blanks.map((l) => l.scriptsRunMs));
  console.log(
    `  by phase: scripts run ${scriptsRun.toFixed(0)} ms (blank ${blankScriptsRun.toFixed(0)} ms), then ` +
      `${(shown - scriptsRun).toFixed(0)} ms to the field, the wait taken off (blank ${(blankShown - blankScriptsRun).toFixed(0)} ms to its text)`,
  );
}

async function lighthouseRuns(urls: Urls): Promise<void> {
  const app: LighthouseFigures[] = [];
  const blank: LighthouseFigures[] = [];
  await alternate(
    LIGHTHOUSE_RUNS,
    async () => void app.push(await runLighthouse(`${urls.app}/`)),
    async () => void blank.push(await runLighthouse(`${urls.blank}/`)),
  );
  const line = (name: string, runs: LighthouseFigures[]) =>
    `${name}: score ${spread(runs.map((r) => r.score))}, total blocking time ${spread(runs.map((r) => r.totalBlockingMs))} ms, ` +
    `largest contentful paint ${spread(runs.map((r) => r.largestPaintMs))} ms, first contentful paint ` +
    `${spread(runs.map((r) => r.firstPaintMs))} ms`;
  console.log(`Lighthouse (mobile), medians (ranges) of ${LIGHTHOUSE_RUNS} alternating runs:`);
  console.log(`  ${line('app', app)}`);
  console.log(`  ${line('blank app', blank)}`);
  const blocking = median(app.map((r) => r.totalBlockingMs)) / Math.max(1, median(blank.map((r) => r.totalBlockingMs)));
  const score = median(app.map((r) => r.score));
  console.log(
    `  total blocking time ${blocking.toFixed(2)} × the blank app's (at most ${MAX_BLOCKING_RATIO} ×: ` +
      `${met(blocking <= MAX_BLOCKING_RATIO)}); score ${score} (at least ${MIN_SCORE}: ${met(score >= MIN_SCORE)})`,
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

const PARTS = ['decoding', 'load', 'lighthouse', 'signin', 'scroll'] as const;

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((a) => !(PARTS as readonly string[]).includes(a));
  if (unknown.length > 0) throw new Error(`unknown bench parts: ${unknown.join(', ')} (known: ${PARTS.join(', ')})`);
  const run = (part: (typeof PARTS)[number]) => asked.length === 0 || asked.includes(part);
  if (run('decoding')) decoding();
  // Only the whole bench makes a fresh export; a part alone measures the last one.
  if (asked.length === 0) {
    exportWeb(WEB_ROOT);
    exportWeb(BLANK_ROOT, 'scripts/blank_app');
  }
  if (!run('load') && !run('lighthouse') && !run('signin') && !run('scroll')) return;
  await withBrowser(async (browser, urls) => {
    if (run('load')) await firstLoad(browser, urls);
    if (run('lighthouse')) await lighthouseRuns(urls);
    if (run('signin')) await signIn(browser, urls.app);
    if (run('scroll')) await scroll(browser, urls.app);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
