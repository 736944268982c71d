import { spawn } from 'node:child_process';
import net from 'node:net';

import { exportWeb } from './export_web.mjs';

const HOST = '127.0.0.1';

/** Whether nothing listens on the port yet. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

const wanted = Number(process.env.PORT ?? 8088);
if (!Number.isInteger(wanted) || wanted < 1 || wanted > 65535) {
  console.error(`PORT must be a port number (1–65535), not "${process.env.PORT}"`);
  process.exit(1);
}

exportWeb();
// Looked for after the export, so the port is still free when the server takes it.
let port = wanted;
while (!(await isFree(port)) || !(await isFree(port + 1))) {
  if (port === 65535) {
    console.error(`no free port from ${wanted} on`);
    process.exit(1);
  }
  port++;
}
if (port !== wanted) console.log(`port ${wanted} is in use; using ${port} (set PORT to choose another)`);
const child = spawn('npx', ['tsx', 'standin/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, STANDIN_PORT: String(port), STANDIN_HOST: HOST, STANDIN_WEB_ROOT: 'dist' },
});
child.on('exit', (code) => process.exit(code ?? 0));
