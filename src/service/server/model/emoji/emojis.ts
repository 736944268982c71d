import { z } from 'zod';

import { bool, int, parseModel, real, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

/** One reaction emoji. */
export class Emoji {
  id?: number;
  /** The picture's address. */
  url?: string;
  /** A percentage value. */
  yuzdeDeger?: number;
  isAktif?: boolean;

  constructor(init: Fields<Emoji> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Emoji {
    return parseModel('Emoji', EmojiSchema, json);
  }

  toJson() {
    return { ID: this.id ?? null, Url: this.url ?? null, YuzdeDeger: this.yuzdeDeger ?? null, IsAktif: this.isAktif ?? null };
  }
}

export const EmojiSchema = record({
  ID: maybe(int()),
  Url: maybe(text()),
  YuzdeDeger: maybe(real()),
  IsAktif: maybe(bool()),
}).transform(
  (j) =>
    new Emoji({ id: j.ID ?? undefined, url: j.Url ?? undefined, yuzdeDeger: j.YuzdeDeger ?? undefined, isAktif: j.IsAktif ?? undefined }),
);

/** The reaction-emoji set; its order carries meaning (the test list picks by position). */
export class Emojis {
  emojiler: Emoji[] = [];
  status?: boolean;
  errorMessage?: string;
  guid?: string;
  bookName?: string;

  constructor(init: Fields<Emojis> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Emojis {
    return parseModel('Emojis', EmojisSchema, json);
  }

  /** The stored form under "CACHE_EMOJI". */
  toJson() {
    return {
      emojiler: this.emojiler.map((e) => e.toJson()),
      status: this.status ?? null,
      errorMessage: this.errorMessage ?? null,
      guid: this.guid ?? null,
      bookName: this.bookName ?? null,
    };
  }
}

export const EmojisSchema = record({
  emojiler: maybe(z.array(EmojiSchema)),
  status: maybe(bool()),
  errorMessage: maybe(text()),
  guid: maybe(text()),
  bookName: maybe(text()),
}).transform(
  (j) =>
    new Emojis({
      emojiler: j.emojiler ?? [],
      status: j.status ?? undefined,
      errorMessage: j.errorMessage ?? undefined,
      guid: j.guid ?? undefined,
      bookName: j.bookName ?? undefined,
    }),
);
