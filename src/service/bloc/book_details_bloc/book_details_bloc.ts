import { Bloc } from '@/core/bloc';
import { R } from '@/resource/r';
import type { BookDetailBody } from '@/service/server/generator/rest_api_client';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { BookDetails } from '@/service/server/model/book_detail/book_details';
import { Product } from '@/service/server/model/library/product';
import { Failure, failureNotice } from '@/service/utils/failure';

/** The library tile and the search hit send {"product": the book's publication record}; others the body itself. */
export type BookDetailsRequest = { product?: unknown } | BookDetailBody;

export class FetchBookDetails {
  readonly kind = 'FetchBookDetails';
  constructor(readonly map: BookDetailsRequest) {}
}

export type BookDetailsEvent = FetchBookDetails;

export class BookDetailsEmpty {
  readonly kind = 'BookDetailsEmpty';
}

export class BookDetailsLoading {
  readonly kind = 'BookDetailsLoading';
}

export class BookDetailsLoaded {
  readonly kind = 'BookDetailsLoaded';
  constructor(readonly bookDetails: BookDetails) {}
}

export class BookDetailsError {
  readonly kind = 'BookDetailsError';
  constructor(readonly message: string) {}
}

export type BookDetailsState = BookDetailsEmpty | BookDetailsLoading | BookDetailsLoaded | BookDetailsError;

/** The details of a publication; a book of a group without its own id asks for its group. */
function bodyOf(map: BookDetailsRequest, product: Product | undefined): BookDetailBody {
  // Without a product the map is sent as it was given.
  if (!product) return map as BookDetailBody;
  return { yayinID: product.yayinID !== undefined && product.yayinID !== 0 ? product.yayinID : (product.grupId ?? null) };
}

/** Loads one book's details before the book page opens. */
export class BookDetailsBloc extends Bloc<BookDetailsEvent, BookDetailsState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new BookDetailsEmpty());
  }

  protected async *mapEventToState(event: BookDetailsEvent): AsyncIterable<BookDetailsState> {
    switch (event.kind) {
      case 'FetchBookDetails': {
        yield new BookDetailsLoading();
        try {
          const product = 'product' in event.map ? event.map.product : undefined;
          if (product !== undefined && !(product instanceof Product)) throw Failure.refusal(R.string.errDescUnknowError);
          const call = this.restApiClient.getBookDetail(bodyOf(event.map, product));
          const details = await call.send();
          // The page reads the book record; an answer without one is no book to show.
          if (!details.bookInfo) throw Failure.refusal(R.string.errDescUnknowError);
          details.bookInfo.hasFile = product?.dosyaVarMi ?? false;
          yield new BookDetailsLoaded(details);
        } catch (error) {
          yield new BookDetailsError(failureNotice(error));
        }
        return;
      }
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
