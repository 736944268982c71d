/*
 * Reads one help subject from JSON into a model, renaming the capitalised JSON keys to the model's
 * fields.
 */
import { field, int, model, optional, parseModel, text } from '../kit';
import { type Fields } from '../rules';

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

/**
 * ContentTypeID is not held, yet a value that is no integer still rejects the whole record.
 */
export const HelpContentSchema = model(() => new HelpContent(), {
  ID: field(optional(int()), 'id'),
  Subject: field(optional(text()), 'subject'),
  DescriptionHtml: field(optional(text()), 'descriptionHtml'),
  ContentTypeID: optional(int()),
});
