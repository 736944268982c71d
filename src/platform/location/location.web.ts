import { expoLocation } from './expo_location';
import type { DeviceLocation } from './index';

/** The browser's geolocation; browsers give no addresses, so there is no postal code. */
export const deviceLocation: DeviceLocation = {
  ...expoLocation,
  async reverseGeocode() {
    throw new Error('reverse geocoding is not available in the browser');
  },
};
