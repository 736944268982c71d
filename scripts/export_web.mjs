import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The web export of the Local environment, served by the stand-in; `projectDir` picks another Expo project than the app.
export function exportWeb(outDir = process.env.E2E_WEB_ROOT ?? 'dist', projectDir) {
  // The CLI takes the project folder only as the last argument after a flag's value, and the output folder relative to it.
  const args = projectDir
    ? ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', path.resolve(outDir), projectDir]
    : ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const r = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', KIVO_ENV: 'Local', CI: process.env.CI ?? '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.status !== 0) throw new Error('web export failed');
}
