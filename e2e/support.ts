import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { CDN } from '../standin/fixtures/users';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('the stand-in is not running (global setup)');
  return url;
}

export interface Standin {
  reset(scenario?: string): Promise<void>;
  remoteConfig(values: Record<string, string | number>): Promise<void>;
  log(): Promise<Array<{ method: string; path: string; headers: Record<string, string>; body: unknown }>>;
  /** Refuses the nth contract signature from now on. */
  refuseSignature(nth: number): Promise<void>;
}

export const test = base.extend<{ standin: Standin }>({
  baseURL: async ({}, use) => use(baseUrl()),
  standin: async ({ request }, use) => {
    const s: Standin = {
      async reset(scenario = 'default') {
        await request.post(`${baseUrl()}/__admin/reset`, { data: { scenario } });
      },
      async remoteConfig(values) {
        await request.post(`${baseUrl()}/__admin/remote-config`, { data: values });
      },
      async log() {
        return (await request.get(`${baseUrl()}/__admin/log`)).json();
      },
      async refuseSignature(nth) {
        await request.post(`${baseUrl()}/__admin/refuse-signature`, { data: { nth } });
      },
    };
    await s.reset();
    await use(s);
  },
});

export { expect };

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Puts preferences in the web build's storage before the app loads. */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`kivo.${k}`, v);
  }, values);
}

// The fixtures' pictures live on a host the browser cannot reach; one bundled picture stands in for each.
const FIXTURE_PICTURE = readFileSync(path.resolve(__dirname, '..', 'assets/images/ic_profile_infos@3x.png'));

/** Answers every request for a fixture picture (avatars, covers) with one bundled picture. */
export async function routeFixturePictures(page: Page): Promise<void> {
  await page.route(`${CDN}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', headers: { 'access-control-allow-origin': '*' }, body: FIXTURE_PICTURE }),
  );
}

/** The scenario student's token pair, placed in the web build's storage before load as a stored sign-in. */
export async function signInBeforeLoad(page: Page, request: APIRequestContext, extra: Record<string, string> = {}): Promise<void> {
  const pair = (await (await request.post(`${baseUrl()}/__admin/session`)).json()) as { Token: string; RefreshToken: string };
  await seedPreferences(page, { CACHE_TOKEN: JSON.stringify({ Token: pair.Token, RefreshToken: pair.RefreshToken }), ...extra });
}

/** The stand-in's other origins: the payment site (3-D Secure page) and a foreign site. */
export async function standinOrigins(request: APIRequestContext): Promise<{ pay: string; forged: string }> {
  return (await request.get(`${baseUrl()}/__admin/origins`)).json();
}
