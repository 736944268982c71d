import { Bloc } from '@/core/bloc';
import { R } from '@/resource/r';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { checked } from '@/service/utils/checked';
import { errorText, NoticeError } from '@/service/utils/error_text';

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
 * The recovery answer's own rule on the body of a 200 (the call lets no other status through, and no 401 signs
 * anybody out): no data fails, and a JSON object must say "status" true; data that is no object counts as sent.
 */
function checkRecoveryData(data: unknown): void {
  if (data === null || data === undefined || data === '') throw new NoticeError(R.string.dataNull);
  if (isObject(data) && data.status !== true) {
    throw new NoticeError(typeof data.errorMessage === 'string' ? data.errorMessage : R.string.errDescUnknowError);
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
      const call = this.restApiClient.forgotPassword(event.body);
      checkRecoveryData(checked(await call.queque(), call));
      yield new ForgotPasswordLoaded();
    } catch (error) {
      yield new ForgotPasswordError(errorText(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
