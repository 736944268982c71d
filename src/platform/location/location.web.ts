import * as Location from 'expo-location';

import { fromExpoResponse } from '../permissions/expo_status';
import type { DeviceLocation } from './index';

/** The browser's geolocation; browsers give no addresses, so there is no postal code. */
export const deviceLocation: DeviceLocation = {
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
  async reverseGeocode() {
    throw new Error('reverse geocoding is not available in the browser');
  },
};
