import { log } from '@/core/log';
import { R } from '@/resource/r';
import { ModelParseError } from '@/service/server/model/kit';

/** A failure whose message is the Turkish notice text the user sees. */
export class NoticeError extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'NoticeError';
  }
}

/**
 * The notice text of whatever a step threw: a notice error's own text; anything else (an answer of the wrong
 * shape, a fault of our own, a platform failure) is logged with its detail and shown as the unknown-error text.
 */
export function errorText(error: unknown): string {
  if (error instanceof NoticeError && error.message !== '') return error.message;
  log.warn('unexpected failure', {
    kind: error instanceof Error ? error.name : typeof error,
    detail: error instanceof Error ? error.message : String(error),
  });
  return R.string.errDescUnknowError;
}

// Faults of our own code and unreadable answers: their messages are developer text.
const isFault = (error: Error): boolean =>
  error instanceof ModelParseError ||
  error instanceof TypeError ||
  error instanceof ReferenceError ||
  error instanceof RangeError ||
  error instanceof SyntaxError;

/**
 * The notice text of a failed storage step (storing the token pair or the emoji set, a sign-out step), which
 * shows the failure's own message; a fault of our own or an unreadable value goes through `errorText`.
 */
export function failureText(error: unknown): string {
  if (error instanceof Error && error.message !== '' && !isFault(error)) return error.message;
  return errorText(error);
}
