/*
 * Checks the pure helpers behind a dealer row and the not-found view, table by table: dialer
 * address, distance, phone button, map position and text. No screen or session is needed, since
 * each helper works from its arguments alone.
 */
import { Cities, Towns } from '@/service/server/model/cities/cities';
import { Dealers } from '@/service/server/model/dealer/dealers';

import { dealerPosition, distanceText, hasPhone, notFoundText, telAddress } from './dealer_rows';

describe('a dealer row', () => {
  // A plus sign, blanks and a hash must be encoded; a bare "#" would start a fragment and cut the
  // number short.
  it.each([
    ['02163456789', 'tel://02163456789'],
    ['+90 312 468 10 20', 'tel://%2B90%20312%20468%2010%2020'],
    ['0216 345#67', 'tel://0216%20345%2367'],
  ])('dials %p at %p', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  // Whole numbers gain a decimal (3 becomes "3.0 KM"), while 0 counts as no distance.
  it.each([
    [undefined, ''],
    [0, ''],
    [3, '3.0 KM'],
    [2.5, '2.5 KM'],
    [12.5, '12.5 KM'],
  ])('shows the distance %p as %p', (mesafe, text) => {
    expect(distanceText(mesafe)).toBe(text);
  });

  it.each([
    ['', false],
    [undefined, false],
    ['05321234567', true],
  ])('with the number %p has a phone button that acts: %p', (cepTelefon, acts) => {
    expect(hasPhone(new Dealers({ cepTelefon }))).toBe(acts);
  });

  // A sign is accepted, a decimal comma is not, and one unreadable coordinate drops the whole
  // position.
  it.each([
    ['40.9872', '29.0275', { latitude: 40.9872, longitude: 29.0275 }],
    ['-33.5', '+151', { latitude: -33.5, longitude: 151 }],
    ['', '29.0275', undefined],
    ['40,98', '29.02', undefined],
    ['kuzey', '29', undefined],
    [undefined, undefined, undefined],
  ])('reads the position %p, %p without failing', (lat, lon, position) => {
    expect(dealerPosition(new Dealers({ lat, lon }))).toEqual(position);
  });
});

describe('the not-found text', () => {
  const izmir = new Cities({ id: 35, name: 'İzmir' });
  const bornova = new Towns({ id: 3501, cityId: 35, name: 'Bornova' });

  // Without a town the sentence keeps its two blanks in a row; without a city the general text
  // wins even if a town is given.
  it.each<[string, Cities | undefined, Towns | undefined, string]>([
    ['a city and a town', izmir, bornova, 'İzmir ilinde Bornova ilçesinde mağazamız bulunamamaktadır.'],
    ['a city without a town', izmir, undefined, 'İzmir ilinde  ilçesinde mağazamız bulunamamaktadır.'],
    ['no city', undefined, bornova, 'Aradığınız kitap bulunamadı'],
  ])('names %s', (_case, city, town, text) => {
    expect(notFoundText(city, town, 'Aradığınız kitap bulunamadı')).toBe(text);
  });
});
