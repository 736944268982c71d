import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { startStandin } from '../standin/server';
import { ownAddress } from '../standin/own_origin';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

/** The web export the stand-ins serve (made by the test script). */
export const WEB_ROOT = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');

/** The address of this worker's stand-in. */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('the stand-in is not running (a test of ./support starts one per worker)');
  return url;
}

export interface Standin {
  reset(scenario?: string): Promise<void>;
  remoteConfig(values: Record<string, string | number>): Promise<void>;
  log(): Promise<Array<{ method: string; path: string; url: string; headers: Record<string, string>; body: unknown; at: number }>>;
  /** Refuses the nth contract signature from now on. */
  refuseSignature(nth: number): Promise<void>;
}

export const test = base.extend<{ standin: Standin }, { standinUrl: string }>({
  // Each worker has a stand-in of its own, so the scenario a test sets is seen by that test alone; the worker's
  // environment carries its address to baseUrl().
  standinUrl: [
    async ({}, use) => {
      const running = await startStandin({ webRoot: WEB_ROOT });
      process.env.E2E_BASE_URL = running.url;
      await use(running.url);
      await running.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ standinUrl }, use) => use(standinUrl),
  // Automatic: a journey that never names the stand-in still starts from the default scenario, not from what the
  // worker's previous journey left on it.
  standin: [
    async ({ request }, use) => {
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
    { auto: true },
  ],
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

/**
 * Kept for the journeys written when the fixtures' pictures lived on a host the browser could not reach: the
 * stand-in now serves them from its own origin, so this only makes sure nothing is fetched from elsewhere.
 */
export async function routeFixturePictures(page: Page): Promise<void> {
  await blockForeignHosts(page);
}

/** The scenario student's token pair, placed in the web build's storage before load as a stored sign-in. */
export async function signInBeforeLoad(page: Page, request: APIRequestContext, extra: Record<string, string> = {}): Promise<void> {
  const pair = (await (await request.post(`${baseUrl()}/__admin/session`)).json()) as { Token: string; RefreshToken: string };
  await seedPreferences(page, { CACHE_TOKEN: JSON.stringify({ Token: pair.Token, RefreshToken: pair.RefreshToken }), ...extra });
}

/**
 * Refuses every request that leaves the stand-in, so a journey sees only what the stand-in serves; its payment
 * and foreign sites on their own ports are the stand-in's too.
 */
export async function blockForeignHosts(page: Page): Promise<string[]> {
  const refused: string[] = [];
  const { pay, forged } = await standinOrigins(page.request);
  const own = new Set([new URL(baseUrl()).origin, new URL(pay).origin, new URL(forged).origin]);
  await page.route(
    (url) => !own.has(url.origin) && (url.protocol === 'http:' || url.protocol === 'https:'),
    (route) => {
      refused.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  return refused;
}

/** A fixture's address (its picture, document or film) as the stand-in serves it. */
export function standinAddress(fixtureAddress: string): string {
  return ownAddress(fixtureAddress, baseUrl());
}

/** The stand-in's other origins: the payment site (3-D Secure page) and a foreign site. */
export async function standinOrigins(request: APIRequestContext): Promise<{ pay: string; forged: string }> {
  return (await request.get(`${baseUrl()}/__admin/origins`)).json();
}
