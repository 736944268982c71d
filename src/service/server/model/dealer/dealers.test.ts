/*
 * Checks how a dealer's JSON becomes a Dealers with nested Address entries. One valid sample is
 * altered key by key, so a failing case points at the altered key. The accepted cases cover
 * renaming, missing lists and text conversion; the refused ones compare the path named by the
 * parse error.
 */
import { failedField } from '../testing';
import { Address } from './address';
import { Dealers } from './dealers';

const dealerJson = (change: object = {}) => ({
  adresler: [{ adresId: 340718, adres: 'Caferağa Mah. Moda Cad. No: 18 Kadıköy/İstanbul' }],
  bayiAd: 'Moda Kitap Kırtasiye',
  isTelefon: null,
  cepTelefon: '02163456789',
  lat: '40.9872',
  lon: '29.0275',
  mesafe: 1.2,
  ilId: 34,
  ilceId: 3407,
  bookName: null,
  errorMessage: null,
  guid: null,
  status: true,
  ...change,
});

describe('Dealers', () => {
  it('reads a dealer of the "bayiler" list', () => {
    const [d] = { bayiler: [dealerJson()] }.bayiler.map(Dealers.fromJson);
    // toEqual skips undefined fields, so the null errorMessage needs no entry here.
    expect(d).toEqual(
      new Dealers({
        bayiAd: 'Moda Kitap Kırtasiye',
        cepTelefon: '02163456789',
        adresler: [new Address({ adresId: 340718, adres: 'Caferağa Mah. Moda Cad. No: 18 Kadıköy/İstanbul' })],
        lat: '40.9872',
        lon: '29.0275',
        mesafe: 1.2,
        cityId: 34,
        ilceId: 3407,
        status: true,
      }),
    );
  });

  it.each([undefined, null])('reads adresler %p as no addresses', (adresler) => {
    expect(Dealers.fromJson(dealerJson({ adresler })).adresler).toEqual([]);
  });

  it.each([
    ['  Bahariye Cad. No: 61 ', 'Bahariye Cad. No: 61'],
    [61, '61'],
    [true, 'true'],
    [{ sokak: 'Bahariye' }, '{"sokak":"Bahariye"}'],
    [null, undefined],
    [undefined, undefined],
  ])('turns the address %p into %p', (adres, text) => {
    // Null never reaches the text conversion, because the model's copy step skips it; asText would
    // turn it into the text "null".
    expect(Address.fromJson({ adresId: 1, adres }).adres).toBe(text);
  });

  it('reads a whole distance', () => {
    expect(Dealers.fromJson(dealerJson({ mesafe: 3 })).mesafe).toBe(3);
  });

  it.each([
    ['mesafe', { mesafe: '3 KM' }],
    ['ilId', { ilId: '34' }],
    ['isTelefon', { isTelefon: 2163456789 }],
    ['lat', { lat: 40.9872 }],
    ['adresler.0.adresId', { adresler: [{ adresId: 'x', adres: 'y' }] }],
    ['adresler.0', { adresler: ['Moda Cad.'] }],
  ])('rejects the dealer list at %s', (field, change) => {
    // Each dealer is parsed on its own, so the path has no list index, and it names the JSON key
    // ilId, not the field cityId.
    expect(failedField(() => [dealerJson(), dealerJson(change)].map(Dealers.fromJson))).toBe(field);
  });
});
