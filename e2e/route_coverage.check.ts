/*
 * Compares the app's own route table with the routes listed in the JSON records under ROUTES_DIR,
 * which must already be there when it runs, and fails with the routes that no record lists.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROUTES_DIR } from './journey_support';
import { expect, test } from './support';

test('every route of the route table was opened by some journey', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login.view')).toBeVisible();
  const table = await page.evaluate(() => window.__kivoRoutes?.table ?? []);
  // An empty table would let the last check pass without comparing anything.
  expect(table.length).toBeGreaterThan(0);

  // Without the directory nothing counts as opened, so the whole table is reported.
  const files = existsSync(ROUTES_DIR) ? readdirSync(ROUTES_DIR).filter((f) => f.endsWith('.json')) : [];
  const opened = new Set(files.flatMap((f) => (JSON.parse(readFileSync(path.join(ROUTES_DIR, f), 'utf8')) as { opened: string[] }).opened));

  expect(table.filter((r) => !opened.has(r)), 'routes no journey opened').toEqual([]);
});
