import { promises as fs } from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { StandinContext, type Fault } from './context';
import { serveForeignSites } from './own_origin';
import { buildForgedPage, buildPaymentPage } from './payment_page';
import { areas } from './routes';
import { sendWebFile } from './web_files';

export interface StandinOptions {
  port?: number;
  host?: string;
  scenario?: string;
  /** A web export to serve from the same origin. */
  webRoot?: string;
}

export interface RunningStandin {
  url: string;
  /** The payment site's 3-D Secure page: the same host, the port one above `url`'s. */
  payUrl: string;
  /** Another site, whose page claims a payment went through. */
  forgedUrl: string;
  ctx: StandinContext;
  app: FastifyInstance;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\./.test(v4);
}

export function buildStandin(ctx: StandinContext, webRoot?: string): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  // Some clients send JSON with a charset or no body at all.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  // The admin routes reset data, inject faults and hand out sessions: only this machine may call them.
  app.addHook('onRequest', async (req, reply) => {
    // The matched route, not the raw address: an encoded "_" reaches the same route.
    if (req.routeOptions.url?.startsWith('/__admin') && !isLoopback(req.socket.remoteAddress)) {
      return reply.code(404).send({ status: false, errorMessage: 'Bulunamadı' });
    }
  });

  app.addHook('preHandler', async (req, reply) => {
    const url = new URL(req.url, 'http://standin');
    if (url.pathname.startsWith('/__admin')) return;
    ctx.log.push({
      method: req.method,
      path: url.pathname,
      url: req.url,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: Buffer.isBuffer(req.body) ? { bytes: req.body.length, text: req.body.toString('latin1') } : req.body,
      at: Date.now(),
    });
    const fault = ctx.takeFault(req.method, url.pathname);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.malformed) {
      return reply.code(fault.status ?? 200).header('content-type', 'application/json').send('{"status": tru');
    }
    if (fault.body !== undefined && fault.statusText !== undefined) {
      // Written by hand: the framework always puts the status's own reason phrase.
      reply.hijack();
      const text = typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body);
      const type = typeof fault.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
      reply.raw.writeHead(fault.status ?? 200, fault.statusText, { 'content-type': type });
      reply.raw.end(text);
      return reply;
    }
    if (fault.body !== undefined) {
      return reply.code(fault.status ?? 200).send(fault.body);
    }
    if (fault.status) {
      return reply.code(fault.status).send({ status: false, errorMessage: `Sunucu ${fault.status} döndü` });
    }
  });

  app.post('/__admin/reset', async (req) => {
    const body = (req.body ?? {}) as { scenario?: string };
    ctx.reset(body.scenario ?? 'default');
    return { scenario: ctx.scenario };
  });
  app.post('/__admin/fault', async (req, reply) => {
    const f = req.body as Partial<Fault> | null;
    if (!f || typeof f !== 'object' || typeof f.path !== 'string') {
      return reply.code(400).send({ error: 'a fault needs a path' });
    }
    ctx.faults.push(f as Fault);
    return { faults: ctx.faults.length };
  });
  app.post('/__admin/remote-config', async (req) => {
    ctx.remoteConfig = { ...ctx.remoteConfig, ...(req.body as Record<string, string | number>) };
    return ctx.remoteConfig;
  });
  app.get('/__admin/log', async () => ctx.log);
  app.get('/__admin/origins', async () => ctx.origins);
  app.get('/remote-config', async () => ctx.remoteConfig);

  for (const area of areas) area(app, ctx);

  if (webRoot) {
    // The app served from here finds the fixtures' pictures, documents and films here too.
    serveForeignSites(app);
    app.setNotFoundHandler(async (req, reply) => {
      if (req.method !== 'GET') return reply.code(404).send({ status: false, errorMessage: 'Bulunamadı' });
      const url = new URL(req.url, 'http://standin');
      let decoded: string;
      try {
        decoded = decodeURIComponent(url.pathname);
      } catch {
        return reply.code(404).send();
      }
      const rel = path.normalize(decoded).replace(/^([/\\])+/, '');
      let file = path.join(webRoot, rel);
      if (!file.startsWith(path.resolve(webRoot))) return reply.code(404).send();
      let stat = await fs.stat(file).catch(() => null);
      if (!stat || stat.isDirectory()) {
        file = path.join(webRoot, 'index.html');
        stat = await fs.stat(file).catch(() => null);
        if (!stat) return reply.code(404).send();
      }
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      return sendWebFile(req, reply, file, stat, type);
    });
  }
  return app;
}

/** Listens on the port; false when another process has it. */
async function listenOn(app: FastifyInstance, port: number, host: string): Promise<boolean> {
  try {
    await app.listen({ port, host });
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') return false;
    throw error;
  }
}

const portOf = (app: FastifyInstance): number => {
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
};

/**
 * The services on one port and, on the port one above it, the payment site (the app finds it there, see
 * "qx_url" of the Local configuration); a third port serves a foreign site. Without a given port, a free
 * pair is looked for.
 */
export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const ctx = new StandinContext();
  const host = options.host ?? '127.0.0.1';
  for (let attempt = 0; ; attempt++) {
    const app = buildStandin(ctx, options.webRoot ? path.resolve(options.webRoot) : undefined);
    if (!(await listenOn(app, options.port ?? 0, host))) throw new Error(`port ${options.port} is in use`);
    const port = portOf(app);
    const pay = buildPaymentPage(ctx);
    if (!(await listenOn(pay, port + 1, host))) {
      await app.close();
      if (options.port === undefined && attempt < 20) continue;
      throw new Error(`port ${port + 1} (the payment page, next to ${port}) is in use`);
    }
    const forged = buildForgedPage();
    await forged.listen({ port: 0, host });
    if (options.scenario) ctx.reset(options.scenario);
    const url = `http://${host}:${port}`;
    const payUrl = `http://${host}:${port + 1}`;
    const forgedUrl = `http://${host}:${portOf(forged)}`;
    ctx.origins = { pay: payUrl, forged: forgedUrl };
    return {
      url,
      payUrl,
      forgedUrl,
      ctx,
      app,
      close: async () => {
        await Promise.all([pay.close(), forged.close()]);
        await app.close();
      },
    };
  }
}
