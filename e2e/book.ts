import type { APIRequestContext, Page } from '@playwright/test';

import { expect, routeFixturePictures, signInBeforeLoad } from './support';

export const MATEMATIK = '9. Sınıf Matematik Soru Bankası';
export const DENEME_SETI = 'TYT Deneme Seti';

/** Every address handed to the browser's window.open, kept for the test instead of a new tab. */
export async function captureLaunches(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __launched: string[] }).__launched = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
}

/** Signs the student in, opens the library and taps the named book; resolves once its page shows. */
export async function openBookPage(page: Page, request: APIRequestContext, name: string): Promise<void> {
  await signInBeforeLoad(page, request);
  await routeFixturePictures(page);
  await page.goto('/');
  await expect(page.getByTestId('main.view')).toBeVisible();
  await page.getByTestId('library.grid').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('book.view')).toBeVisible();
  await expect(page.getByTestId('book.header.text')).toContainText(name);
}

/** Lets fades, bars and the fonts settle before a picture. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
}
