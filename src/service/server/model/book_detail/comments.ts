/*
 * Reads book comments and their replies from JSON. Both schemas share one set of keys, and the
 * comment's adds the list of replies, which ends the nesting at one level. The date is the sole
 * required value.
 */
import { field, list, model, optional, parseModel, real, text, unfilled } from '../kit';
import { dateTime, type Fields } from '../rules';

/** One reply to a comment. */
export class SubComments {
  adSoyad?: string;
  yorum?: string;
  /** The writer's rating. */
  puan?: number;
  tarih!: Date;
  avatarUrl?: string;

  constructor(init: Fields<SubComments> & { tarih: Date }) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SubComments {
    return parseModel('SubComments', SubCommentsSchema, json);
  }
}

/**
 * A key added here is read for comments and replies alike. yorumlayanTip is checked but not
 * stored.
 */
const replyKeys = {
  adSoyad: field(optional(text())),
  yorum: field(optional(text())),
  puan: field(optional(real())),
  tarih: field(dateTime()),
  avatarUrl: field(optional(text())),
  yorumlayanTip: optional(text()),
};

export const SubCommentsSchema = model(() => unfilled(SubComments), replyKeys);

/** One comment on a book, with its replies (whose own replies are never read). */
export class Comments {
  adSoyad?: string;
  yorum?: string;
  puan?: number;
  tarih!: Date;
  avatarUrl?: string;
  cevaplar: SubComments[] = [];

  constructor(init: Fields<Comments> & { tarih: Date }) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Comments {
    return parseModel('Comments', CommentsSchema, json);
  }
}

/**
 * The invalid date just satisfies the constructor: tarih is required, so a successful read
 * replaces it and a failed one throws.
 */
export const CommentsSchema = model(() => new Comments({ tarih: new Date(NaN) }), {
  ...replyKeys,
  Cevaplar: field(optional(list(SubCommentsSchema)), 'cevaplar'),
});
