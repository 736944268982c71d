import { log } from '@/core/log';
import { R } from '@/resource/r';
import { ModelParseError } from '@/service/server/model/kit';

import { responseStatusMessage, type AnswerLike, type CheckedAnswer } from './response_check';

/**
 * For the calls that accept only 200 themselves (shop, contracts host, emoji): anything else fails with the
 * status message, no answer at all with the unreachable-server text.
 */
export function requireStatus200(answer: CheckedAnswer): asserts answer is AnswerLike {
  if (!answer) throw new Error(R.string.errHttp502);
  if (answer.status !== 200) throw new Error(responseStatusMessage(answer));
}

/** Reads a JSON list entry by entry, in order; anything but a list fails. */
export function readList<T>(model: string, json: unknown, fromJson: (entry: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new ModelParseError(model, '(root)', 'is not a list');
  return json.map(fromJson);
}

/**
 * The notice text of whatever a step threw. Checks raise Turkish messages; an answer of the wrong
 * shape or a fault of our own is logged with its detail and shown as the unknown-error text.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error && !(error instanceof ModelParseError) && !(error instanceof TypeError)) return error.message;
  log.warn('unexpected failure', { detail: error instanceof Error ? error.message : String(error) });
  return R.string.errDescUnknowError;
}
