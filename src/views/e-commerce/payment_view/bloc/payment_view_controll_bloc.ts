import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';

/** No event of it is sent: the checkout state does the work. */
export type PaymentViewControllEvent = never;

export class PaymentControllInitial {
  readonly kind = 'PaymentControllInitial';
}

export type PaymentViewControllState = PaymentControllInitial;

/** Registered beside the checkout screen; it handles no event. */
export class PaymentViewControllBloc extends Bloc<PaymentViewControllEvent, PaymentViewControllState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new PaymentControllInitial());
  }

  // eslint-disable-next-line require-yield -- it answers no event
  protected async *mapEventToState(): AsyncIterable<PaymentViewControllState> {
    return;
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
