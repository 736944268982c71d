/*
 * Fetches one book's documents and reports progress as a stream of states. The bloc starts empty;
 * each fetch event yields loading first, then either the loaded list or an error without details.
 * It creates its own API client and closes that client when the bloc itself closes.
 */
import { Bloc } from '@/core/bloc';
import { log } from '@/core/log';
import type { DocumentsArguments } from '@/service/server/generator/rest_api_client';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Document } from '@/service/server/model/library/document';
import { failureNotice } from '@/service/utils/failure';

export class FetchBookDocuments {
  readonly kind = 'FetchBookDocuments';
  /** The route's map, sent as it is: {"yayinId"}. */
  constructor(readonly body: DocumentsArguments) {}
}

export type BookDocumentsEvent = FetchBookDocuments;

export class BookDocumentsEmpty {
  readonly kind = 'BookDocumentsEmpty';
}

export class BookDocumentsLoading {
  readonly kind = 'BookDocumentsLoading';
}

/**
 * The list is passed on as the answer holds it, without sorting or filtering, so rows keep the
 * server's order.
 */
export class BookDocumentsLoaded {
  readonly kind = 'BookDocumentsLoaded';
  constructor(readonly documents: Document[]) {}
}

/** Carries nothing: the screen shows no notice for it. */
export class BookDocumentsError {
  readonly kind = 'BookDocumentsError';
}

/**
 * The literal `kind` of each member is what lets a `switch` narrow the state and lets the screen
 * check that every case is handled.
 */
export type BookDocumentsState = BookDocumentsEmpty | BookDocumentsLoading | BookDocumentsLoaded | BookDocumentsError;

/** The additional documents of one book. */
export class BookDocumentsBloc extends Bloc<BookDocumentsEvent, BookDocumentsState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new BookDocumentsEmpty());
  }

  protected async *mapEventToState(event: BookDocumentsEvent): AsyncIterable<BookDocumentsState> {
    // Yielded before the request is made, so the placeholders replace the previous state while the
    // answer is awaited.
    yield new BookDocumentsLoading();
    switch (event.kind) {
      case 'FetchBookDocuments': {
        // Building the call, sending it and reading its list all sit inside the `try`. A failure
        // in any of them ends in the error state instead of escaping from the generator and
        // leaving the screen on its placeholders.
        try {
          const call = this.restApiClient.getDocuments(event.body);
          yield new BookDocumentsLoaded((await call.send()).dokumanlar);
        } catch (error) {
          // The screen stays empty; the reason goes to the log only.
          log.info('documents not loaded', { reason: failureNotice(error) });
          yield new BookDocumentsError();
        }
        return;
      }
    }
  }

  /**
   * The client belongs to this bloc alone, so closing it here affects no other bloc.
   */
  protected override onClose(): void {
    this.restApiClient.close();
  }
}
