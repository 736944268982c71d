import { Bloc } from '@/core/bloc';
import { log } from '@/core/log';
import { R } from '@/resource/r';
import { AnalyticsService } from '@/service/analytics/analytics_service';
import { FirebaseNotification } from '@/service/firebase_service/firebase_notification';
import { rememberStoreOf, type RememberStore } from '@/service/remembered_sign_in/remembered_sign_in';
import { RestApiClient, type LoginBody } from '@/service/server/generator/rest_api_client';
import type { User } from '@/service/server/model/user';
import { Failure, failureNotice, refusalCodeOf } from '@/service/utils/failure';
import { showNotice } from '@/service/utils/toast';
import { ToastType } from '@/service/utils/toast_type';
import { TokenSingleton } from '@/service/utils/token_singleton';

export type { LoginBody };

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
  /** `session`: the token holder's sign-out count when the sign-in began. */
  constructor(
    readonly user: User,
    readonly session?: number,
  ) {}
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

export const REMEMBER_NOT_KEPT = 'Giriş bilgilerin bu cihazda hatırlanamadı; bir dahaki girişte yeniden yazman gerekecek.';

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private readonly client = new RestApiClient();

  constructor(private readonly remember: RememberStore = rememberStoreOf()) {
    super(new LoginEmpty());
  }

  protected async *mapEventToState(event: LoginEvent): AsyncIterable<LoginState> {
    switch (event.kind) {
      case 'Login': {
        yield new LoginLoading();
        // A sign-out while this sign-in runs wins: the user controller holds nothing for an older session.
        const session = TokenSingleton.instance().session;
        try {
          const body: LoginBody = 'IsNotKivo' in event.body ? { ...event.body } : { ...event.body, IsNotKivo: true };
          const call = this.client.login(body);
          let user: User;
          try {
            user = await call.send();
          } catch (error) {
            if (refusalCodeOf(error) !== NOT_ACTIVATED) throw error;
            if (!this.isClosed) yield new LoginAccountNotActivated(failureNotice(error));
            return;
          }
          // Closed while the request ran (the screen went away): nothing more happens.
          if (this.isClosed) return;
          // An accepted sign-in without both tokens could not keep its session.
          if (!user.token.complete) throw Failure.refusal(R.string.errDescUnknowError);
          await FirebaseNotification.instance.subscribeToClassTopic(user.schoolClass);
          if (this.isClosed) return;
          await this.keepRemembered(body);
          if (this.isClosed) return;
          await AnalyticsService.instance.setUser(user.id ?? '');
          yield new LoginLoaded(user, session);
        } catch (error) {
          yield new LoginError(failureNotice(error));
        }
        return;
      }
    }
  }

  /** Written by a sign-in with the box ticked, removed by one without; a failure only warns, the sign-in goes on. */
  private async keepRemembered(body: LoginBody): Promise<void> {
    try {
      if (body.remember === true) await this.remember.write({ ...body });
      else await this.remember.remove();
    } catch (error) {
      log.warn('remembered sign-in not kept', { kind: error instanceof Error ? error.name : typeof error });
      await showNotice(REMEMBER_NOT_KEPT, ToastType.Warning);
    }
  }

  protected override onClose(): void {
    this.client.close();
  }
}
