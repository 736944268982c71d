import { bool, field, int, model, optional, parseModel, text } from './kit';
import { Token } from './token';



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
    const user = parseModel('User', UserJson, json);
    user.token = Token.fromJson(json);
    return user;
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

const UserJson = model(() => new User({ token: new Token() }), {
  id: field(optional(int())),
  ad: field(optional(text())),
  soyad: field(optional(text())),
  okulAd: field(optional(text())),
  okulId: field(optional(int())),
  ilAd: field(optional(text())),
  ilId: field(optional(int()), 'cityId'),
  ilceAd: field(optional(text())),
  ilceId: field(optional(int())),
  okulTipId: field(optional(int())),
  okulTipAd: field(optional(text())),
  sinif: field(optional(int()), 'schoolClass'),
  sube: field(optional(text())),
  avatarUrl: field(optional(text())),
  avatarId: field(optional(int())),
  cinsiyet: field(optional(text())),
  cepTelefon: field(optional(text())),
  kullaniciTip: field(optional(int())),
  email: field(optional(text())),
  profilImage: field(optional(text())),
  parola: field(optional(text())),
  userShouldActivateMail: field(optional(bool())),
  status: field(optional(bool())),
  guid: field(optional(text())),
});
