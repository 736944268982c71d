import { prepareZXingModule } from 'barcode-detector/ponyfill';

import type { CameraSupport } from './camera_support_types';

/** Where the web export keeps the decoder (copied there by the export). */
export const BARCODE_WASM_PATH = 'zxing/zxing_reader.wasm';

let prepared = false;

export const cameraSupport = {
  prepareBarcodeReader() {
    if (prepared) return;
    prepared = true;
    // Without this the polyfill fetches its WebAssembly from a public CDN.
    prepareZXingModule({
      overrides: {
        locateFile: (file: string, prefix: string) =>
          file.endsWith('.wasm') ? new URL(BARCODE_WASM_PATH, document.baseURI).href : prefix + file,
      },
    });
  },
  // The browser's camera gives a data address; the upload needs its bytes, named like a camera's file. It is
  // decoded here: the page's policy lets it fetch only from its own hosts.
  async photoOf(uri) {
    const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
    if (!match) throw new Error('the camera gave no picture data');
    const type = match[1] || 'image/png';
    const text = match[2] ? atob(match[3]) : decodeURIComponent(match[3]);
    const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
    const extension = type === 'image/jpeg' ? 'jpg' : 'png';
    return new File([bytes], `optik_form_${Date.now()}.${extension}`, { type });
  },
} satisfies CameraSupport;
