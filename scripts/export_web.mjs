import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { configOf, contentSecurityPolicy, withPolicy } from './web_csp.mjs';

const ENVIRONMENT = 'Local';

/** The QR decoder's WebAssembly, served from the app's own origin instead of a public CDN. */
export const BARCODE_WASM = { from: 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', to: 'zxing/zxing_reader.wasm' };

// The web export of the Local environment, served by the stand-in; `projectDir` picks another Expo project than the app.
export function exportWeb(outDir = process.env.E2E_WEB_ROOT ?? 'dist', projectDir) {
  // The CLI takes the project folder only as the last argument after a flag's value, and the output folder relative to it.
  const args = projectDir
    ? ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', path.resolve(outDir), projectDir]
    : ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  // The source maps tell the first-script check which module is where.
  args.splice(2, 0, '--source-maps');
  const r = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', KIVO_ENV: ENVIRONMENT, CI: process.env.CI ?? '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.status !== 0) throw new Error('web export failed');
  const wasm = path.join(outDir, BARCODE_WASM.to);
  mkdirSync(path.dirname(wasm), { recursive: true });
  // The decoder is a package of the app's own, whichever project is exported.
  copyFileSync(path.resolve(BARCODE_WASM.from), wasm);
  // The gallery is served by the same stand-in as the app, under the same policy.
  const page = path.join(outDir, 'index.html');
  // Only the app fetches the shared file itself (src/platform/shared_scripts.web.ts).
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, withPolicy(projectDir ? html : withoutSharedScripts(html), contentSecurityPolicy(configOf(ENVIRONMENT))));
}

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * The page without the file of modules that lazily loaded files share (the bundler has the first script require
 * it): the page names it in a meta element, and the app fetches it with the first lazy file.
 */
export function withoutSharedScripts(html) {
  const shared = [...html.matchAll(SHARED_SCRIPT)].map((m) => m[1]);
  if (shared.length === 0) return html;
  const meta = `<meta name="kivo-shared-scripts" content="${shared.join(' ')}" />`;
  return html.replace(SHARED_SCRIPT, '').replace('</head>', `  ${meta}\n  </head>`);
}
