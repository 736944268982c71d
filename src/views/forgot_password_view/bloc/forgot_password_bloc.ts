import { Bloc } from '@/core/bloc';
import { R } from '@/resource/r';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { errorText } from '@/service/utils/answer_read';
import type { CheckedAnswer } from '@/service/utils/response_check';
import { Utils } from '@/service/utils/utils';

export class ForgotPassword {
  readonly kind = 'ForgotPassword';
  constructor(readonly body: { email: string }) {}
}

export type ForgotPasswordEvent = ForgotPassword;

export class ForgotPasswordEmpty {
  readonly kind = 'ForgotPasswordEmpty';
}

export class ForgotPasswordLoading {
  readonly kind = 'ForgotPasswordLoading';
}

export class ForgotPasswordLoaded {
  readonly kind = 'ForgotPasswordLoaded';
}

export class ForgotPasswordError {
  readonly kind = 'ForgotPasswordError';
  constructor(readonly message: string) {}
}

export type ForgotPasswordState = ForgotPasswordEmpty | ForgotPasswordLoading | ForgotPasswordLoaded | ForgotPasswordError;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The recovery answer's own rule, without the shared check, so a 401 signs nobody out: only a 200 with data
 * counts, and a JSON object must say "status" true.
 */
export function checkRecoveryAnswer(answer: CheckedAnswer): void {
  const utils = new Utils();
  if (!answer) throw new Error(R.string.errHttp502);
  if (answer.status !== 200) throw new Error(utils.responseStatusMessage(answer));
  const data = answer.data;
  if (data === null || data === undefined || data === '') throw new Error(R.string.dataNull);
  if (isObject(data) && data.status !== true) {
    throw new Error(typeof data.errorMessage === 'string' ? data.errorMessage : R.string.errDescUnknowError);
  }
}

/** Asks the main service to e-mail a password-recovery link. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new ForgotPasswordEmpty());
  }

  protected async *mapEventToState(event: ForgotPasswordEvent): AsyncIterable<ForgotPasswordState> {
    if (event.kind !== 'ForgotPassword') return;
    yield new ForgotPasswordLoading();
    try {
      checkRecoveryAnswer(await this.restApiClient.forgotPassword(event.body).queque());
      yield new ForgotPasswordLoaded();
    } catch (error) {
      yield new ForgotPasswordError(errorText(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
