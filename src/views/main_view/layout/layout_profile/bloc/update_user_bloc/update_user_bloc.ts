import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { BaseResponse } from '@/service/server/model/base_response';
import type { UserJsonMap } from '@/service/server/model/user';

/** Saves the profile: the body is `User.toJson` of the edited record. */
export class UpdateUser {
  readonly kind = 'UpdateUser';
  constructor(readonly body: UserJsonMap) {}
}

export type UpdateUserEvent = UpdateUser;

export class UpdateUserEmpty {
  readonly kind = 'UpdateUserEmpty';
}

export class UpdateUserLoaded {
  readonly kind = 'UpdateUserLoaded';
}

export class UpdateUserError {
  readonly kind = 'UpdateUserError';
  constructor(readonly message: string) {}
}

export type UpdateUserState = UpdateUserEmpty | UpdateUserLoaded | UpdateUserError;

/** Sends the edited profile; no loading state, so each save ends in exactly one state. */
export class UpdateUserBloc extends FetchBloc<UpdateUserEvent, UpdateUserState, BaseResponse> {
  constructor() {
    super(new UpdateUserEmpty(), {
      loaded: () => new UpdateUserLoaded(),
      error: (message) => new UpdateUserError(message),
    });
  }

  protected request(event: UpdateUserEvent): RestApiClientCallBack<BaseResponse> {
    switch (event.kind) {
      case 'UpdateUser':
        return this.restApiClient.updateUser(event.body);
    }
  }
}
