/*
 * Runs `LocationService` against a fake platform whose location switch, permission status, answer
 * and address list each test sets before the call. The cases separate the four outcomes: a found
 * location, a not-found one, the last one found, and a rejection.
 */
import { installFakePlatform, type FakePlatform } from '@test/fakes';

import { LocationAddressError, LocationService } from './location_service';
import { UserLocation } from './user_location';

let fakes: FakePlatform;

describe('LocationService.getLocation', () => {
  beforeEach(() => {
    fakes = installFakePlatform();
  });

  it.each([
    ['06100', 6],
    ['16050', 16],
    ['34100', 34],
  ])('takes the province from the postal code %s', async (postalCode, cityId) => {
    // Only the first address counts, so 99999 must not show up; 06100 gives the head "06", which
    // parses in base 10 to 6.
    fakes.location.places = [{ postalCode }, { postalCode: '99999' }];
    await expect(new LocationService().getLocation()).resolves.toEqual(new UserLocation(1, 39.9208, 32.8541, cityId));
  });

  it('gives a not-found location at once when the location service is off', async () => {
    fakes.location.enabled = false;
    // With the status at denied, a permission request would follow if the service check did not
    // return first.
    fakes.location.status = 'denied';
    await expect(new LocationService().getLocation()).resolves.toEqual(UserLocation.notFound());
    expect(fakes.location.permissionRequests).toBe(0);
  });

  it.each(['denied', 'permanentlyDenied'] as const)('asks once and gives not found when the answer is %s', async (answer) => {
    fakes.location.status = 'denied';
    fakes.location.answer = answer;
    await expect(new LocationService().getLocation()).resolves.toEqual(UserLocation.notFound());
    expect(fakes.location.permissionRequests).toBe(1);
  });

  it('finds the position after permission is given', async () => {
    fakes.location.status = 'denied';
    await expect(new LocationService().getLocation()).resolves.toMatchObject({ found: 1, cityId: 6 });
  });

  // Each case breaks the platform after one success. A status of `permanentlyDenied` skips the
  // request and goes on to the position, unlike the same word given as an answer.
  it.each<[string, (f: FakePlatform) => void]>([
    ['the geocoder fails', (f) => (f.location.places = new Error('geocoder unavailable'))],
    ['the postal code does not start with digits', (f) => (f.location.places = [{ postalCode: 'A1234' }])],
    ['permission was refused for ever', (f) => (f.location.status = 'permanentlyDenied')],
  ])('gives the last location found when %s', async (_, fail) => {
    const service = new LocationService();
    const first = await service.getLocation();
    expect(first?.found).toBe(1);
    fail(fakes);
    await expect(service.getLocation()).resolves.toBe(first);
    // The memory belongs to the instance, so a new service has nothing to fall back on.
    await expect(new LocationService().getLocation()).resolves.toBeUndefined();
  });

  // Each row wraps its single argument, the address list. "6" is shorter than two characters and a
  // missing code counts as empty.
  it.each([[[]], [[{ postalCode: '6' }]], [[{}]]])('fails the search for the address list %j', async (places) => {
    fakes.location.places = places;
    await expect(new LocationService().getLocation()).rejects.toBeInstanceOf(LocationAddressError);
  });
});
