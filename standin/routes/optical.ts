/*
 * Accepts an optical form upload when its multipart body has a file part named `file`, then
 * replies with the fixture answer or a plain success.
 */
import type { RouteArea } from '../context';
import { answerFor } from './respond';

const PATH = '/optical/StudentSigns/postOptikFormV3';

/** Whether a multipart body holds a file part named "file". */
function hasFilePart(contentType: string | undefined, body: unknown): boolean {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  // Without a raw Buffer body there is nothing to scan, so the upload counts as missing its file.
  if (!boundary || !Buffer.isBuffer(body)) return false;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  // Latin-1 maps each byte to one character, so photo bytes cannot break the split.
  return body
    .toString('latin1')
    .split(marker)
    .some((part) => /^\r\nContent-Disposition: form-data; name="file"; filename="[^"]*"/i.test(part));
}

export const optical: RouteArea = (app, ctx) => {
  app.post(PATH, async (req, reply) => {
    if (!hasFilePart(req.headers['content-type'], req.body)) {
      return reply.code(400).send({ status: false, errorMessage: 'Optik form fotoğrafı bulunamadı.' });
    }
    return answerFor(ctx, `POST ${PATH}`, req, { status: true, errorMessage: null });
  });
};
