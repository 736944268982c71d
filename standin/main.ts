import { startStandin } from './server';

// Development entry: the stand-in on a fixed port, serving the web export when given one.
const port = Number(process.env.STANDIN_PORT ?? 8088);
const webRoot = process.env.STANDIN_WEB_ROOT;
// "STANDIN_SHOP=1 npm start": the remote setting that opens the shop, kept across resets.
const shop = process.env.STANDIN_SHOP === '1' || process.env.STANDIN_SHOP === 'true';

startStandin({ port, host: process.env.STANDIN_HOST ?? '127.0.0.1', webRoot, scenario: process.env.STANDIN_SCENARIO })
  .then((s) => {
    if (shop) {
      s.ctx.onReset(() => {
        s.ctx.remoteConfig.allow_shopping = 'true';
      });
    }
    console.log(`stand-in services at ${s.url}${webRoot ? ` (app at ${s.url}/)` : ''}${shop ? ', shop on' : ''}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
