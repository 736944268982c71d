import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteArea } from '../context';

/**
 * The archive's documents and films under "/files": any "/files/dokuman/<name>.pdf" is a one-page PDF that names
 * the file, and "/files/video/<name>.mp4" is one small film (a second of colour).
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
