import { R } from '@/resource/r';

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
  if (!Array.isArray(json)) throw new Error(`${model}: a list was expected`);
  return json.map(fromJson);
}

/** The message text of whatever a step threw. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
