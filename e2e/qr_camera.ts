import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import QRCode from 'qrcode';

import config from '../playwright.config';
import { ARTIFACTS } from './support';

const WIDTH = 640;
const HEIGHT = 480;
// Quiet zone around the code, in modules.
const MARGIN = 4;

/** One grey-scale 4:2:0 frame of `text` as a QR code, black on white and centred. */
function qrFrame(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 2 * MARGIN;
  const cell = Math.floor((HEIGHT - 40) / cells);
  const left = Math.floor((WIDTH - cells * cell) / 2);
  const top = Math.floor((HEIGHT - cells * cell) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let r = 0; r < modules.size; r++) {
    for (let c = 0; c < modules.size; c++) {
      if (!modules.get(r, c)) continue;
      for (let y = 0; y < cell; y++) {
        const row = (top + (r + MARGIN) * cell + y) * WIDTH + left + (c + MARGIN) * cell;
        luma.fill(16, row, row + cell);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/** Writes a Y4M video that shows `text` as a QR code; Chromium's fake camera plays it in a loop. */
export function qrVideo(name: string, text: string): string {
  const dir = path.join(ARTIFACTS, 'camera');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.y4m`);
  const frame = qrFrame(text);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
  return file;
}

/** The project's browser, with a fake camera showing `video` (its own moving picture when empty) and camera prompts answered yes. */
export function fakeCameraLaunch(video: string) {
  const base = config.use?.launchOptions ?? {};
  return {
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-device-for-media-stream',
      ...(video ? [`--use-file-for-fake-video-capture=${video}`] : []),
      '--use-fake-ui-for-media-stream',
    ],
  };
}
