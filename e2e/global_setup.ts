import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

// Each worker starts its own stand-in over the web export (./support); the export has to be there first.
export default function globalSetup(): void {
  const root = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`no web export in ${root}: run node -e "import('./scripts/export_web.mjs').then(m=>m.exportWeb())"`);
  }
  // The route coverage check reads this run's journeys alone.
  rmSync(path.resolve(__dirname, 'artifacts', 'routes'), { recursive: true, force: true });
}
