import type { FormPhoto } from '@/service/server/generator/rest_api_client';

/** What each platform's camera support offers the tools tab. */
export interface CameraSupport {
  /** Makes the QR decoder ready before the scanner opens (the web decoder's code comes from the app's own origin). */
  prepareBarcodeReader(): void;
  /** The captured picture as the upload's "file": a file address on devices, a named file in the browser. */
  photoOf(uri: string): Promise<FormPhoto>;
}
