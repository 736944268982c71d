import { ModelParseError } from './kit';

/** The field a model read fails on; a read that does not fail, or fails otherwise, fails the test. */
export function failedField(read: () => unknown): string {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelParseError) return e.field;
    throw e;
  }
  throw new Error('the read did not fail');
}
