import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROUTES_DIR } from './journey_support';
import { expect, test } from './support';

/** Routes whose screens are not part of this build yet: no journey can open them. */
const NOT_BUILT_YET = [
  '/VideoView',
  '/QuestionSolutionView',
  '/EnterSolutionDirectlyView',
  '/QuestionLectureView',
  '/OpticalFormResultView',
  '/HelpCenterView',
  '/HelpCenterDetailView',
  '/NotificationsView',
];

test('every route of the route table was opened by some journey', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login.view')).toBeVisible();
  const table = await page.evaluate(() => window.__kivoRoutes?.table ?? []);
  expect(table.length).toBeGreaterThan(0);

  const files = existsSync(ROUTES_DIR) ? readdirSync(ROUTES_DIR).filter((f) => f.endsWith('.json')) : [];
  const opened = new Set(files.flatMap((f) => (JSON.parse(readFileSync(path.join(ROUTES_DIR, f), 'utf8')) as { opened: string[] }).opened));

  expect(table.filter((r) => !opened.has(r) && !NOT_BUILT_YET.includes(r)), 'routes no journey opened').toEqual([]);
  // The list stays true: a route that left the table, or that a journey now opens, leaves it too.
  expect(NOT_BUILT_YET.filter((r) => !table.includes(r)), 'excluded routes the table no longer has').toEqual([]);
  expect(NOT_BUILT_YET.filter((r) => opened.has(r)), 'excluded routes a journey opens').toEqual([]);
});
