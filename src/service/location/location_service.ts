import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { DeviceLocationToken, type Placemark } from '@/platform/location';

import { UserLocation } from './user_location';

/** Where a found position's address cannot give a province: the caller treats it as a failed search. */
export class LocationAddressError extends Error {
  override name = 'LocationAddressError';
}

/** The device's position and the province it lies in. */
export class LocationService {
  private last: UserLocation | undefined;

  /**
   * A not-found location when the location service is off or permission is refused; the last location found
   * (none for a new service) when the platform fails; rejects with `LocationAddressError` when the address has
   * no usable postal code.
   */
  async getLocation(): Promise<UserLocation | undefined> {
    const device = sl.get(DeviceLocationToken);
    let places: Placemark[];
    let position: { latitude: number; longitude: number };
    try {
      if (!(await device.servicesEnabled())) return UserLocation.notFound();
      const status = await device.permissionStatus();
      if (status === 'denied') {
        const answer = await device.requestPermission();
        if (answer === 'denied' || answer === 'permanentlyDenied') return UserLocation.notFound();
      }
      position = await device.currentPosition();
      places = await device.reverseGeocode(position);
    } catch (error) {
      log.warn('location not found', { error: String(error) });
      return this.last;
    }
    const first = places[0];
    if (!first) throw new LocationAddressError('no address for the position');
    const postalCode = first.postalCode ?? '';
    if (postalCode.length < 2) throw new LocationAddressError('the address has no postal code');
    const head = postalCode.slice(0, 2);
    if (!/^[0-9]{2}$/.test(head)) return this.last;
    this.last = new UserLocation(1, position.latitude, position.longitude, Number.parseInt(head, 10));
    return this.last;
  }
}
