import pkg from '../../package.json';
import type { RouteArea } from '../context';

/** What the version check and the store lookup answer. */
export type AppUpdateMode = 'none' | 'optional' | 'mandatory' | 'failure';

const MODES: readonly AppUpdateMode[] = ['none', 'optional', 'mandatory', 'failure'];
/** The App Store id of the local configuration. */
export const STANDIN_APP_STORE_ID = '1000000001';

const [major, minor] = pkg.version.split('.').map((s) => Number.parseInt(s, 10));
export const publishedVersions: Record<Exclude<AppUpdateMode, 'failure'>, string> = {
  none: pkg.version,
  optional: `${major}.${minor + 1}.0`,
  mandatory: `${major + 1}.0.0`,
};

/** Scenarios "update-optional", "update-mandatory" and "update-failure" choose the mode; any other means none. */
function modeOf(scenario: string): AppUpdateMode {
  const m = scenario.replace(/^update-/, '') as AppUpdateMode;
  return scenario.startsWith('update-') && MODES.includes(m) ? m : 'none';
}

export const appUpdate: RouteArea = (app, ctx) => {
  let mode: AppUpdateMode = 'none';
  ctx.onReset((scenario) => {
    mode = modeOf(scenario);
  });

  // Lets a journey pick the update case on top of any other scenario.
  app.post('/__admin/app-update', async (req, reply) => {
    const next = (req.body as { mode?: string } | undefined)?.mode as AppUpdateMode;
    if (!MODES.includes(next)) return reply.code(400).send({ error: `mode is one of ${MODES.join(', ')}` });
    mode = next;
    return { mode };
  });

  app.post('/main/GeneralOperations/uygulamaKontrol', async (req, reply) => {
    if (mode === 'failure') return reply.code(500).header('content-type', 'text/plain').send('Internal Server Error');
    const id = (req.body as { uygulamaId?: unknown } | undefined)?.uygulamaId;
    if (id !== '1' && id !== '2') {
      return reply.send({ status: false, errorMessage: 'Uygulama bilgisi bulunamadı.', versiyonNo: null, isZorunlu: false });
    }
    return { versiyonNo: publishedVersions[mode], isZorunlu: mode === 'mandatory', status: true, errorMessage: null };
  });

  // The store's public lookup answers JSON under a script content type, as the real one does.
  app.get('/store/lookup', async (req, reply) => {
    if (mode === 'failure') return reply.code(500).header('content-type', 'text/plain').send('Internal Server Error');
    const id = (req.query as { id?: string }).id;
    const listed = id === STANDIN_APP_STORE_ID && mode !== 'mandatory';
    const results = listed
      ? [{ trackId: Number(STANDIN_APP_STORE_ID), trackName: 'Kivo Yayınları', version: publishedVersions[mode as 'none' | 'optional'] }]
      : [];
    return reply
      .header('content-type', 'text/javascript; charset=utf-8')
      .send(JSON.stringify({ resultCount: results.length, results }));
  });
};
