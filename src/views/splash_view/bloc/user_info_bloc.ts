import { Bloc } from '@/core/bloc';
import { R } from '@/resource/r';
import { AnalyticsService } from '@/service/analytics/analytics_service';
import { FirebaseNotification } from '@/service/firebase_service/firebase_notification';
import { RestApiClient, type ApiAnswer } from '@/service/server/generator/rest_api_client';
import { Token } from '@/service/server/model/token';
import { User } from '@/service/server/model/user';
import { errorText } from '@/service/utils/answer_read';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { ResultCode, Utils } from '@/service/utils/utils';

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

export class UserInfoError {
  readonly kind = 'UserInfoError';
  constructor(readonly message: string) {}
}

export type UserInfoState = UserInfoEmpty | UserInfoLoaded | UserNotLogin | UserInfoError;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer of the old-style token translation, read strictly: each flag must be there. */
function readTranslation(answer: ApiAnswer): { status: boolean; translated: () => boolean; body: Record<string, unknown> } {
  if (!answer) throw new Error(R.string.errHttp502);
  const body = answer.data;
  if (!isObject(body) || typeof body.status !== 'boolean') throw new Error(R.string.errDescUnknowError);
  return {
    status: body.status,
    translated: () => {
      if (typeof body.IsGuidTranslated !== 'boolean') throw new Error(R.string.errDescUnknowError);
      return body.IsGuidTranslated;
    },
    body,
  };
}

/** Turns the stored token into the signed-in user. */
export class UserInfoBloc extends Bloc<UserInfoEvent, UserInfoState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new UserInfoEmpty());
  }

  protected async *mapEventToState(event: UserInfoEvent): AsyncIterable<UserInfoState> {
    if (event.kind !== 'FetchUserInfo') return;
    const tokens = TokenSingleton.instance();
    if (!tokens.checkHasToken()) {
      yield new UserNotLogin();
      return;
    }
    try {
      const utils = new Utils();
      let answer = await this.restApiClient.getUserInfo().queque();
      const code = utils.checkResponse(answer);
      if (R.appConfig.guidTranslateToken && code === ResultCode.dbCode60) {
        const translation = readTranslation(
          await this.restApiClient.guidTokenControl({ guid: tokens.getToken()?.token ?? '' }).queque(),
        );
        if (!translation.status) {
          yield new UserNotLogin();
          return;
        }
        if (translation.translated()) {
          const body = translation.body;
          await tokens.setToken(
            new Token(
              typeof body.Token === 'string' ? body.Token : undefined,
              typeof body.RefreshToken === 'string' ? body.RefreshToken : undefined,
            ),
          );
          answer = await this.restApiClient.getUserInfo().queque();
          utils.checkResponseData(answer, utils.checkResponse(answer));
        } else {
          utils.checkResponseData(answer, code);
        }
      } else {
        utils.checkResponseData(answer, code);
      }
      const user = User.fromJson(answer?.data);
      if (user.schoolClass !== undefined) await FirebaseNotification.instance.subscribeToClassTopic(user.schoolClass);
      if (user.id !== undefined) await AnalyticsService.instance.setUser(user.id);
      yield new UserInfoLoaded(user);
    } catch (error) {
      yield new UserInfoError(errorText(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
