import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';

export class UserCheckLoginEmpty {
  readonly kind = 'UserCheckLoginEmpty';
}

export class UserCheckLoginError {
  readonly kind = 'UserCheckLoginError';
}

export type UserCheckLoginState = UserCheckLoginEmpty | UserCheckLoginError;

/** Offered by the locator; it has no events, so it stays in its initial state. */
export class UserCheckLoginBloc extends Bloc<never, UserCheckLoginState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new UserCheckLoginEmpty());
  }

  // eslint-disable-next-line require-yield
  protected async *mapEventToState(_event: never): AsyncIterable<UserCheckLoginState> {
    return;
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
