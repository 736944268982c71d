import { spawn } from 'node:child_process';

import { exportWeb } from './export_web.mjs';

exportWeb();
const port = process.env.PORT ?? '8088';
const child = spawn('npx', ['tsx', 'standin/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, STANDIN_PORT: port, STANDIN_WEB_ROOT: 'dist' },
});
child.on('exit', (code) => process.exit(code ?? 0));
