import * as Location from 'expo-location';

import { fromExpoResponse } from '../permissions/expo_status';
import type { DeviceLocation } from './index';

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
  async reverseGeocode(position) {
    const places = await Location.reverseGeocodeAsync(position);
    return places.map((p) => ({ postalCode: p.postalCode ?? undefined }));
  },
};
