import { bool, parseModel, record, text } from '../kit';
import { maybe } from '../rules';

/** The sales-link answer of a book: its keys are checked, none is held. */
export class Sales {
  static fromJson(json: unknown): Sales {
    return parseModel('Sales', SalesSchema, json);
  }
}

export const SalesSchema = record({
  satisUrl: maybe(text()),
  status: maybe(bool()),
  errorMessage: maybe(text()),
}).transform(() => new Sales());
