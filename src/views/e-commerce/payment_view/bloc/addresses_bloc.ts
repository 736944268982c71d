/*
 * Moves from the initial state to the loading state on an event, and sends no request itself. The
 * bloc owns the REST client it creates and closes it in `onClose`.
 */
import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { failureNotice } from '@/service/utils/failure';

export class FetchAddresses {
  /**
   * The literal `kind` tells the classes of a union apart; without it, classes with no other
   * members would be interchangeable to TypeScript.
   */
  readonly kind = 'FetchAddresses';
}

export type AddressesEvent = FetchAddresses;

export class AddressesInitial {
  readonly kind = 'AddressesInitial';
}

export class AddressesLoading {
  readonly kind = 'AddressesLoading';
}

export class AddressesError {
  readonly kind = 'AddressesError';
  constructor(readonly message: string) {}
}

export type AddressesState = AddressesInitial | AddressesLoading | AddressesError;

/** Registered beside the checkout screen, whose checkout state loads the addresses: every event only shows it loading. */
export class AddressesBloc extends Bloc<AddressesEvent, AddressesState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new AddressesInitial());
  }

  protected async *mapEventToState(_event: AddressesEvent): AsyncIterable<AddressesState> {
    try {
      yield new AddressesLoading();
    } catch (error) {
      yield new AddressesError(failureNotice(error));
    }
  }

  /**
   * The client lives exactly as long as the bloc, so it must not be handed out.
   */
  protected override onClose(): void {
    this.restApiClient.close();
  }
}
