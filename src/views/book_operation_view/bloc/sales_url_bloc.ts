import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { SalesBody } from '@/service/server/generator/rest_api_client';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { Sales } from '@/service/server/model/library/sales';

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
export class SalesUrlBloc extends FetchBloc<SalesUrlEvent, SalesUrlState, Sales> {
  constructor() {
    super(new SalesUrlEmpty(), {
      loading: () => new SalesUrlLoading(),
      loaded: () => new SalesUrlLoaded(),
      error: () => new SalesUrlError(),
    });
  }

  protected request(event: SalesUrlEvent): RestApiClientCallBack<Sales> {
    switch (event.kind) {
      case 'FetchSalesUrl':
        return this.restApiClient.getSalesUrl(event.body);
    }
  }
}
