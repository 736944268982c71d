/*
 * Answers a fetch event with up to two states: the list in the shared holder, if one is set, and
 * then the outcome of a new request. A successful answer replaces the held list, so a bloc created
 * later starts from it.
 */
import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Avatar } from '@/service/server/model/avatar/avatar';
import { failureNotice } from '@/service/utils/failure';

import { AvatarSingleton } from './avatar_singleton';

export class FetchAvatar {
  readonly kind = 'FetchAvatar';
}

export type AvatarEvent = FetchAvatar;

export class AvatarEmpty {
  readonly kind = 'AvatarEmpty';
}

export class AvatarLoaded {
  readonly kind = 'AvatarLoaded';
  constructor(readonly avatarlar: Avatar[]) {}
}

export class AvatarError {
  readonly kind = 'AvatarError';
  constructor(readonly message: string) {}
}

export type AvatarState = AvatarEmpty | AvatarLoaded | AvatarError;

/** The avatar list: the held list at once, then the service's fresh one. */
export class AvatarBloc extends Bloc<AvatarEvent, AvatarState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new AvatarEmpty());
  }

  protected async *mapEventToState(event: AvatarEvent): AsyncIterable<AvatarState> {
    switch (event.kind) {
      case 'FetchAvatar': {
        const holder = AvatarSingleton.instance;
        // An empty array is truthy, so a held list without avatars is still emitted; only an unset
        // one skips this state.
        if (holder.avatarlar) yield new AvatarLoaded(holder.avatarlar);
        try {
          const call = this.restApiClient.getAvatarList();
          const list = await call.send();
          // Assigned only after `send` resolves, so a failed request keeps the earlier list for
          // the next fetch.
          holder.avatarlar = list;
          yield new AvatarLoaded(list);
        } catch (error) {
          yield new AvatarError(failureNotice(error));
        }
        return;
      }
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
