import type { Stats } from 'node:fs';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

// The export names its scripts and assets after their content's hash, so they never change under their name.
/** The part of the page's policy that only a header carries. */
export const FRAME_ANCESTORS = "frame-ancestors 'none'";

const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg|font\/ttf)/;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
type Encoding = 'br' | 'gzip';
const encoders: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  // Quality 9: near the best ratio at a small fraction of quality 11's time.
  br: (body) => brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => gzip(body, { level: 6 }),
};

/** Compressed bodies by file, encoding, size and time of change: each file is compressed once per version. */
const compressed = new Map<string, Promise<Buffer>>();

/** The encoding the client takes that we prefer, from its Accept-Encoding header. */
export function pickEncoding(header: string | undefined): Encoding | null {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/** Sends one file of the web export as a real host would: compressed when the client takes it, hashed files cached for good. */
export async function sendWebFile(req: FastifyRequest, reply: FastifyReply, file: string, stat: Stats, type: string): Promise<FastifyReply> {
  reply.header('content-type', type);
  // No page may frame the app; the page's meta policy cannot say so, a header can.
  if (type.startsWith('text/html')) reply.header('content-security-policy', FRAME_ANCESTORS);
  reply.header('cache-control', HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache');
  if (!COMPRESSIBLE.test(type)) return reply.send(await fs.readFile(file));
  reply.header('vary', 'accept-encoding');
  const encoding = pickEncoding(req.headers['accept-encoding']);
  if (!encoding) return reply.send(await fs.readFile(file));
  const key = `${file}\n${encoding}\n${stat.size}\n${stat.mtimeMs}`;
  let body = compressed.get(key);
  if (!body) {
    body = fs.readFile(file).then(encoders[encoding]);
    compressed.set(key, body);
    body.catch(() => compressed.delete(key));
  }
  return reply.header('content-encoding', encoding).send(await body);
}
