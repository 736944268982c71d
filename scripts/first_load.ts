// What a browser fetches for a web export until a given element shows, and how soon it shows.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

const SCRIPTS = '_expo/static/js/web';

export interface ExportScripts {
  /** Every script file of the export, and the one index.html loads. */
  files: number;
  totalBytes: number;
  entry: string;
  entryBytes: number;
  /** More than one script file, the entry smaller than all of them together. */
  split: boolean;
}

export function exportScripts(webRoot: string): ExportScripts {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const entry = html.match(/<script src="\/([^"]+\.js)"/)?.[1];
  if (!entry) throw new Error(`${webRoot}/index.html loads no script`);
  const names = readdirSync(path.join(webRoot, SCRIPTS)).filter((n) => n.endsWith('.js'));
  const totalBytes = names.reduce((sum, n) => sum + statSync(path.join(webRoot, SCRIPTS, n)).size, 0);
  const entryBytes = statSync(path.join(webRoot, entry)).size;
  return { files: names.length, totalBytes, entry, entryBytes, split: names.length > 1 && entryBytes < totalBytes };
}

export interface Load {
  /** Milliseconds from navigation start until the element was in the page and had a size. */
  shownMs: number;
  /** Milliseconds from navigation start until the page's scripts had run (DOMContentLoaded's end). */
  scriptsRunMs: number;
  /** Scripts fetched until then: bytes on disk and gzip-compressed (level 6, as hosts commonly serve). */
  script: { files: number; raw: number; gzip: number };
  /** Bytes on the wire (as served) by kind of resource, fetched until then. */
  byKind: Record<string, { files: number; bytes: number }>;
}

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

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
}

const KINDS: Record<string, string> = { script: 'script', font: 'font', image: 'image', document: 'document', stylesheet: 'style', fetch: 'data', xhr: 'data' };

/** One cold load (a fresh context, so nothing cached) of `url` in a phone-sized window, until `selector` shows. */
export async function measureLoad(browser: Browser, url: string, webRoot: string, selector: string, cpuSlowdown = 1): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    // Plain text, not a function: the TypeScript runner would add helpers the page does not have.
    // Tested on every frame: the field can gain its size without a change to the page's elements.
    await page.addInitScript({
      content: `(() => {
        const check = () => {
          const el = document.querySelector(${JSON.stringify(selector)});
          if (el && el.getBoundingClientRect().width > 0) window.__shownAt = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })();`,
    });
    const finished: Array<{ kind: string; path: string; bytes: number }> = [];
    page.on('requestfinished', (request) => {
      void request.sizes().then((sizes) => {
        finished.push({
          kind: KINDS[request.resourceType()] ?? 'other',
          path: new URL(request.url()).pathname,
          bytes: sizes.responseBodySize + sizes.responseHeadersSize,
        });
      });
    });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, null, { timeout: 30_000 });
    const shownMs = await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
    const scriptsRunMs = await page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd,
    );
    // Only what had arrived by then belongs to the first load.
    const arrived = await page.evaluate(
      (shown) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).responseEnd <= shown)
          .map((e) => new URL(e.name).pathname),
      shownMs,
    );
    const deadline = Date.now() + 5_000;
    while (arrived.some((p) => !finished.some((f) => f.path === p)) && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 50));
    }
    const firstLoad = finished.filter((f) => f.kind === 'document' || arrived.includes(f.path));
    const byKind: Load['byKind'] = {};
    const script = { files: 0, raw: 0, gzip: 0 };
    for (const f of firstLoad) {
      byKind[f.kind] ??= { files: 0, bytes: 0 };
      byKind[f.kind].files++;
      byKind[f.kind].bytes += f.bytes;
      if (f.kind === 'script') {
        const body = readFileSync(path.join(webRoot, decodeURIComponent(f.path)));
        script.files++;
        script.raw += body.length;
        script.gzip += zlib.gzipSync(body, { level: 6 }).length;
      }
    }
    return { shownMs, scriptsRunMs, script, byKind };
  } finally {
    await context.close();
  }
}

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The median and the range of a list of runs, in whole units. */
export const spread = (xs: number[], digits = 0): string =>
  `${median(xs).toFixed(digits)} (${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)})`;

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
