import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Products } from '@/service/server/model/catalogue/products';
import { failureNotice } from '@/service/utils/failure';

export class FetchProductDetails {
  readonly kind = 'FetchProductDetails';
  /** The shop product id as text (a library book's `jetStokId`). */
  constructor(readonly id: string) {}
}

export type ProductDetailsEvent = FetchProductDetails;

export class ProductDetailsEmpty {
  readonly kind = 'ProductDetailsEmpty';
}

export class ProductDetailsLoading {
  readonly kind = 'ProductDetailsLoading';
}

export class ProductDetailsLoaded {
  readonly kind = 'ProductDetailsLoaded';
  constructor(readonly data: Products) {}
}

export class ProductDetailsError {
  readonly kind = 'ProductDetailsError';
  constructor(readonly message: string) {}
}

export type ProductDetailsState = ProductDetailsEmpty | ProductDetailsLoading | ProductDetailsLoaded | ProductDetailsError;

/** Loads one shop product before a book goes into the basket; the library tab and the book page each own one. */
export class ProductDetailsBloc extends Bloc<ProductDetailsEvent, ProductDetailsState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new ProductDetailsEmpty());
  }

  protected async *mapEventToState(event: ProductDetailsEvent): AsyncIterable<ProductDetailsState> {
    if (event.kind !== 'FetchProductDetails') return;
    yield new ProductDetailsLoading();
    try {
      const call = this.restApiClient.getProductDetails(event.id);
      yield new ProductDetailsLoaded(await call.send());
    } catch (error) {
      yield new ProductDetailsError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
