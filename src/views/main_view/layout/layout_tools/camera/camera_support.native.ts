import type { CameraSupport } from './camera_support_types';

const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', heic: 'image/heic' };

export const cameraSupport = {
  // The device's own scanner decodes the codes.
  prepareBarcodeReader() {},
  // The picture's file, under the name the camera gave it.
  async photoOf(uri) {
    const name = uri.slice(uri.lastIndexOf('/') + 1) || 'optik_form.jpg';
    const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
    return { uri, name, type: TYPES[extension] ?? 'image/jpeg' };
  },
} satisfies CameraSupport;
