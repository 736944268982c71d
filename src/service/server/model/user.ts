import { bool, int, optional, parseModel, record, text } from './kit';
import { Token } from './token';

const UserJson = record({
  id: optional(int()),
  ad: optional(text()),
  soyad: optional(text()),
  okulAd: optional(text()),
  okulId: optional(int()),
  ilAd: optional(text()),
  ilId: optional(int()),
  ilceAd: optional(text()),
  ilceId: optional(int()),
  okulTipId: optional(int()),
  okulTipAd: optional(text()),
  sinif: optional(int()),
  sube: optional(text()),
  avatarUrl: optional(text()),
  avatarId: optional(int()),
  cinsiyet: optional(text()),
  cepTelefon: optional(text()),
  kullaniciTip: optional(int()),
  email: optional(text()),
  profilImage: optional(text()),
  parola: optional(text()),
  userShouldActivateMail: optional(bool()),
  status: optional(bool()),
  guid: optional(text()),
});

/** Every held field of a user; `copyWith` takes any of them. */
export type UserFields = Omit<User, 'toJson' | 'copyWith'>;

export type UserJsonMap = Record<string, string | number | boolean | null>;

/** The signed-in user, with the token pair read from the same answer. */
export class User {
  id?: number;
  ad?: string;
  soyad?: string;
  okulAd?: string;
  okulId?: number;
  ilAd?: string;
  cityId?: number;
  ilceAd?: string;
  ilceId?: number;
  okulTipId?: number;
  okulTipAd?: string;
  schoolClass?: number;
  sube?: string;
  avatarUrl?: string;
  avatarId?: number;
  cinsiyet?: string;
  cepTelefon?: string;
  kullaniciTip?: number;
  email?: string;
  profilImage?: string;
  /** As the service sends it; kept in memory only. */
  parola?: string;
  userShouldActivateMail?: boolean;
  status?: boolean;
  guid?: string;
  token: Token;

  constructor(fields: UserFields) {
    this.token = fields.token;
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): User {
    const j = parseModel('User', UserJson, json);
    return new User({
      id: j.id,
      ad: j.ad,
      soyad: j.soyad,
      okulAd: j.okulAd,
      okulId: j.okulId,
      ilAd: j.ilAd,
      cityId: j.ilId,
      ilceAd: j.ilceAd,
      ilceId: j.ilceId,
      okulTipId: j.okulTipId,
      okulTipAd: j.okulTipAd,
      schoolClass: j.sinif,
      sube: j.sube,
      avatarUrl: j.avatarUrl,
      avatarId: j.avatarId,
      cinsiyet: j.cinsiyet,
      cepTelefon: j.cepTelefon,
      kullaniciTip: j.kullaniciTip,
      email: j.email,
      profilImage: j.profilImage,
      parola: j.parola,
      userShouldActivateMail: j.userShouldActivateMail,
      status: j.status,
      guid: j.guid,
      token: Token.fromJson(json),
    });
  }

  /** The profile-update body: 23 keys, without the e-mail flag and the token pair. */
  toJson(): UserJsonMap {
    return {
      id: this.id ?? null,
      ad: this.ad ?? null,
      soyad: this.soyad ?? null,
      okulAd: this.okulAd ?? null,
      okulId: this.okulId ?? null,
      ilAd: this.ilAd ?? null,
      ilId: this.cityId ?? null,
      ilceAd: this.ilceAd ?? null,
      ilceId: this.ilceId ?? null,
      okulTipId: this.okulTipId ?? null,
      okulTipAd: this.okulTipAd ?? null,
      sinif: this.schoolClass ?? null,
      sube: this.sube ?? null,
      avatarUrl: this.avatarUrl ?? null,
      avatarId: this.avatarId ?? null,
      cinsiyet: this.cinsiyet ?? null,
      cepTelefon: this.cepTelefon ?? null,
      kullaniciTip: this.kullaniciTip ?? null,
      email: this.email ?? null,
      profilImage: this.profilImage ?? null,
      parola: this.parola ?? null,
      status: this.status ?? null,
      guid: this.guid ?? null,
    };
  }

  /** A new user with these fields and the given changes; the token pair is the same object. */
  copyWith(changes: Partial<UserFields> = {}): User {
    return new User({ ...this, ...changes });
  }
}
