import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  globalSetup: './e2e/global_setup.ts',
  // Every journey sets its own scenario on its worker's stand-in, so journeys of one file spread over the workers
  // too (one file of screen checks alone takes minutes); a file that needs its order says so with
  // test.describe.configure({ mode: 'serial' }).
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // The route coverage check reads what the cross-screen journeys recorded, so it runs after all of them (a
  // project's dependencies run in full: `npx playwright test e2e/route_coverage` runs the journeys, then the check).
  projects: [
    { name: 'e2e', testMatch: '**/*.spec.ts', testIgnore: '**/journeys_*.spec.ts' },
    { name: 'journeys', testMatch: '**/journeys_*.spec.ts' },
    { name: 'route-coverage', testMatch: '**/route_coverage.check.ts', dependencies: ['journeys'] },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    },
  },
});
