import path from 'node:path';

import { startStandin } from '../standin/server';

// One stand-in for the run, serving the web export; each test picks its scenario.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const standin = await startStandin({ webRoot: path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist') });
  process.env.E2E_BASE_URL = standin.url;
  return () => standin.close();
}
