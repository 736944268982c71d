import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Emojis } from '@/service/server/model/emoji/emojis';

export class FetchEmoji {
  readonly kind = 'FetchEmoji';
}

export type EmojiEvent = FetchEmoji;

export class EmojiEmpty {
  readonly kind = 'EmojiEmpty';
}

export class EmojiLoaded {
  readonly kind = 'EmojiLoaded';
  constructor(readonly emojis: Emojis) {}
}

/** Carries no text: the stored set simply stays as it was. */
export class EmojiError {
  readonly kind = 'EmojiError';
}

export type EmojiState = EmojiEmpty | EmojiLoaded | EmojiError;

/** Loads the reaction-emoji set; each request has a REST client of its own. */
export class EmojiBloc extends Bloc<EmojiEvent, EmojiState> {
  constructor() {
    super(new EmojiEmpty());
  }

  protected async *mapEventToState(event: EmojiEvent): AsyncIterable<EmojiState> {
    switch (event.kind) {
      case 'FetchEmoji': {
        const client = new RestApiClient();
        try {
          const call = client.getEmoji();
          const emojis = await call.send();
          // A set without a status counts as loaded.
          yield emojis.status === false ? new EmojiError() : new EmojiLoaded(emojis);
        } catch {
          yield new EmojiError();
        } finally {
          client.close();
        }
        return;
      }
    }
  }
}
