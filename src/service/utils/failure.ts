import { log } from '@/core/log';
import { R } from '@/resource/r';
import { ArgumentError } from '@/service/server/generator/argument_error';
import { ModelParseError } from '@/service/server/model/kit';

/**
 * Why a step failed. A closed set: every failure a controller meets is one of these, and `failureNotice` is the
 * one place that turns it into what the user reads.
 */
export type FailureReason =
  /** The service said no, with its own text (or the text its check gives, e.g. user_denied on a 401). */
  | { readonly kind: 'refusal'; readonly text: string; readonly code?: string }
  /** An HTTP status the call does not accept; `text` is the status's notice. */
  | { readonly kind: 'status'; readonly status: number; readonly text: string }
  /** No answer came (network, time-out, a closed client, an empty body where one was needed). */
  | { readonly kind: 'noAnswer' }
  /** An answer came that cannot be read as what it claims to be. */
  | { readonly kind: 'unreadable'; readonly detail: string }
  /** A device step failed (storage, camera, ...) and its Part shows the step's own message. */
  | { readonly kind: 'device'; readonly text: string }
  /** The call was refused before it was sent, with the Part's own message ("body boş olamaz"). */
  | { readonly kind: 'invalid'; readonly text: string }
  /** A fault of our own code. */
  | { readonly kind: 'fault'; readonly detail: string };

export type FailureKind = FailureReason['kind'];

/** The one failure type a call or controller step throws. */
export class Failure extends Error {
  constructor(readonly reason: FailureReason) {
    super('text' in reason ? reason.text : 'detail' in reason ? reason.detail : reason.kind);
    this.name = 'Failure';
  }

  get kind(): FailureKind {
    return this.reason.kind;
  }

  /** `code` is the service's own mark of the refusal ("dbCode" or "code"), where its answer has one. */
  static refusal(text: string, code?: string): Failure {
    return new Failure(code === undefined ? { kind: 'refusal', text } : { kind: 'refusal', text, code });
  }

  static status(status: number, text: string): Failure {
    return new Failure({ kind: 'status', status, text });
  }

  static noAnswer(): Failure {
    return new Failure({ kind: 'noAnswer' });
  }

  static unreadable(detail: string): Failure {
    return new Failure({ kind: 'unreadable', detail });
  }

  /** A failed device step; its own message is shown, or the unknown-error text when it has none. */
  static device(error: unknown): Failure {
    return new Failure({ kind: 'device', text: error instanceof Error ? error.message : String(error ?? '') });
  }

  static invalid(text: string): Failure {
    return new Failure({ kind: 'invalid', text });
  }

  static fault(detail: string): Failure {
    return new Failure({ kind: 'fault', detail });
  }
}

/** The longest outside text a notice shows; anything longer is a page or a dump, not a message. */
export const NOTICE_TEXT_LIMIT = 300;

const MARKUP = /<\/?[a-z!][^>]*>/i;

/** Whether a text from outside (a service, a page) can stand as a notice: not blank, no markup, short enough. */
export function fitsNotice(text: string): boolean {
  return text.trim() !== '' && text.length <= NOTICE_TEXT_LIMIT && !MARKUP.test(text);
}

/** The service's own mark of a refusal, where it gave one. */
export function refusalCodeOf(error: unknown): string | undefined {
  return error instanceof Failure && error.reason.kind === 'refusal' ? error.reason.code : undefined;
}

/**
 * What a failed device step (storage, a sign-out step) threw, as a failure: a platform error keeps its own message
 * for the notice; a fault of our own or an unreadable value stays what it is.
 */
export function deviceFailure(error: unknown): Failure {
  if (error instanceof Failure || error instanceof ModelParseError || !(error instanceof Error) || isFault(error)) return asFailure(error);
  return Failure.device(error);
}

const isFault = (error: Error): boolean =>
  error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError || error instanceof SyntaxError;

/** Whatever was thrown, as a failure: thrown failures as they are, anything else by what it is. */
export function asFailure(error: unknown): Failure {
  if (error instanceof Failure) return error;
  if (error instanceof ModelParseError) return Failure.unreadable(error.message);
  if (error instanceof ArgumentError) return Failure.invalid(error.message);
  return Failure.fault(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

/** The Turkish notice of a failure; developer text never reaches the user. */
export function failureNotice(error: unknown): string {
  const failure = asFailure(error);
  const reason = failure.reason;
  switch (reason.kind) {
    case 'refusal':
    case 'status':
    case 'device':
    case 'invalid':
      // A text that does not fit a notice (a gateway page, a dump) tells the user nothing.
      return fitsNotice(reason.text) ? reason.text : R.string.errDescUnknowError;
    case 'noAnswer':
      return R.string.errHttp502;
    case 'unreadable':
    case 'fault':
      log.warn('unexpected failure', { kind: reason.kind, detail: reason.detail });
      return R.string.errDescUnknowError;
  }
}
