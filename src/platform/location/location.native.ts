/*
 * Adds geocoding to the shared expo-location calls. Only the postal code is kept, with null turned
 * into undefined to fit `Placemark`.
 */
import * as Location from 'expo-location';

import { expoLocation } from './expo_location';
import type { DeviceLocation } from './index';

export const deviceLocation: DeviceLocation = {
  ...expoLocation,
  async reverseGeocode(position) {
    const places = await Location.reverseGeocodeAsync(position);
    return places.map((p) => ({ postalCode: p.postalCode ?? undefined }));
  },
};
