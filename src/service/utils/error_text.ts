import { Failure, failureNotice } from './failure';

/** A refusal whose message is the Turkish notice text the user sees. */
export class NoticeError extends Failure {
  constructor(text: string) {
    super({ kind: 'refusal', text });
  }
}

/** The notice text of whatever a step threw. */
export const errorText = failureNotice;

/**
 * The notice text of a failed storage step (storing the token pair or the emoji set, a sign-out step), which
 * shows the failure's own message; a fault of our own or an unreadable value shows the unknown-error text.
 */
export function failureText(error: unknown): string {
  if (error instanceof Failure) return failureNotice(error);
  if (error instanceof Error && !isFault(error)) return failureNotice(Failure.device(error));
  return failureNotice(error);
}

const isFault = (error: Error): boolean =>
  error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError || error instanceof SyntaxError || error.name === 'ModelParseError';
