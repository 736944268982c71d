import { field, model, optional, parseModel, text } from './kit';


export interface TokenJsonMap {
  Token: string | null;
  RefreshToken: string | null;
}

/** The access and refresh token pair; also the body and answer of the renewal and the stored form. */
export class Token {
  constructor(
    public token?: string,
    public refreshToken?: string,
  ) {}

  static fromJson(json: unknown): Token {
    return parseModel('Token', TokenJson, json);
  }

  /** Both tokens are there and not empty: only such a pair signs a user in or renews a session. */
  get complete(): boolean {
    return !!this.token && !!this.refreshToken;
  }

  toJson(): TokenJsonMap {
    return { Token: this.token ?? null, RefreshToken: this.refreshToken ?? null };
  }
}

const TokenJson = model(() => new Token(), {
  Token: field(optional(text()), 'token'),
  RefreshToken: field(optional(text()), 'refreshToken'),
});
