import { log } from '@/core/log';
import { R } from '@/resource/r';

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
