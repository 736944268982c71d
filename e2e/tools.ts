import type { APIRequestContext, Page } from '@playwright/test';

import { QR_TEST_WITHOUT_QUESTIONS } from '../standin/fixtures/quizzes';
import { baseUrl, expect, routeFixturePictures, signInBeforeLoad, type Standin } from './support';

export const QR_LINK = 'https://kitap.yayinevi.test/test/88001';
export const EMPTY_LINK = `https://kitap.yayinevi.test/test/${QR_TEST_WITHOUT_QUESTIONS}`;
export const QR_PATH = '/main/BookOperations/qrQuestions';
export const OPTICAL_PATH = '/optical/StudentSigns/postOptikFormV3';
export const BUTTONS = ['tools.watchQuestionSolutions', 'tools.opticalFormReading', 'tools.help'];

/**
 * Reads the log afresh on each call, so it can be polled; a path that was not asked for gives an
 * empty array.
 */
export const requestsTo = async (standin: Standin, path: string) => (await standin.log()).filter((r) => r.path === path);

export async function settle(page: Page): Promise<void> {
  // Fonts have an event to wait for; the fixed pause covers drawing that has none.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
}

/** The signed-in student on the tools tab. */
export async function openTools(page: Page, request: APIRequestContext, extra: Record<string, string> = {}): Promise<void> {
  await signInBeforeLoad(page, request, extra);
  await routeFixturePictures(page);
  await page.goto('/');
  await expect(page.getByTestId('main.view')).toBeVisible();
  await page.getByTestId('navbar.tab.2').click();
  await expect(page.getByTestId('tools.view')).toBeVisible();
}

/** Every request the page makes leaves for its own origin only: no decoder from a public CDN. */
export function foreignRequests(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so call this before the page
  // loads and read it at the end.
  const foreign: string[] = [];
  const own = new URL(baseUrl()).origin;
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Schemes such as `data:` and `blob:` are skipped, and so are hosts ending in `.test`, which
    // the fixtures use.
    if (url.protocol.startsWith('http') && url.origin !== own && !url.hostname.endsWith('.test')) foreign.push(r.url());
  });
  return foreign;
}
