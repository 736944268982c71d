import { bool, int, parseModel, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

/** One choosable profile picture. */
export class Avatar {
  id?: number;
  /** The picture's address. */
  url?: string;

  constructor(init: Fields<Avatar> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Avatar {
    return parseModel('Avatar', AvatarSchema, json);
  }
}

export const AvatarSchema = record({
  // The key begins with a capital dotted I (U+0130).
  '\u0130sAktif': maybe(bool()),
  ID: maybe(int()),
  Ad: maybe(text()),
  Url: maybe(text()),
}).transform((j) => new Avatar({ id: j.ID ?? undefined, url: j.Url ?? undefined }));
