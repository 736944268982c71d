import * as Location from 'expo-location';

import { fromExpoResponse } from '../permissions/expo_status';
import type { DeviceLocation } from './index';

/** What expo-location does alike on every platform; each platform adds its own geocoding. */
export const expoLocation: Omit<DeviceLocation, 'reverseGeocode'> = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  async permissionStatus() {
    return fromExpoResponse(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return fromExpoResponse(await Location.requestForegroundPermissionsAsync());
  },
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
