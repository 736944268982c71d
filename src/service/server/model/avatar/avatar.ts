import { bool, field, int, model, optional, parseModel, text } from '../kit';
import { type Fields } from '../rules';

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

export const AvatarSchema = model(() => new Avatar(), {
  // The key begins with a capital dotted I (U+0130).
  '\u0130sAktif': optional(bool()),
  ID: field(optional(int()), 'id'),
  Ad: optional(text()),
  Url: field(optional(text()), 'url'),
});
