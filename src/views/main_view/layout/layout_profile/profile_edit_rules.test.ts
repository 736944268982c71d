/*
 * Checks the profile form's save rules as plain functions, with no form rendered. The district
 * cases start from one valid context and override the parts they need, and that same context goes
 * to both the message rule and the save rule. Expected messages come straight from the Turkish
 * language file, so the localization has to be loaded before a case runs.
 */
import tr from '@assets/lang/tr.json';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { City, Town } from '@/service/server/model/cities/city';

import { districtMessage, phoneToStore, pickersStopSave, type DistrictContext } from './profile_edit_rules';

beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());

/**
 * The rule compares `cityId` values: Kadıköy carries 34 and Çankaya 6, so each district fits
 * exactly one of the two cities.
 */
const istanbul = new City({ cityId: 34, ad: 'İstanbul' });
const ankara = new City({ cityId: 6, ad: 'Ankara' });
const kadikoy = new Town({ id: 3407, cityId: 34, ad: 'Kadıköy' });
const cankaya = new Town({ id: 601, cityId: 6, ad: 'Çankaya' });

// Brackets and blanks go wherever they stand, while other characters stay: "532-111" keeps its
// hyphen.
describe('the stored mobile number', () => {
  it.each([
    ['(532) 111 22 33', '5321112233'],
    ['5321112233', '5321112233'],
    ['( 5 3 2 )', '532'],
    ['532-111', '532-111'],
    ['', ''],
  ])('%p is stored as %p', (typed, stored) => {
    expect(phoneToStore(typed)).toBe(stored);
  });
});

describe('the district rule', () => {
  // The spread copies keys that are explicitly undefined too, so `{ town: undefined }` clears the
  // default district instead of keeping Kadıköy.
  const ctx = (o: Partial<DistrictContext>): DistrictContext => ({ recordCityId: 34, city: istanbul, town: kadikoy, listed: true, ...o });

  it.each<[string, Partial<DistrictContext>, string | null]>([
    ['unchanged city, its district', {}, null],
    ['unchanged city, no district in a loaded list', { town: undefined }, tr.check_town],
    ['unchanged city, list still loading', { town: undefined, listed: false }, null],
    ['changed city, no district yet', { city: ankara, town: undefined }, tr.check_town],
    ['changed city, list loading or failed', { city: ankara, town: undefined, listed: false }, tr.check_town],
    ['changed city, district of the old city', { city: ankara, town: kadikoy }, tr.check_town],
    ['changed city, district of the new city', { city: ankara, town: cankaya }, null],
    ['no city on the record, first pick without district', { recordCityId: undefined, city: ankara, town: undefined, listed: false }, tr.check_town],
    ['no city chosen at all', { recordCityId: undefined, city: undefined, town: undefined, listed: false }, null],
  ])('%s', (_name, o, message) => {
    expect(districtMessage(ctx(o))).toBe(message);
  });

  // The expected result comes second because the title's `%p` prints the second column. For the
  // changed city with a loading list, 6 differs from 34 and no district is set, so the save stops
  // although `listed` is false.
  it.each<[string, boolean, boolean, boolean, Partial<DistrictContext>]>([
    ['every picker filled', false, true, true, {}],
    ['a listed picker without a value', true, true, false, {}],
    ['a picker without its list and value', false, false, false, {}],
    ['a loaded district list without a value', true, true, true, { town: undefined }],
    ['a loading district list, unchanged city', false, true, true, { town: undefined, listed: false }],
    ['a loading district list, changed city', true, true, true, { city: ankara, town: undefined, listed: false }],
    ['a changed city with its district', false, true, true, { city: ankara, town: cankaya }],
  ])('a save with %s stops: %p', (_name, stops, listed, chosen, o) => {
    expect(pickersStopSave([{ listed, chosen }], ctx(o))).toBe(stops);
  });
});
