// The 1,000-book library in the web build: how soon its requests and first tile follow the sign-in answer, and how
// smoothly its grid scrolls to the end under wheel gestures. Figures only.
import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { CDN, studentManyBooks } from '../standin/fixtures/users';
import { median } from './first_load';

const PASSWORD = 'Deneme123!';
const SIGN_IN_PATH = '/main/UserOperations/login';
const BOOKS_PATH = '/main/BookOperations/books';
const FIRST_TILE = '[data-testid="library.book.0"]';
const LAST_TILE = '[data-testid="library.book.999"]';
// One wheel notch of a mouse is about 100 px; a flick of a touchpad several of them.
const WHEEL_PX = 600;
// The fixtures' covers live on a host the machine cannot reach; one bundled picture stands in for each, so the
// tiles draw pictures as they would on a phone.
const COVER = readFileSync('assets/images/ic_profile_infos@3x.png');

export interface SignInTimes {
  /** Milliseconds from the sign-in answer's end to the books request's start and to the first tile shown. */
  booksRequestMs: number;
  firstTileMs: number;
  /** What the page fetched between the sign-in answer and the books request. */
  before: string[];
}

export interface ScrollFigures {
  frames: number;
  p50: number;
  p95: number;
  p99: number;
  over50: number;
  longTasks: number;
  longTaskMs: number;
  gestures: number;
  /** Tiles drawn in the view after each gesture, on average: a list that leaves its cells blank scores low. */
  drawnInView: number;
}

async function openSignedIn(browser: Browser, url: string, cpuSlowdown: number): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, locale: 'tr-TR' });
  await context.route(`${CDN}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', headers: { 'access-control-allow-origin': '*' }, body: COVER }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Plain text, not a function: the TypeScript runner would add helpers the page does not have.
  await page.addInitScript({
    content: `(() => {
      const check = () => {
        const el = document.querySelector(${JSON.stringify(FIRST_TILE)});
        if (el && el.getBoundingClientRect().width > 0) window.__tileAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`,
  });
  await page.goto(url);
  await page.locator('[data-testid="login.email.input"]').fill(studentManyBooks.email, { timeout: 60_000 });
  await page.locator('[data-testid="login.password.input"]').fill(PASSWORD);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.waitForFunction(() => (window as unknown as { __tileAt?: number }).__tileAt !== undefined, null, { timeout: 120_000 });
  return { page, close: () => context.close() };
}

async function signInTimes(page: Page): Promise<SignInTimes> {
  // Plain text, as above.
  const entries = (await page.evaluate(`(() => {
    const all = performance.getEntriesByType('resource');
    const at = (path) => all.find((e) => new URL(e.name).pathname === path);
    return {
      answer: at(${JSON.stringify(SIGN_IN_PATH)})?.responseEnd ?? NaN,
      books: at(${JSON.stringify(BOOKS_PATH)})?.startTime ?? NaN,
      tile: window.__tileAt,
      between: all
        .filter((e) => e.startTime > (at(${JSON.stringify(SIGN_IN_PATH)})?.responseEnd ?? Infinity) && e.startTime < (at(${JSON.stringify(BOOKS_PATH)})?.startTime ?? 0))
        .map((e) => new URL(e.name).pathname.split('/').pop()),
    };
  })()`)) as { answer: number; books: number; tile: number; between: string[] };
  return { booksRequestMs: entries.books - entries.answer, firstTileMs: entries.tile - entries.answer, before: entries.between };
}

/** Cold loads signed in by hand, `runs` times at each slow-down. */
export async function measureSignIn(browser: Browser, url: string, cpuSlowdown: number, runs: number): Promise<SignInTimes[]> {
  const times: SignInTimes[] = [];
  for (let i = 0; i < runs; i++) {
    const { page, close } = await openSignedIn(browser, url, cpuSlowdown);
    try {
      times.push(await signInTimes(page));
    } finally {
      await close();
    }
  }
  return times;
}

const quantile = (sorted: number[], q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

/** Signs in, waits for the grid to settle, then wheels it to its last tile while every frame is timed. */
export async function measureScroll(browser: Browser, url: string, cpuSlowdown: number): Promise<ScrollFigures> {
  const { page, close } = await openSignedIn(browser, url, cpuSlowdown);
  try {
    await page.waitForTimeout(3_000);
    await page.locator('[data-testid="library.grid"]').hover();
    await page.evaluate(`(() => {
      window.__frames = [];
      window.__long = [];
      window.__recording = true;
      let last = performance.now();
      const frame = (t) => {
        window.__frames.push(t - last);
        last = t;
        if (window.__recording) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__long.push(e.duration);
      }).observe({ type: 'longtask' });
    })()`);
    let gestures = 0;
    let drawn = 0;
    // One look per gesture: whether the last tile shows, and how many drawn tiles are in the view.
    const look = () =>
      page.evaluate(`(() => {
        let inView = 0;
        for (const el of document.querySelectorAll('[data-testid^="library.book."]')) {
          const r = el.getBoundingClientRect();
          if (r.width > 0 && r.bottom > 0 && r.top < window.innerHeight) inView++;
        }
        const el = document.querySelector(${JSON.stringify(LAST_TILE)});
        const r = el?.getBoundingClientRect();
        return { last: !!r && r.width > 0 && r.bottom <= window.innerHeight + 1, inView };
      })()`) as Promise<{ last: boolean; inView: number }>;
    const started = Date.now();
    for (;;) {
      const { last, inView } = await look();
      if (gestures > 0) drawn += inView;
      if (last) break;
      await page.mouse.wheel(0, WHEEL_PX);
      gestures++;
      if (Date.now() - started > 600_000) throw new Error('the grid did not reach its last tile in 10 minutes');
    }
    // The first delta is from the recorder's start, not a frame.
    const { frames, long } = (await page.evaluate(
      `(() => { window.__recording = false; return { frames: window.__frames.slice(1), long: window.__long }; })()`,
    )) as { frames: number[]; long: number[] };
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      frames: frames.length,
      p50: median(frames),
      p95: quantile(sorted, 0.95),
      p99: quantile(sorted, 0.99),
      over50: frames.filter((f) => f > 50).length,
      longTasks: long.length,
      longTaskMs: long.reduce((a, b) => a + b, 0),
      gestures,
      drawnInView: gestures > 0 ? drawn / gestures : 0,
    };
  } finally {
    await close();
  }
}
