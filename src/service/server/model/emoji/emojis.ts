/*
 * Reads the set of reaction emojis from JSON and writes it back. The schemas fill new instances,
 * and both toJson methods write the same keys the schemas read, with null for a missing value, so
 * a written set can go through fromJson again with its order kept.
 */
import { bool, field, int, list, model, optional, parseModel, real, text } from '../kit';
import { type Fields } from '../rules';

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
    // Only null and undefined become null: a yuzdeDeger of 0 and an isAktif of false are kept. The
    // keys must match those of EmojiSchema, because the model drops unknown keys when reading.
    return { ID: this.id ?? null, Url: this.url ?? null, YuzdeDeger: this.yuzdeDeger ?? null, IsAktif: this.isAktif ?? null };
  }
}

export const EmojiSchema = model(() => new Emoji(), {
  ID: field(optional(int()), 'id'),
  Url: field(optional(text()), 'url'),
  YuzdeDeger: field(optional(real()), 'yuzdeDeger'),
  IsAktif: field(optional(bool()), 'isAktif'),
});

/** The reaction-emoji set; its order carries meaning (the test list picks by position). */
export class Emojis {
  /**
   * Stays empty when the key is absent or null, so toJson can map it without a check.
   */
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

export const EmojisSchema = model(() => new Emojis(), {
  emojiler: field(optional(list(EmojiSchema))),
  status: field(optional(bool())),
  errorMessage: field(optional(text())),
  guid: field(optional(text())),
  bookName: field(optional(text())),
});
