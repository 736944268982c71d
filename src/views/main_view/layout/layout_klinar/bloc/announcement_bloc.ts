import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';

export class AnnouncementEmpty {
  readonly kind = 'AnnouncementEmpty';
}

export type AnnouncementState = AnnouncementEmpty;

/** Accepts no event. */
export type AnnouncementEvent = never;

/** Provided by the Klinar tab; its handler produces nothing, so it stays empty for its whole life. */
export class AnnouncementBloc extends Bloc<AnnouncementEvent, AnnouncementState> {
  readonly restApiClient = new RestApiClient();

  constructor() {
    super(new AnnouncementEmpty());
  }

  // eslint-disable-next-line require-yield
  protected async *mapEventToState(_event: AnnouncementEvent): AsyncIterable<AnnouncementState> {
    return;
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
