/*
 * Answers the same permission questions in the browser, loading Expo's camera and location
 * libraries only when one of them is needed. `status` reads without asking, while `request` may
 * show the browser's own prompt. The settings question goes to the `webPrompts` queue, as the app
 * draws that dialog itself.
 */
import { fromExpoResponse } from './expo_status';
import { Permission, type Permissions } from './index';
import { webPrompts } from './web_prompts';

// Fetched on the first permission call, so neither library is part of the first load.
const camera = async () => (await import('expo-camera')).Camera;
const location = () => import('expo-location');

export const permissions: Permissions = {
  async status(permission) {
    switch (permission) {
      case Permission.camera:
        return fromExpoResponse(await (await camera()).getCameraPermissionsAsync());
      case Permission.location:
      case Permission.locationWhenInUse:
      case Permission.locationAlways:
        return fromExpoResponse(await (await location()).getForegroundPermissionsAsync());
      case Permission.appTrackingTransparency:
        // Browsers have no cross-app tracking permission to ask for.
        return 'granted';
      default:
        throw new Error(`permission ${Permission[permission]} is not used by this app`);
    }
  },
  async request(permission) {
    switch (permission) {
      case Permission.camera:
        return fromExpoResponse(await (await camera()).requestCameraPermissionsAsync());
      case Permission.location:
      case Permission.locationWhenInUse:
      case Permission.locationAlways:
        return fromExpoResponse(await (await location()).requestForegroundPermissionsAsync());
      // Nothing is left to ask the user here, so `status` decides: tracking resolves to granted,
      // and an unused permission rejects.
      default:
        return permissions.status(permission);
    }
  },
  // Stays pending until the queued entry is answered, so a dialog host must be showing the
  // prompts.
  promptForSettings: (prompt) => webPrompts.ask(prompt),
};
