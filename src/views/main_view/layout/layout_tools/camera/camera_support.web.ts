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
  // The browser's camera gives a data address; the upload needs the bytes, named like a camera's file.
  async photoOf(uri) {
    const blob = await (await fetch(uri)).blob();
    const extension = blob.type === 'image/jpeg' ? 'jpg' : 'png';
    return new File([blob], `optik_form_${Date.now()}.${extension}`, { type: blob.type || 'image/png' });
  },
} satisfies CameraSupport;
