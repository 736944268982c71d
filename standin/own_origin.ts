import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { onePagePdf } from './routes/files';

/**
 * The hosts the fixtures name for pictures, documents, films and video pages, and where this stand-in serves
 * them itself. A stand-in that serves the web app answers with its own origin in their place, so the running
 * demo shows every picture and opens every document without a network.
 */
export const FOREIGN_SITES: Readonly<Record<string, string>> = {
  'https://cdn.yayinevi.test': '/files/site/cdn',
  'https://video.yayinevi.test': '/files/site/video',
  'https://sozlesme.yayinevi.test': '/files/site/sozlesme',
};

/** A fixture address as this stand-in serves it; other addresses stay as they are. */
export function ownAddress(address: string, origin: string): string {
  for (const [host, mount] of Object.entries(FOREIGN_SITES)) {
    if (address === host || address.startsWith(`${host}/`)) return `${origin}${mount}${address.slice(host.length)}`;
  }
  return address;
}

const FOREIGN = new RegExp(
  `(${Object.keys(FOREIGN_SITES)
    .map((h) => h.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'))
    .join('|')})(?=[/"\\\\]|$)`,
  'g',
);

/** A JSON text with each fixture host replaced by this stand-in's place for it. */
export function withOwnOrigin(text: string, origin: string): string {
  return text.replace(FOREIGN, (host) => `${origin}${FOREIGN_SITES[host]}`);
}

const PICTURE = /\.(png|jpe?g|svg)$/i;
const FILM = /\.(mp4|mov)$/i;

/** Serves the fixture hosts' files under their mounts and rewrites the JSON answers to point there. */
export function serveForeignSites(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload !== 'string') return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    return withOwnOrigin(payload, `${req.protocol}://${req.headers.host ?? ''}`);
  });

  app.get('/files/site/:site/*', async (req, reply) => {
    const { site, '*': rest } = req.params as { site: string; '*': string };
    const name = path.posix.basename(rest);
    const stem = name.replace(/\.[^.]*$/, '').replace(/[^\w-]/g, '-') || 'dosya';
    // The picture, document and film areas make the bytes; a path's colour follows its whole path there too.
    if (PICTURE.test(name)) return reply.redirect(`/files/pictures/${site}/${rest}`);
    if (FILM.test(name)) return reply.redirect(`/files/video/${stem}.mp4`);
    // The contract host's files are the contracts' printable copies, whatever their name ends in.
    if (/\.pdf$/i.test(name) || site === 'sozlesme') return reply.header('content-type', 'application/pdf').send(onePagePdf(`${stem}.pdf`));
    if (site === 'video' && !name.includes('.')) {
      // A video page: the one small film, as the video host's page would play it.
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .send(
          `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>Konu anlatımı</title></head>` +
            `<body style="margin:0;background:#000"><video src="/files/video/${stem}.mp4" controls autoplay muted playsinline style="width:100%;height:100vh"></video></body></html>`,
        );
    }
    return reply.code(404).send({ status: false, errorMessage: 'Dosya bulunamadı' });
  });
}
