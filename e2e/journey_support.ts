import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import tr from '../assets/lang/tr.json';
import { useStoredTheme } from './accessibility';
import { settle } from './book';
import { ARTIFACTS, expect, routeFixturePictures, screenshot, signInBeforeLoad, test as base, type Standin } from './support';

/** Where each journey leaves the routes it opened, for the route coverage check. */
export const ROUTES_DIR = path.join(ARTIFACTS, 'routes');

const KEYS = new Set(Object.keys(tr).filter((k) => (tr as Record<string, string>)[k] !== k));

/**
 * Texts a user must never see: a translation key (snake_case, or a key of the language file standing alone in
 * place of its text), or a value that never became text. A contract's own unknown placeholders ("[name]") are the
 * service's text, shown as it sent them.
 */
export function unreadableTexts(texts: string[]): string[] {
  return texts.filter((text) => {
    const t = text.replace(/\[[a-z_]+\]/g, '');
    return /\b[a-z][a-z0-9]*(?:_[a-z0-9]+)+\b/.test(t) || KEYS.has(t) || /(^|[^\p{L}])(undefined|null|NaN)([^\p{L}]|$)/u.test(t);
  });
}

/** The page's visible texts: its text nodes, and the labels and placeholders a screen reader or the eye gets. */
async function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim();
      if (text && n.parentElement?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) out.push(text);
    }
    for (const el of Array.from(document.querySelectorAll('[aria-label], [placeholder]'))) {
      if (!el.checkVisibility()) continue;
      for (const attr of ['aria-label', 'placeholder']) {
        const value = el.getAttribute(attr)?.trim();
        if (value) out.push(value);
      }
    }
    return out;
  });
}

interface RouteRecord {
  table: string[];
  opened: string[];
  missing: string[];
}

async function routeRecord(page: Page): Promise<RouteRecord | undefined> {
  return page.evaluate(() => {
    const r = window.__kivoRoutes;
    return r ? { table: [...r.table], opened: [...r.opened], missing: [...r.missing] } : undefined;
  });
}

/** Requests the app itself sends again within one opening of a screen, each with its reason. */
const REPEATED_ON_PURPOSE: ReadonlyArray<{ request: RegExp; reason: string }> = [
  { request: /^GET \/files\/[^ ]+\.mp4$/, reason: "the browser's video element reads a film in parts, by range" },
  {
    request: /^GET \/files\/(pictures|site)\//,
    reason: 'a picture two views show while it loads (a screen and the one under it) is fetched by each; the cache keeps answers',
  },
];

type LoggedRequest = Awaited<ReturnType<Standin['log']>>[number];

/** A sign-in starts another session: what the previous account's screens still had on the way is not a repeat. */
const SIGN_IN = /^POST \/main\/UserOperations\/login$/;

/**
 * The requests sent more than once within one session, the same method, address and body, that no reason above
 * allows.
 */
export function repeatedRequests(requests: LoggedRequest[]): string[] {
  const repeated = new Map<string, number>();
  let seen = new Map<string, number>();
  for (const r of requests) {
    if (SIGN_IN.test(`${r.method} ${r.path}`)) seen = new Map();
    const key = `${r.method} ${r.url}${r.body === undefined || r.body === null ? '' : ` ${JSON.stringify(r.body)}`}`;
    const n = (seen.get(key) ?? 0) + 1;
    seen.set(key, n);
    if (n > 1) repeated.set(key, Math.max(n, repeated.get(key) ?? 0));
  }
  return [...repeated]
    .filter(([key]) => !REPEATED_ON_PURPOSE.some((allowed) => allowed.request.test(key)))
    .map(([key, n]) => `${key} × ${n}`);
}

/**
 * One user's walk through the app: after each screen it checks what the user sees, keeps the routes opened and
 * takes the screen's picture; a push that found no route fails the journey.
 */
export class Journey {
  readonly opened = new Set<string>();
  table: string[] = [];
  private readonly errors: string[] = [];
  /** How much of the stand-in's request log the screens seen so far account for. */
  private logged = 0;

  constructor(
    readonly page: Page,
    private readonly name: string,
    private readonly standin?: Standin,
  ) {
    page.on('pageerror', (e) => this.errors.push(e.message));
  }

  /** Checks the screen as it stands now; `picture` names its screenshot. */
  async look(picture?: string): Promise<void> {
    await this.keepRoutes();
    await this.requestsOnce(picture);
    const bad = unreadableTexts(await visibleTexts(this.page));
    expect(bad, `texts shown on the screen of "${picture ?? this.name}"`).toEqual([]);
    if (picture) {
      await settle(this.page);
      await screenshot(this.page, `journey-${this.name}-${picture}`);
    }
  }

  /** The requests since the last screen looked at, the opening of this one among them: none sent twice. */
  private async requestsOnce(picture?: string): Promise<void> {
    if (!this.standin) return;
    const log = await this.standin.log();
    // A new scenario empties the log.
    if (log.length < this.logged) this.logged = 0;
    const fresh = log.slice(this.logged);
    this.logged = log.length;
    expect(repeatedRequests(fresh), `requests sent twice for the screen "${picture ?? this.name}"`).toEqual([]);
  }

  /** Reloads the page, keeping the routes seen before it. */
  async reload(): Promise<void> {
    await this.keepRoutes();
    await this.page.reload();
  }

  /** Records what the page saw since it loaded; fails on a push that opened nothing or an uncaught error. */
  async keepRoutes(): Promise<void> {
    const record = await routeRecord(this.page);
    if (!record) return;
    this.table = record.table;
    for (const r of record.opened) this.opened.add(r);
    expect(record.missing, 'routes pushed that opened nothing').toEqual([]);
    expect(this.errors, 'uncaught errors').toEqual([]);
  }

  save(file: string): void {
    mkdirSync(ROUTES_DIR, { recursive: true });
    writeFileSync(path.join(ROUTES_DIR, `${file}.json`), JSON.stringify({ table: this.table, opened: [...this.opened] }));
  }
}

/** The journeys' test: each gets a `journey` whose routes are kept for the coverage check once it passed. */
export const test = base.extend<{ journey: Journey }>({
  journey: async ({ page, standin }, use, info) => {
    const slug = info.titlePath.slice(1).join('-').replace(/[^\p{L}\p{N}]+/gu, '-').toLowerCase().slice(0, 80);
    const journey = new Journey(page, slug.replace(/^journeys?-/, '').slice(0, 40), standin);
    await use(journey);
    if (info.status === info.expectedStatus && info.status === 'passed') {
      await journey.keepRoutes();
      journey.save(`${slug}-${info.testId}`);
    }
  },
});

export { expect };

/** Options of a journey's start. */
export interface Start {
  theme?: 'light' | 'dark';
  scenario?: string;
  shop?: boolean;
}

/** A fresh start as the scenario's student, already signed in (a stored sign-in), on the main view. */
export async function startSignedIn(page: Page, request: APIRequestContext, standin: Standin, options: Start = {}): Promise<void> {
  await seed(page, standin, options);
  await signInBeforeLoad(page, request);
  await page.goto('/');
  await expect(page.getByTestId('main.view')).toBeVisible();
}

/** The stand-in's scenario and switches and the stored theme, before the app loads. */
export async function seed(page: Page, standin: Standin, { theme, scenario, shop }: Start = {}): Promise<void> {
  if (scenario) await standin.reset(scenario);
  if (shop) await standin.remoteConfig({ allow_shopping: 'true' });
  if (theme) await useStoredTheme(page, theme === 'dark' ? 'true' : 'false');
  await routeFixturePictures(page);
}

/** Switches the theme from the profile tab's entry; resolves once the main view shows it. */
export async function switchTheme(page: Page, to: 'light' | 'dark'): Promise<void> {
  await page.getByTestId('navbar.tab.4').click();
  const entry = page.getByTestId('profile.menu.darkMode');
  if ((await entry.getAttribute('aria-checked')) !== String(to === 'dark')) await entry.click();
  await expect(page.getByTestId('main.view')).toHaveCSS('background-color', to === 'dark' ? 'rgb(32, 33, 36)' : 'rgb(255, 255, 255)');
}

/** The requests the stand-in received for a path. */
export async function sentTo(standin: Standin, method: string, p: string): Promise<unknown[]> {
  return (await standin.log()).filter((r) => r.method === method && r.path === p).map((r) => r.body);
}

/** Goes back with the top screen's back arrow (screens below it stay in the page, hidden). */
export async function back(page: Page): Promise<void> {
  await page.getByTestId('header.back').filter({ visible: true }).last().click();
}
