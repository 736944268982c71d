import { Camera } from 'expo-camera';
import * as Location from 'expo-location';

import { fromExpoResponse } from './expo_status';
import { Permission, type Permissions } from './index';
import { webPrompts } from './web_prompts';

export const permissions: Permissions = {
  async status(permission) {
    switch (permission) {
      case Permission.camera:
        return fromExpoResponse(await Camera.getCameraPermissionsAsync());
      case Permission.location:
      case Permission.locationWhenInUse:
      case Permission.locationAlways:
        return fromExpoResponse(await Location.getForegroundPermissionsAsync());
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
        return fromExpoResponse(await Camera.requestCameraPermissionsAsync());
      case Permission.location:
      case Permission.locationWhenInUse:
      case Permission.locationAlways:
        return fromExpoResponse(await Location.requestForegroundPermissionsAsync());
      default:
        return permissions.status(permission);
    }
  },
  promptForSettings: (prompt) => webPrompts.ask(prompt),
};
