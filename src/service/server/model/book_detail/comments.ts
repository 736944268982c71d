import { z } from 'zod';

import { parseModel, real, record, text } from '../kit';
import { dateTime, type Fields, maybe } from '../rules';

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

const replyKeys = {
  adSoyad: maybe(text()),
  yorum: maybe(text()),
  puan: maybe(real()),
  tarih: dateTime(),
  avatarUrl: maybe(text()),
  yorumlayanTip: maybe(text()),
};

export const SubCommentsSchema = record(replyKeys).transform(
  (j) =>
    new SubComments({
      adSoyad: j.adSoyad ?? undefined,
      yorum: j.yorum ?? undefined,
      puan: j.puan ?? undefined,
      tarih: j.tarih,
      avatarUrl: j.avatarUrl ?? undefined,
    }),
);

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

export const CommentsSchema = record({ ...replyKeys, Cevaplar: maybe(z.array(SubCommentsSchema)) }).transform(
  (j) =>
    new Comments({
      adSoyad: j.adSoyad ?? undefined,
      yorum: j.yorum ?? undefined,
      puan: j.puan ?? undefined,
      tarih: j.tarih,
      avatarUrl: j.avatarUrl ?? undefined,
      cevaplar: j.Cevaplar ?? [],
    }),
);
