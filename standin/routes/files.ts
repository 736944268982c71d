import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteArea } from '../context';

/**
 * The archive's documents and films under "/files": any "/files/dokuman/<name>.pdf" is a one-page PDF that names
 * the file, and "/files/video/<name>.mp4" is one small film (a second of colour). A question's solution is a
 * small page "/files/cozum/<test>/<no>" and its film "/files/cozum/<test>-<no>.mp4", served in byte ranges as a
 * video host does.
 */
const FILM = path.join(__dirname, '..', 'files', 'tanitim.mp4');

export const files: RouteArea = (app) => {
  app.get('/files/dokuman/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!/^[\w-]+\.pdf$/.test(name)) return reply.code(404).send({ status: false, errorMessage: 'Dosya bulunamadı' });
    return reply.header('content-type', 'application/pdf').send(onePagePdf(name));
  });

  app.get('/files/video/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!/^[\w-]+\.mp4$/.test(name)) return reply.code(404).send({ status: false, errorMessage: 'Dosya bulunamadı' });
    return reply.header('content-type', 'video/mp4').header('accept-ranges', 'none').send(readFileSync(FILM));
  });

  app.get('/files/cozum/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!/^\d+-\d+\.mp4$/.test(name)) return reply.code(404).send({ status: false, errorMessage: 'Dosya bulunamadı' });
    const film = readFileSync(FILM);
    const range = byteRange(req.headers.range, film.length);
    reply.header('content-type', 'video/mp4').header('accept-ranges', 'bytes');
    if (range === 'unsatisfiable') return reply.code(416).header('content-range', `bytes */${film.length}`).send();
    if (!range) return reply.send(film);
    const [start, end] = range;
    return reply.code(206).header('content-range', `bytes ${start}-${end}/${film.length}`).send(film.subarray(start, end + 1));
  });

  app.get('/files/cozum/:test/:no', async (req, reply) => {
    const { test, no } = req.params as { test: string; no: string };
    if (!/^\d+$/.test(test) || !/^\d+$/.test(no)) return reply.code(404).send({ status: false, errorMessage: 'Sayfa bulunamadı' });
    return reply.header('content-type', 'text/html; charset=utf-8').send(solutionPageHtml(test, no));
  });
};

/** A valid PDF of one A4 page with one line of text; the cross-reference table is counted from the bytes. */
export function onePagePdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** One "bytes=a-b", "bytes=a-" or "bytes=-n" range of a file; none without a Range header. */
export function byteRange(header: string | undefined, size: number): [number, number] | 'unsatisfiable' | undefined {
  if (!header) return undefined;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return 'unsatisfiable';
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start > end || start >= size ? 'unsatisfiable' : [start, end];
}

/** The solution page of one question: a heading and its film. */
function solutionPageHtml(test: string, no: string): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${no}. sorunun çözümü</title>
<style>body{margin:0;font-family:sans-serif;background:#202124;color:#fff;text-align:center}video{width:100%;max-height:80vh}</style>
</head><body><h1>${no}. sorunun çözümü</h1><video controls preload="metadata" src="/files/cozum/${test}-${no}.mp4"></video></body></html>`;
}
