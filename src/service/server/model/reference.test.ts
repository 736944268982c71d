/*
 * Checks the models for contracts, places, emojis, avatars, help, sales and documents against
 * service JSON. Most cases read a sample with `fromJson` and compare the result with the expected
 * properties; models with a `toJson` are also written back, to pin key order and the nulls for
 * missing values. Rejections go through `failedField`, which names the key that failed, including
 * keys that are checked without being held.
 */
import { Avatar } from './avatar/avatar';
import { Cities, Towns } from './cities/cities';
import { City, Town } from './cities/city';
import { ContractKey, ContractPlaces, ContractPlacesEx, ContractV2 } from './contracts/contract_v2';
import { Emoji, Emojis } from './emoji/emojis';
import { HelpContent } from './help/help_content';
import { Document } from './library/document';
import { Sales } from './library/sales';
import { failedField } from './testing';

/**
 * A function, so each case gets its own object and can change it or the model read from it without
 * affecting the others.
 */
const contractJson = () => ({
  domainId: 2,
  domainName: 'mobil',
  contractId: 174,
  contractName: 'KVKK Aydınlatma Metni',
  contract: 'KVKK',
  contractTypeId: 7,
  contractTypeName: 'Aydınlatma Metni',
  domainContractsId: 474,
  contractKeys: [{ keysId: 1, contractKeysId: 1741, contractId: 174, kesy: 'ticari_unvan', value: 'Yayınevi A.Ş.' }],
  contractVersion: 3,
  content: '<p>[ticari_unvan]</p>',
  contractsUserId: null,
  isMandatory: 1,
  isWarning: true,
  parentId: 0,
  places: ['SignupInfo', 'Footer'],
  S3Link: 'https://sozlesme.test/174.pdf',
  order: 2,
});

describe('ContractV2', () => {
  it('reads the held fields, the "kesy" key and the places, and drops the texts it only checks', () => {
    const c = ContractV2.fromJson(contractJson());
    // `toEqual` ignores undefined properties, so this does not show what became of the null
    // `contractsUserId`; the separate check below does.
    expect(c).toEqual({
      domainId: 2,
      domainName: 'mobil',
      contractId: 174,
      contractName: 'KVKK Aydınlatma Metni',
      contractTypeId: 7,
      domainContractsId: 474,
      contractKeys: [new ContractKey({ keysId: 1, contractKeysId: 1741, contractId: 174, kesy: 'ticari_unvan', value: 'Yayınevi A.Ş.' })],
      contractVersion: 3,
      content: '<p>[ticari_unvan]</p>',
      isMandatory: 1,
      isWarning: true,
      parentId: 0,
      places: [ContractPlaces.signupInfo, ContractPlaces.footer],
      s3Link: 'https://sozlesme.test/174.pdf',
      order: 2,
    });
    // Stricter than the comparison above: the property must not exist, not even as undefined.
    expect(c).not.toHaveProperty('contract');
    expect(c.contractsUserId).toBeUndefined();
  });

  // An unknown place keeps its position as undefined instead of being dropped: 'Signup',
  // 'Kampanya' gives two entries. The match is case-sensitive, and a missing list stays undefined,
  // unlike an empty one.
  it.each([
    ['absent', undefined, undefined],
    ['a known and an unknown text', ['Signup', 'Kampanya'], [ContractPlaces.signup, undefined]],
    ['a text in another letter case', ['signup'], [undefined]],
    ['an empty list', [], []],
  ])('places %s', (_, places, expected) => {
    expect(ContractV2.fromJson({ ...contractJson(), places }).places).toEqual(expected);
  });

  it('reads an empty key list and fails without one', () => {
    expect(ContractV2.fromJson({ ...contractJson(), contractKeys: [] }).contractKeys).toEqual([]);
    // A contract without the key list is refused, whether the key is missing or null; just the
    // empty list counts as having no keys.
    expect(failedField(() => ContractV2.fromJson({ ...contractJson(), contractKeys: undefined }))).toBe('contractKeys');
    expect(failedField(() => ContractV2.fromJson({ ...contractJson(), contractKeys: null }))).toBe('contractKeys');
  });

  // `isMandatory` is a number and not a boolean, so true fails. `contract` is not held but still
  // must be a text. Errors inside the list carry the position, as in 'contractKeys.0.kesy'.
  it.each([
    [{ isMandatory: true }, 'isMandatory'],
    [{ contractId: '174' }, 'contractId'],
    [{ contract: 5 }, 'contract'],
    [{ places: [3] }, 'places.0'],
    [{ contractKeys: {} }, 'contractKeys'],
    [{ contractKeys: ['ticari_unvan'] }, 'contractKeys.0'],
    [{ contractKeys: [{ kesy: 1 }] }, 'contractKeys.0.kesy'],
    [{ order: 2.5 }, 'order'],
  ])('rejects %p', (change, field) => {
    expect(failedField(() => ContractV2.fromJson({ ...contractJson(), ...change }))).toBe(field);
  });

  it('writes the signing body in its key order, without the unheld texts and the places', () => {
    const c = ContractV2.fromJson(contractJson());
    // Changes the content after reading, so the check below proves that `toJson` writes the
    // current text and not the one received.
    c.content = '<p>Yayınevi A.Ş.</p>';
    const json = c.toJson();
    // The sample has `contractKeys` after `contractName`, while the written body has it before;
    // the order comes from `toJson` and not from the input.
    expect(Object.keys(json)).toEqual([
      'domainId',
      'domainName',
      'contractId',
      'contractKeys',
      'contractName',
      'contractTypeId',
      'domainContractsId',
      'contractVersion',
      'content',
      'contractsUserId',
      'isMandatory',
      'isWarning',
      'parentId',
      'S3Link',
      'order',
    ]);
    expect(json.content).toBe('<p>Yayınevi A.Ş.</p>');
    // A missing value is written as null, so its key stays in the body.
    expect(json.contractsUserId).toBeNull();
    expect(Object.keys(json.contractKeys[0])).toEqual(['keysId', 'contractKeysId', 'contractId', 'kesy', 'value']);
    // Reading the body back gives the same contract except for the places, which are not written
    // and so come back undefined.
    expect(ContractV2.fromJson(json)).toEqual({ ...c, places: undefined });
  });

  // The text must match exactly: 'Order' is found, 'ORDER' is not. Null gives undefined instead of
  // throwing.
  it.each([
    ['Footer', ContractPlaces.footer],
    ['Signup', ContractPlaces.signup],
    ['Order', ContractPlaces.order],
    ['SignupInfo', ContractPlaces.signupInfo],
    ['SignupOptional', ContractPlaces.signupOptional],
    ['ORDER', undefined],
    [null, undefined],
  ])('maps the place text %p', (text, place) => {
    expect(ContractPlacesEx.type(text)).toBe(place);
  });

  it('prints a place as its enumeration member', () => {
    // The printed form differs from the service's text for the same place, 'SignupInfo', so the
    // two are not interchangeable.
    expect(`${ContractPlaces.signupInfo}`).toBe('ContractPlaces.signupInfo');
  });
});

describe('cities and districts', () => {
  it('reads a content-host province with its districts and writes it back in order', () => {
    // The districts come first here on purpose of the check below: the written text must still
    // have id, name, towns.
    const json = { towns: [{ id: 3407, cityId: 34, name: 'Kadıköy' }], id: 34, name: 'İstanbul' };
    const c = Cities.fromJson(json);
    expect(c).toEqual(new Cities({ id: 34, name: 'İstanbul', towns: [new Towns({ id: 3407, cityId: 34, name: 'Kadıköy' })] }));
    expect(JSON.stringify(c.toJson())).toBe('{"id":34,"name":"İstanbul","towns":[{"id":3407,"cityId":34,"name":"Kadıköy"}]}');
  });

  // Both forms of a missing list give an empty one, so the towns can be looped over without a
  // check.
  it.each([undefined, null])('reads a province whose towns are %p with no districts', (towns) => {
    expect(Cities.fromJson({ id: 6, name: 'Ankara', towns }).towns).toEqual([]);
  });

  it('reads the main service province and district under their own keys', () => {
    // "ID" becomes `cityId`. The coordinates are read as texts and not kept, or this comparison
    // would fail on the extra values.
    expect(City.fromJson({ ID: 34, Ad: 'İstanbul', lat: '41.0082', lon: '28.9784' })).toEqual(new City({ cityId: 34, ad: 'İstanbul' }));
    // The district's own "ID" stays `id`, while "ilID", the province it belongs to, becomes
    // `cityId`.
    expect(Town.fromJson({ ID: 3407, ilID: 34, Ad: 'Kadıköy', OkulIlceID: 93407 })).toEqual(new Town({ id: 3407, cityId: 34, ad: 'Kadıköy' }));
  });

  // `lat` and `OkulIlceID` are not held, yet their types count: the first must be a text, so the
  // number 41.0082 fails, and the second a number, so '9' fails.
  it.each([
    ['lat', () => City.fromJson({ ID: 34, lat: 41.0082 })],
    ['OkulIlceID', () => Town.fromJson({ ID: 1, OkulIlceID: '9' })],
    ['towns', () => Cities.fromJson({ towns: {} })],
    ['towns.0.cityId', () => Cities.fromJson({ towns: [{ cityId: '34' }] })],
  ])('rejects a wrong type at %s', (field, read) => {
    expect(failedField(read)).toBe(field);
  });
});

describe('Emojis', () => {
  // The percentage 82.5 shows that fractions are accepted, and the inactive second emoji shows
  // that reading does not filter the list.
  const setJson = {
    emojiler: [
      { ID: 1, Url: 'https://cdn.test/emoji/yildiz.png', YuzdeDeger: 90, IsAktif: true },
      { ID: 2, Url: 'https://cdn.test/emoji/kupa.png', YuzdeDeger: 82.5, IsAktif: false },
    ],
    status: true,
    errorMessage: 'Tamam',
    guid: 'g-1',
    bookName: null,
  };

  it('survives the stored form: the same emojis in the same order and the same set fields', () => {
    // Goes the whole way through text, as storage would: model, `toJson`, string, parsed JSON,
    // model again.
    const stored = JSON.stringify(Emojis.fromJson(setJson).toJson());
    const back = Emojis.fromJson(JSON.parse(stored));
    expect(back).toEqual(Emojis.fromJson(setJson));
    expect(back.emojiler.map((e) => e.id)).toEqual([1, 2]);
    expect(back.emojiler[0]).toEqual(new Emoji({ id: 1, url: 'https://cdn.test/emoji/yildiz.png', yuzdeDeger: 90, isAktif: true }));
    // Pins the stored keys and their order, which comparing the two models cannot show.
    expect(stored.startsWith('{"emojiler":[{"ID":1,"Url":"https://cdn.test/emoji/yildiz.png","YuzdeDeger":90,"IsAktif":true}')).toBe(true);
  });

  it('reads a set without emojis as an empty list and stores that list', () => {
    const set = Emojis.fromJson({ status: true });
    expect(set.emojiler).toEqual([]);
    // Fields missing from the input are stored as null, and the empty list is stored as a list.
    expect(set.toJson()).toEqual({ emojiler: [], status: true, errorMessage: null, guid: null, bookName: null });
  });

  it.each([
    [{ emojiler: [{ YuzdeDeger: '90' }] }, 'emojiler.0.YuzdeDeger'],
    [{ emojiler: [{ IsAktif: 1 }] }, 'emojiler.0.IsAktif'],
    [{ status: 'true' }, 'status'],
  ])('rejects %p', (json, field) => {
    expect(failedField(() => Emojis.fromJson(json))).toBe(field);
  });
});

describe('Avatar, HelpContent, Sales, Document', () => {
  it('reads an inactive avatar by its dotted-I key and checks that key', () => {
    // The key starts with the dotted capital İ (U+0130). Its value false and the name under "Ad"
    // are absent from the expected avatar, so neither is held.
    expect(Avatar.fromJson({ '\u0130sAktif': false, ID: 6, Ad: 'Müzisyen', Url: 'https://cdn.test/avatar-6.png' })).toEqual(
      new Avatar({ id: 6, url: 'https://cdn.test/avatar-6.png' }),
    );
    expect(failedField(() => Avatar.fromJson({ '\u0130sAktif': 'false', ID: 6 }))).toBe('\u0130sAktif');
    // A plain "IsAktif" is not the service's key: it is not looked at.
    expect(Avatar.fromJson({ IsAktif: 'x', ID: 6 }).id).toBe(6);
  });

  it('reads a help subject and checks its content type', () => {
    const json = { ID: 3, Subject: 'Kitabım görünmüyor', DescriptionHtml: '<p>Kodu ekleyin.</p>', ContentTypeID: 2 };
    // The content type 2 is missing from the expected model: it is checked, as the next
    // expectation shows, and then dropped.
    expect(HelpContent.fromJson(json)).toEqual(new HelpContent({ id: 3, subject: 'Kitabım görünmüyor', descriptionHtml: '<p>Kodu ekleyin.</p>' }));
    expect(failedField(() => HelpContent.fromJson({ ...json, ContentTypeID: '2' }))).toBe('ContentTypeID');
  });

  it('checks the sales answer and holds nothing of it', () => {
    // Looks at the keys themselves, because `toEqual` would let properties with an undefined value
    // pass.
    expect(Object.keys(Sales.fromJson({ satisUrl: 'https://magaza.test/4501', status: true, errorMessage: null }))).toEqual([]);
    expect(failedField(() => Sales.fromJson({ satisUrl: 4501 }))).toBe('satisUrl');
  });

  it('writes a document back under its keys', () => {
    const d = Document.fromJson({ DosyaUrl: 'https://cdn.test/a.pdf', DosyaBaslik: 'Cevap Anahtarı' });
    // `GorselUrl` was not in the input and is still written, as null.
    expect(d.toJson()).toEqual({ DosyaUrl: 'https://cdn.test/a.pdf', GorselUrl: null, DosyaBaslik: 'Cevap Anahtarı' });
    expect(failedField(() => Document.fromJson({ GorselUrl: false }))).toBe('GorselUrl');
  });
});
