import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { Products } from '@/service/server/model/catalogue/products';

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
export class ProductDetailsBloc extends FetchBloc<ProductDetailsEvent, ProductDetailsState, Products> {
  constructor() {
    super(new ProductDetailsEmpty(), {
      loading: () => new ProductDetailsLoading(),
      loaded: (product) => new ProductDetailsLoaded(product),
      error: (message) => new ProductDetailsError(message),
    });
  }

  protected request(event: ProductDetailsEvent): RestApiClientCallBack<Products> {
    switch (event.kind) {
      case 'FetchProductDetails':
        return this.restApiClient.getProductDetails(event.id);
    }
  }
}
