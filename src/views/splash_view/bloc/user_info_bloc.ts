import { Bloc } from '@/core/bloc';
import { R } from '@/resource/r';
import { AnalyticsService } from '@/service/analytics/analytics_service';
import { FirebaseNotification } from '@/service/firebase_service/firebase_notification';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { User } from '@/service/server/model/user';
import { Failure, failureNotice, refusalCodeOf } from '@/service/utils/failure';
import { TokenSingleton } from '@/service/utils/token_singleton';

export class FetchUserInfo {
  readonly kind = 'FetchUserInfo';
}

export type UserInfoEvent = FetchUserInfo;

export class UserInfoEmpty {
  readonly kind = 'UserInfoEmpty';
}

export class UserInfoLoaded {
  readonly kind = 'UserInfoLoaded';
  constructor(readonly user: User) {}
}

/** No usable sign-in: no stored token, or an old-style token the service refused. */
export class UserNotLogin {
  readonly kind = 'UserNotLogin';
}

/**
 * The stored sign-in could not be used. `refused`: the service turned it down (HTTP 401, or a refusal in the
 * answer); otherwise no usable answer came (no network, another HTTP status) and the sign-in may work next time.
 */
export class UserInfoError {
  readonly kind = 'UserInfoError';
  constructor(
    readonly message: string,
    readonly refused: boolean,
  ) {}
}

export type UserInfoState = UserInfoEmpty | UserInfoLoaded | UserNotLogin | UserInfoError;

/** The service's mark of an old-style token. */
const OLD_TOKEN = '60';

/** The answers that turn the stored sign-in down (a 401, a refusal); any other failure leaves it for the next start. */
const isRefusal = (error: unknown): boolean =>
  error instanceof Failure && (error.reason.kind === 'refusal' || (error.reason.kind === 'status' && error.reason.status === 401));

/** Turns the stored token into the signed-in user. */
export class UserInfoBloc extends Bloc<UserInfoEvent, UserInfoState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new UserInfoEmpty());
  }

  protected async *mapEventToState(event: UserInfoEvent): AsyncIterable<UserInfoState> {
    switch (event.kind) {
      case 'FetchUserInfo': {
        const tokens = TokenSingleton.instance();
        if (!tokens.checkHasToken()) {
          yield new UserNotLogin();
          return;
        }
        let refused = false;
        try {
          const call = this.restApiClient.getUserInfo();
          const ask = async (): Promise<User> => {
            try {
              return await call.send();
            } catch (error) {
              refused = isRefusal(error);
              throw error;
            }
          };
          let user: User;
          try {
            user = await ask();
          } catch (error) {
            // An old-style token the service no longer takes is exchanged for a pair, then the user is asked again.
            if (!(R.appConfig.guidTranslateToken && refusalCodeOf(error) === OLD_TOKEN)) throw error;
            // Closed while a request ran (the splash went away): nothing more happens.
            if (this.isClosed) return;
            refused = false;
            const control = this.restApiClient.guidTokenControl({ guid: tokens.getToken()?.token ?? '' });
            const translation = await control.send();
            if (this.isClosed) return;
            if (!translation.status) {
              yield new UserNotLogin();
              return;
            }
            if (!translation.isGuidTranslated) {
              refused = true;
              throw error;
            }
            // A translation without both tokens could not keep the session.
            if (!translation.token.complete) throw Failure.refusal(R.string.errDescUnknowError);
            await tokens.setToken(translation.token);
            user = await ask();
          }
          if (this.isClosed) return;
          if (user.schoolClass !== undefined) await FirebaseNotification.instance.subscribeToClassTopic(user.schoolClass);
          if (this.isClosed) return;
          if (user.id !== undefined) await AnalyticsService.instance.setUser(user.id);
          yield new UserInfoLoaded(user);
        } catch (error) {
          if (this.isClosed) return;
          yield new UserInfoError(failureNotice(error), refused);
        }
        return;
      }
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
