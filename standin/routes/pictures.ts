import type { Socket } from 'node:net';
import { deflateSync } from 'node:zlib';

import type { RouteArea } from '../context';

/**
 * The file archive's pictures under "/files": any "/files/pictures/<...>.png", ".jpg" or ".svg" is a small picture
 * whose colour follows its whole path, so two folders holding the same file name serve different pictures (raster
 * ones are always PNG bytes). A few names misbehave:
 * - "missing.png" answers 404;
 * - "empty.png" answers 200 with no body;
 * - "dropped.png" always drops the connection;
 * - "flaky.png" drops the connection twice, then serves the picture (counted per path and query, so a test can
 *   start a fresh count with its own query);
 * - "not-image.png" answers 200 with bytes that are no picture;
 * - "silent.png" never answers (the connection stays open until the client gives up or the stand-in closes).
 * The placeholder picture is "/files/Kivo/Common/not-found.png", the default avatar "/files/Kivo/Avatar/standart.png".
 */
const PLACEHOLDER_PATH = '/files/Kivo/Common/not-found.png';
const DEFAULT_AVATAR_PATH = '/files/Kivo/Avatar/standart.png';

export const pictures: RouteArea = (app, ctx) => {
  const flakyCalls = new Map<string, number>();
  ctx.onReset(() => flakyCalls.clear());
  const silent = new Set<Socket>();
  // Otherwise closing the stand-in would wait for the clients that are still waiting.
  app.addHook('preClose', async () => {
    for (const socket of silent) socket.destroy();
  });

  app.get(PLACEHOLDER_PATH, async (_req, reply) =>
    reply.header('content-type', 'image/png').send(png(60, 80, [0xd8, 0xd8, 0xd8], [0x9b, 0x9b, 0x9b])),
  );

  app.get(DEFAULT_AVATAR_PATH, async (_req, reply) =>
    reply.header('content-type', 'image/png').send(png(80, 80, [0x3e, 0x93, 0x9d], [0xff, 0xff, 0xff])),
  );

  app.get('/files/pictures/*', async (req, reply) => {
    const url = new URL(req.url, 'http://standin');
    const path = url.pathname;
    const name = path.slice(path.lastIndexOf('/') + 1);
    switch (name) {
      case 'missing.png':
        return reply.code(404).send({ status: false, errorMessage: 'Dosya bulunamadı' });
      case 'empty.png':
        return reply.code(200).header('content-type', 'image/png').send(Buffer.alloc(0));
      case 'not-image.png':
        return reply.code(200).header('content-type', 'image/png').send(Buffer.from('bu bir resim değil'));
      case 'silent.png':
        silent.add(req.raw.socket);
        req.raw.socket.once('close', () => silent.delete(req.raw.socket));
        return reply.hijack();
      case 'dropped.png':
        req.raw.socket.destroy();
        return reply.hijack();
      case 'flaky.png': {
        const key = path + url.search;
        const seen = (flakyCalls.get(key) ?? 0) + 1;
        flakyCalls.set(key, seen);
        if (seen <= 2) {
          req.raw.socket.destroy();
          return reply.hijack();
        }
        break;
      }
    }
    const [r, g, b] = colourOf(path);
    if (/\.svg$/i.test(name)) {
      return reply.header('content-type', 'image/svg+xml').send(svg(`rgb(${r},${g},${b})`));
    }
    // A test question's picture is as wide as a printed question, on a white page.
    if (path.startsWith('/files/pictures/soru/') && /\.png$/i.test(name)) {
      return reply.header('content-type', 'image/png').send(png(600, 420, [0xf7, 0xf7, 0xf7], [r, g, b]));
    }
    if (/\.(png|jpe?g)$/i.test(name)) {
      return reply.header('content-type', 'image/png').send(png(60, 80, [r, g, b], [0xff, 0xff, 0xff]));
    }
    return reply.code(404).send({ status: false, errorMessage: 'Dosya bulunamadı' });
  });
};

function colourOf(path: string): [number, number, number] {
  let h = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) h = Math.imul(h ^ path.charCodeAt(i), 0x01000193) >>> 0;
  // Mid-range channels so every picture reads against both themes.
  return [64 + (h & 0x7f), 64 + ((h >>> 8) & 0x7f), 64 + ((h >>> 16) & 0x7f)];
}

function svg(fill: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="80" viewBox="0 0 60 80">' +
    `<rect width="60" height="80" rx="6" fill="${fill}"/>` +
    '<circle cx="30" cy="32" r="14" fill="#ffffff"/></svg>'
  );
}

/** A cover-like RGB picture: a solid field with a band across its upper third. */
function png(width: number, height: number, field: number[], band: number[]): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    const inBand = y >= Math.floor(height / 4) && y < Math.floor(height / 3);
    for (let x = 0; x < width; x++) {
      const c = inBand ? band : field;
      raw.set(c, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([len, body, crc]);
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
