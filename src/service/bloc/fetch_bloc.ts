import { Bloc } from '@/core/bloc';
import { RestApiClient, type RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import { failureNotice } from '@/service/utils/failure';

/** The states a fetch controller emits, each made by the controller's own state class. */
export interface FetchStates<S, T> {
  /** Emitted before the request, where the controller has a loading state. */
  readonly loading?: () => S;
  readonly loaded: (answer: T) => S;
  /** `message` is the failure's notice. */
  readonly error: (message: string) => S;
}

/**
 * The common fetch controller: its own REST client, the loading state, the event's call sent and checked, the
 * loaded state with the decoded answer or the error state with the failure's notice, and the client closed with
 * the controller.
 */
export abstract class FetchBloc<E, S, T> extends Bloc<E, S> {
  protected readonly restApiClient = new RestApiClient();

  protected constructor(
    initialState: S,
    private readonly states: FetchStates<S, T>,
  ) {
    super(initialState);
  }

  /** The call an event asks for: a `switch` over the event kinds. */
  protected abstract request(event: E): RestApiClientCallBack<T>;

  protected async *mapEventToState(event: E): AsyncIterable<S> {
    if (this.states.loading) yield this.states.loading();
    try {
      yield this.states.loaded(await this.request(event).send());
    } catch (error) {
      yield this.states.error(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
