import { Bloc } from '@/core/bloc';
import type { SalesBody } from '@/service/server/generator/rest_api_client';
import { RestApiClient } from '@/service/server/generator/rest_api_client';

export class FetchSalesUrl {
  readonly kind = 'FetchSalesUrl';
  /** {"yayinId"} */
  constructor(readonly body: SalesBody) {}
}

export type SalesUrlEvent = FetchSalesUrl;

export class SalesUrlEmpty {
  readonly kind = 'SalesUrlEmpty';
}

export class SalesUrlLoading {
  readonly kind = 'SalesUrlLoading';
}

/** The answer is checked and read; nothing of it is kept. */
export class SalesUrlLoaded {
  readonly kind = 'SalesUrlLoaded';
}

export class SalesUrlError {
  readonly kind = 'SalesUrlError';
}

export type SalesUrlState = SalesUrlEmpty | SalesUrlLoading | SalesUrlLoaded | SalesUrlError;

/** The book's sales link request; the book page offers it but nothing on the page asks for it. */
export class SalesUrlBloc extends Bloc<SalesUrlEvent, SalesUrlState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new SalesUrlEmpty());
  }

  protected async *mapEventToState(event: SalesUrlEvent): AsyncIterable<SalesUrlState> {
    if (event.kind !== 'FetchSalesUrl') return;
    yield new SalesUrlLoading();
    try {
      const call = this.restApiClient.getSalesUrl(event.body);
      await call.send();
      yield new SalesUrlLoaded();
    } catch {
      yield new SalesUrlError();
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
