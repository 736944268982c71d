import { fromExpoResponse } from '../permissions/expo_status';
import type { DeviceLocation } from './index';

// Fetched on the first call: on the web only later screens ask for the position.
const expo = () => import('expo-location');

/** What expo-location does alike on every platform; each platform adds its own geocoding. */
export const expoLocation: Omit<DeviceLocation, 'reverseGeocode'> = {
  servicesEnabled: async () => (await expo()).hasServicesEnabledAsync(),
  async permissionStatus() {
    return fromExpoResponse(await (await expo()).getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return fromExpoResponse(await (await expo()).requestForegroundPermissionsAsync());
  },
  async currentPosition() {
    const Location = await expo();
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
