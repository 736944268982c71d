import { bool, model, optional, parseModel, text } from '../kit';

/** The sales-link answer of a book: its keys are checked, none is held. */
export class Sales {
  static fromJson(json: unknown): Sales {
    return parseModel('Sales', SalesSchema, json);
  }
}

export const SalesSchema = model(() => new Sales(), {
  satisUrl: optional(text()),
  status: optional(bool()),
  errorMessage: optional(text()),
});
