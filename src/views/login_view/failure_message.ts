import { R } from '@/resource/r';
import { ModelParseError } from '@/service/server/model/kit';

/** The notice text for a failed step: the check's own Turkish message, or a general one for an unexpected answer. */
export function failureMessage(error: unknown): string {
  if (error instanceof ModelParseError || !(error instanceof Error) || !error.message) return R.string.errDescUnknowError;
  return error.message;
}
