import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from './export_web.mjs';

// Type check, lint, Jest, the iOS and Android bundles, then the browser journeys; ends with one line of totals.
const results = '.jest-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) broken = true;
  return r.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

run('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
run('typecheck (native)', 'npx', ['tsc', '-p', 'tsconfig.native.json', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${results}/jest.json`]);
const jest = readJson(`${results}/jest.json`);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (jest.numRuntimeErrorTestSuites > 0) broken = true;
} else broken = true;

// The device bundles resolve the .native files and the packages' native entries: a module or import only the web
// build resolves fails here.
for (const platform of ['ios', 'android']) {
  const out = mkdtempSync(path.join(tmpdir(), `kivo-${platform}-`));
  run(`${platform} bundle`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    EXPO_OFFLINE: '1',
    KIVO_ENV: 'Local',
    CI: process.env.CI ?? '1',
    EXPO_NO_TELEMETRY: '1',
  });
  rmSync(out, { recursive: true, force: true });
}

let exported = false;
try {
  console.log('\n=== web export');
  exportWeb();
  console.log('\n=== web export (component gallery)');
  exportWeb('dist-gallery', 'e2e/gallery');
  exported = true;
} catch (e) {
  console.error(String(e));
  broken = true;
}
if (exported) {
  // Nothing that only later screens need in the scripts the page loads; names each module and its imports.
  run('first script', 'node', ['scripts/first_script_check.mjs', process.env.E2E_WEB_ROOT ?? 'dist']);
  run('e2e', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${results}/e2e.json`,
  });
  const e2e = readJson(`${results}/e2e.json`);
  if (e2e && e2e.stats) {
    passed += e2e.stats.expected;
    failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0);
  } else broken = true;
}

if (!existsSync(`${results}/jest.json`)) broken = true;
if (broken && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
