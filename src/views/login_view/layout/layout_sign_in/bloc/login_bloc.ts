import { Bloc } from '@/core/bloc';
import { log } from '@/core/log';
import { R } from '@/resource/r';
import { AnalyticsService } from '@/service/analytics/analytics_service';
import { FirebaseNotification } from '@/service/firebase_service/firebase_notification';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { User } from '@/service/server/model/user';
import { checked } from '@/service/utils/checked';
import { errorText, NoticeError } from '@/service/utils/error_text';

import { rememberStoreOf, type RememberStore } from '../remembered_sign_in';

export type LoginBody = Record<string, unknown>;

export class Login {
  readonly kind = 'Login';
  constructor(readonly body: LoginBody) {}
}

export type LoginEvent = Login;

export class LoginEmpty {
  readonly kind = 'LoginEmpty';
}

export class LoginLoading {
  readonly kind = 'LoginLoading';
}

export class LoginLoaded {
  readonly kind = 'LoginLoaded';
  constructor(readonly user: User) {}
}

/** The account's e-mail address is not confirmed yet. */
export class LoginAccountNotActivated {
  readonly kind = 'LoginAccountNotActivated';
  constructor(readonly message: string) {}
}

export class LoginError {
  readonly kind = 'LoginError';
  constructor(readonly message: string) {}
}

export type LoginState = LoginEmpty | LoginLoading | LoginLoaded | LoginAccountNotActivated | LoginError;

const NOT_ACTIVATED = '1002';

function dataOf(answer: { data?: unknown } | undefined): Record<string, unknown> | undefined {
  const data = answer?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private readonly client = new RestApiClient();

  constructor(private readonly remember: RememberStore = rememberStoreOf()) {
    super(new LoginEmpty());
  }

  protected async *mapEventToState(event: LoginEvent): AsyncIterable<LoginState> {
    if (event.kind !== 'Login') return;
    yield new LoginLoading();
    try {
      const body: LoginBody = 'IsNotKivo' in event.body ? { ...event.body } : { ...event.body, IsNotKivo: true };
      const call = this.client.login(body);
      const answer = await call.queque();
      const data = dataOf(answer);
      if (data && data.dbCode === NOT_ACTIVATED) {
        yield new LoginAccountNotActivated(typeof data.errorMessage === 'string' ? data.errorMessage : '');
        return;
      }
      const user = checked(answer, call);
      await FirebaseNotification.instance.subscribeToClassTopic(user.schoolClass);
      await this.keepRemembered(body);
      await AnalyticsService.instance.setUser(user.id ?? '');
      yield new LoginLoaded(user);
    } catch (error) {
      yield new LoginError(errorText(error));
    }
  }

  /** Written by a sign-in with the box ticked, removed by one without. */
  private async keepRemembered(body: LoginBody): Promise<void> {
    try {
      if (body.remember === true) await this.remember.write(body);
      else await this.remember.remove();
    } catch (error) {
      log.warn('remembered sign-in not kept', { error: String(error) });
      throw new NoticeError(R.string.errDescUnknowError);
    }
  }

  protected override onClose(): void {
    this.client.close();
  }
}
