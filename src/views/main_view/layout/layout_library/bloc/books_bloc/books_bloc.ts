import { Bloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { BookListToken } from '@/service/shared_lists';
import { R } from '@/resource/r';
import { FirebaseNotification } from '@/service/firebase_service/firebase_notification';
import { Preferences } from '@/service/preferences';
import { type EmptyBody, RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Products } from '@/service/server/model/catalogue/products';
import type { Books } from '@/service/server/model/library/books';
import { failureNotice } from '@/service/utils/failure';
import { UserSingleton } from '@/service/utils/user_singleton';

export class FetchBooks {
  readonly kind = 'FetchBooks';
  constructor(readonly body: EmptyBody) {}
}

export class FilterBooks {
  readonly kind = 'FilterBooks';
  constructor(
    readonly classIds: number[],
    readonly typeIds: number[],
  ) {}
}

export type BooksEvent = FetchBooks | FilterBooks;

export class BooksEmpty {
  readonly kind = 'BooksEmpty';
}

export class BooksLoaded {
  readonly kind = 'BooksLoaded';
  constructor(
    readonly books: Books,
    readonly classIds: number[],
  ) {}
}

export class BooksError {
  readonly kind = 'BooksError';
  constructor(readonly message: string) {}
}

export type BooksState = BooksEmpty | BooksLoaded | BooksError;

/** The stored mark that the book topics were subscribed on this installation. */
const SUBSCRIBED = JSON.stringify({ isSubscribe: true });

/**
 * The library's books: the user's list matched against the shop catalogue, published through the locator's
 * shared list, with the book topics subscribed once per installation; filters work on the held answer.
 */
export class BooksBloc extends Bloc<BooksEvent, BooksState> {
  private readonly restApiClient = new RestApiClient();
  private held: Books | undefined;
  private classIds: number[] = [];
  private typeIds: number[] = [];

  constructor() {
    super(new BooksEmpty());
  }

  /** The last book answer; none until a fetch has read one. */
  get data(): Books | undefined {
    return this.held;
  }

  protected async *mapEventToState(event: BooksEvent): AsyncIterable<BooksState> {
    switch (event.kind) {
      case 'FetchBooks':
        try {
          yield await this.fetchBooks(event.body);
        } catch (error) {
          yield new BooksError(failureNotice(error));
        }
        return;
      case 'FilterBooks':
        this.classIds = [...event.classIds];
        this.typeIds = [...event.typeIds];
        // Nothing was fetched yet: the selection waits for the list.
        if (this.held) yield new BooksLoaded(this.filteredBooks(this.held), this.classIds);
        return;
    }
  }

  /** The answer and the user's class are kept only once every check of them passed. */
  private async fetchBooks(body: EmptyBody): Promise<BooksLoaded> {
    const booksCall = this.restApiClient.getBooks(body);
    const books = await booksCall.send();
    const catalogueCall = this.restApiClient.getProducts();
    const catalogue = await catalogueCall.send();
    this.mergeProduct(books, catalogue);
    const userClass = this.userClass();
    this.held = books;
    if (userClass !== undefined) this.classIds.push(userClass);
    this.refillSharedList(books);
    const shown = books.copyWith();
    shown.kitaplar = [...books.kitaplar];
    await this.subscribeTopicsOnce(shown);
    return new BooksLoaded(shown, this.classIds);
  }

  /** Marks the books the shop sells; the first catalogue product with the stock id decides. */
  private mergeProduct(books: Books, catalogue: Products[]): void {
    for (const book of books.kitaplar) {
      const product = book.urun;
      if (!product) throw new Error('a library entry without its product record');
      if (catalogue.some((p) => p.id === product.jetStokId)) product.inShop = true;
    }
  }

  private userClass(): number | undefined {
    const user = new UserSingleton().user;
    if (!user) throw new Error('no signed-in user for the library');
    return user.schoolClass;
  }

  /** The same list object for the whole run, cleared and refilled in one step. */
  private refillSharedList(books: Books): void {
    const shared = sl.get(BookListToken);
    shared.length = 0;
    shared.push(...books.kitaplar);
  }

  private async subscribeTopicsOnce(books: Books): Promise<void> {
    const preferences = sl.get(Preferences);
    if (isSubscribed(preferences.getString(R.cacheKey.subscribe))) return;
    const push = FirebaseNotification.instance;
    for (const book of books.kitaplar) {
      const id = book.urun?.yayinID;
      // A failed subscription is not retried: the mark is written after the pass whatever the results.
      if (id !== undefined) await push.subscribeToTopic(R.topicKeys.bookPrefix, id);
    }
    await preferences.setString(R.cacheKey.subscribe, SUBSCRIBED);
  }

  /** Classes and types each restrict only when some are selected; a book must match both. */
  private filteredBooks(held: Books): Books {
    let list = [...held.kitaplar];
    if (this.classIds.length > 0) list = list.filter((b) => this.classIds.includes(b.urun?.schoolClass as number));
    if (this.typeIds.length > 0) list = list.filter((b) => this.typeIds.includes(b.urun?.yayinTipId as number));
    const result = held.copyWith();
    result.kitaplar = list;
    return result;
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}

/** Only a stored object whose "isSubscribe" is exactly true counts; anything unreadable counts as not yet. */
function isSubscribed(stored: string | null): boolean {
  if (stored === null) return false;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'object' && value !== null && (value as { isSubscribe?: unknown }).isSubscribe === true;
  } catch {
    return false;
  }
}
