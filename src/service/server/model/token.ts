import { optional, parseModel, record, text } from './kit';

const TokenJson = record({
  Token: optional(text()),
  RefreshToken: optional(text()),
});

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
    const j = parseModel('Token', TokenJson, json);
    return new Token(j.Token, j.RefreshToken);
  }

  toJson(): TokenJsonMap {
    return { Token: this.token ?? null, RefreshToken: this.refreshToken ?? null };
  }
}
