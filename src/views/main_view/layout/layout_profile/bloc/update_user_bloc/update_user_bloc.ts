import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { UserJsonMap } from '@/service/server/model/user';
import { failureNotice } from '@/service/utils/failure';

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
export class UpdateUserBloc extends Bloc<UpdateUserEvent, UpdateUserState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new UpdateUserEmpty());
  }

  protected async *mapEventToState(event: UpdateUserEvent): AsyncIterable<UpdateUserState> {
    if (event.kind !== 'UpdateUser') return;
    try {
      const call = this.restApiClient.updateUser(event.body);
      // The answer's content is not used; it only has to read.
      await call.send();
      yield new UpdateUserLoaded();
    } catch (error) {
      yield new UpdateUserError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
