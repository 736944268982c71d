/*
 * Answers permission questions on iOS and Android through Expo's modules. `status` and `request`
 * both look up the permission's source with `sourceOf`, call its `get` or `ask`, and translate the
 * response with `fromExpoResponse`. `promptForSettings` only reports the user's choice; opening
 * the settings is left to the caller.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { ActionSheetIOS, Alert, Platform } from 'react-native';
import type { PermissionResponse } from 'expo';

import { fromExpoResponse } from './expo_status';
import { Permission, type Permissions, type SettingsPrompt } from './index';

interface Source {
  get(): Promise<PermissionResponse>;
  ask(): Promise<PermissionResponse>;
}

const camera: Source = { get: () => Camera.getCameraPermissionsAsync(), ask: () => Camera.requestCameraPermissionsAsync() };
const location: Source = {
  get: () => Location.getForegroundPermissionsAsync(),
  ask: () => Location.requestForegroundPermissionsAsync(),
};
const tracking: Source = { get: getTrackingPermissionsAsync, ask: requestTrackingPermissionsAsync };

function sourceOf(permission: Permission): Source {
  switch (permission) {
    case Permission.camera:
      return camera;
    // All three are answered by the foreground permission, so a granted `locationAlways` tells of
    // foreground access only.
    case Permission.location:
    case Permission.locationWhenInUse:
    case Permission.locationAlways:
      return location;
    case Permission.appTrackingTransparency:
      return tracking;
    default:
      // The enum's reverse mapping puts the name in the message, such as `calendar` for 0. The
      // throw happens inside async methods, so callers see a rejected promise.
      throw new Error(`permission ${Permission[permission]} is not used by this app`);
  }
}

function promptForSettings(p: SettingsPrompt): Promise<boolean> {
  return new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      // The index follows the order of `options`: 0 is cancel and 1 is confirm. Dismissing the
      // sheet reports the cancel index, so it resolves to false.
      ActionSheetIOS.showActionSheetWithOptions({ title: p.title, options: [p.cancel, p.confirm], cancelButtonIndex: 0 }, (i) =>
        resolve(i === 1),
      );
      return;
    }
    // Tapping outside or going back presses no button; without `onDismiss` the promise would then
    // stay pending for good.
    Alert.alert(
      p.title,
      p.message,
      [
        { text: p.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: p.confirm, isPreferred: true, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

export const permissions: Permissions = {
  async status(permission) {
    return fromExpoResponse(await sourceOf(permission).get());
  },
  async request(permission) {
    return fromExpoResponse(await sourceOf(permission).ask());
  },
  promptForSettings,
};
