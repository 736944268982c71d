/*
 * These tests check how the base records are read from JSON answers and, for User and Token,
 * written back. Good input goes through fromJson and is compared field by field or against toJson.
 * Badly typed input has to throw a ModelParseError whose field is the JSON key at fault, with list
 * positions joined by dots. The user cases share one full answer, which they spread into new
 * objects instead of changing it.
 */
import { BaseResponse } from './base_response';
import { GenderList } from './gender';
import { ModelParseError } from './kit';
import { SchoolClass } from './school_class';
import { Token } from './token';
import { User } from './user';

/**
 * Holds 26 keys. The order matters, because the write test compares it with the order of toJson,
 * so a key added to User has to be added here at the same place.
 */
const USER_JSON = {
  id: 4821,
  ad: 'Elif',
  soyad: 'Demir',
  okulAd: 'Atatürk Anadolu Lisesi',
  okulId: 311,
  ilAd: 'Ankara',
  ilId: 6,
  ilceAd: 'Çankaya',
  ilceId: 1231,
  okulTipId: 2,
  okulTipAd: 'Anadolu Lisesi',
  sinif: 9,
  sube: 'B',
  avatarUrl: 'https://cdn.example/avatar/3.png',
  avatarId: 3,
  cinsiyet: 'K',
  cepTelefon: '5321234567',
  kullaniciTip: 1,
  email: 'elif.demir@ornek.com.tr',
  profilImage: null,
  parola: 'gizli',
  userShouldActivateMail: false,
  status: true,
  guid: '9b2f4c1e-0d6a-4a8f-b1c7-2e3d4f5a6b7c',
  Token: 'eyJ.a.b',
  RefreshToken: 'r1',
};

describe('User', () => {
  it('reads an answer and writes the same values back under the 23 keys, in order, without the flag and the pair', () => {
    const user = User.fromJson(USER_JSON);
    expect([user.cityId, user.schoolClass, user.token.token, user.token.refreshToken]).toEqual([6, 9, 'eyJ.a.b', 'r1']);
    // Taking out the flag and the two token keys leaves 23 of the 26 keys, which is what toJson
    // has to write. The null profilImage stays in, so a null that is read must come back as null.
    const { userShouldActivateMail: _flag, Token: _t, RefreshToken: _r, ...sent } = USER_JSON;
    // toEqual on objects ignores key order, so the order is compared separately through the key
    // arrays.
    expect(Object.keys(user.toJson())).toEqual(Object.keys(sent));
    expect(user.toJson()).toEqual(sent);
  });

  it('reads an answer without a token pair, and one holding only some keys', () => {
    const user = User.fromJson({ id: 1, ad: 'Can', sinif: null });
    // The user has a Token object even when the answer brings no pair; its two values are then
    // written as null.
    expect(user.token.toJson()).toEqual({ Token: null, RefreshToken: null });
    expect(user.schoolClass).toBeUndefined();
    expect(user.toJson().soyad).toBeNull();
  });

  it('copyWith gives an independent copy that shares the token pair', () => {
    const user = User.fromJson(USER_JSON);
    const copy = user.copyWith();
    copy.ad = 'Ayşe';
    expect(user.ad).toBe('Elif');
    // toBe checks identity: both users hold the same Token object, so a change made inside it
    // shows in both.
    expect(copy.token).toBe(user.token);
    // Spreading compares the plain fields, and putting "Elif" back shows that the name is the sole
    // difference.
    expect({ ...copy, ad: 'Elif' }).toEqual({ ...user });
    expect(user.copyWith({ sube: 'C' }).sube).toBe('C');
  });
});

describe('refusals', () => {
  // Each row holds a function, not a result, so the parse runs inside expect and its error can be
  // caught. "(root)" is the field name when the value itself has the wrong shape.
  it.each<[string, () => unknown, string]>([
    ['"sinif" as a text', () => User.fromJson({ ...USER_JSON, sinif: '9' }), 'sinif'],
    ['an integer with a fraction', () => User.fromJson({ ...USER_JSON, okulId: 311.5 }), 'okulId'],
    ['a boolean as a number', () => User.fromJson({ ...USER_JSON, status: 1 }), 'status'],
    ['a token that is not a text', () => User.fromJson({ ...USER_JSON, Token: 42 }), 'Token'],
    ['a user that is not an object', () => User.fromJson(['Elif']), '(root)'],
    ['"KademeID" as a text', () => SchoolClass.fromJson({ sinifKod: 9, KademeID: 'L', sinifAd: '9. Sınıf', Sira: 9 }), 'KademeID'],
    ['"Sira" with a fraction', () => SchoolClass.fromJson({ sinifKod: 9, sinifAd: '9. Sınıf', Sira: 9.5 }), 'Sira'],
    ['a document that is not an object', () => BaseResponse.fromJson({ status: true, Dokumanlar: ['x'] }), 'Dokumanlar.0'],
    ['"id" as a text', () => BaseResponse.fromJson({ status: true, id: '5' }), 'id'],
  ])('rejects %s, naming the field', (_label, read, field) => {
    expect(read).toThrow(ModelParseError);
    expect(read).toThrow(expect.objectContaining({ field }));
  });
});

describe('the other base records', () => {
  it('Token writes "Token" first, and reads back what it wrote', () => {
    const json = new Token('eyJ.a.b', 'r1').toJson();
    expect(Object.keys(json)).toEqual(['Token', 'RefreshToken']);
    expect(Token.fromJson(json)).toEqual(new Token('eyJ.a.b', 'r1'));
  });

  it('SchoolClass keeps the class number and name, whole numbers read as integers', () => {
    // KademeID and Sira are checked but not kept, so the expected object is built from the number
    // and name alone. In JavaScript 12.0 is the same number as 12, so it passes as an integer.
    expect(SchoolClass.fromJson({ sinifKod: 12, KademeID: 3, sinifAd: '12. Sınıf', Sira: 12.0 })).toEqual(new SchoolClass(12, '12. Sınıf'));
  });

  it('BaseResponse reads its documents, and an empty list when the key is absent', () => {
    const answer = BaseResponse.fromJson({
      status: true,
      errorMessage: 'Test silindi',
      id: 77,
      Dokumanlar: [{ DosyaUrl: 'https://cdn.example/cevap.pdf', GorselUrl: null, DosyaBaslik: 'Cevap Anahtarı' }],
    });
    expect([answer.status, answer.errorMessage, answer.id]).toEqual([true, 'Test silindi', 77]);
    expect(answer.dokumanlar.map((d) => d.dosyaBaslik)).toEqual(['Cevap Anahtarı']);
    expect(BaseResponse.fromJson({ status: false, errorMessage: 'Hata' }).dokumanlar).toEqual([]);
  });

  it('GenderList.def offers (1, "K") then (2, "E")', () => {
    expect(GenderList.def().list.map((g) => [g.filterId, g.filterText])).toEqual([
      [1, 'K'],
      [2, 'E'],
    ]);
  });
});
