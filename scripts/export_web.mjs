import { spawnSync } from 'node:child_process';

// The web export of the Local environment, served by the stand-in.
export function exportWeb(outDir = process.env.E2E_WEB_ROOT ?? 'dist') {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', KIVO_ENV: 'Local', CI: process.env.CI ?? '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.status !== 0) throw new Error('web export failed');
}
