import { int, parseModel, record, text } from '../kit';
import { type Fields, maybe } from '../rules';

/** One help-center subject. */
export class HelpContent {
  id?: number;
  subject?: string;
  /** The answer as HTML. */
  descriptionHtml?: string;

  constructor(init: Fields<HelpContent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HelpContent {
    return parseModel('HelpContent', HelpContentSchema, json);
  }
}

export const HelpContentSchema = record({
  ID: maybe(int()),
  Subject: maybe(text()),
  DescriptionHtml: maybe(text()),
  ContentTypeID: maybe(int()),
}).transform(
  (j) => new HelpContent({ id: j.ID ?? undefined, subject: j.Subject ?? undefined, descriptionHtml: j.DescriptionHtml ?? undefined }),
);
