import { useEffect } from 'react';

import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { BookListToken } from '@/service/shared_lists';
import { bookDetailsArgument } from '@/service/routes/book_details_route';
import { AppNavigator, RouteNotFoundError } from '@/service/routes/navigator';
import type { BookDetails } from '@/service/server/model/book_detail/book_details';
import { ToastType, Utils, type ProgressHandle } from '@/service/utils/utils';

/** The states of a book-details controller that the opener reacts to; others are ignored. */
export type BookDetailsStep =
  | { readonly kind: 'BookDetailsLoading' }
  | { readonly kind: 'BookDetailsLoaded'; readonly bookDetails: BookDetails }
  | { readonly kind: 'BookDetailsError'; readonly message: string }
  | { readonly kind: string };

interface DetailsSource {
  subscribe(listener: (state: BookDetailsStep) => void): () => void;
}

/**
 * While a tapped book's details load, a progress indicator of its own; then the book page with the library
 * book they belong to, or an error notice. The indicator is closed by its handle on every outcome.
 */
export function useBookDetailsOpener(bloc: DetailsSource): void {
  useEffect(() => {
    const utils = new Utils();
    let progress: ProgressHandle | null = null;
    const closeProgress = (): void => {
      progress?.close();
      progress = null;
    };
    const stop = bloc.subscribe((state) => {
      if (state.kind === 'BookDetailsLoading') {
        closeProgress();
        progress = utils.showCircleProgress();
      } else if (state.kind === 'BookDetailsLoaded' && 'bookDetails' in state) {
        closeProgress();
        try {
          AppNavigator.pushNamed('/BookDetailsView', bookDetailsArgument(state.bookDetails, sl.get(BookListToken)));
        } catch (error) {
          if (!(error instanceof RouteNotFoundError)) throw error;
          log.info('route not available', { name: '/BookDetailsView' });
        }
      } else if (state.kind === 'BookDetailsError' && 'message' in state) {
        closeProgress();
        void utils.showToast(state.message, ToastType.Error);
      }
    });
    return () => {
      stop();
      closeProgress();
    };
  }, [bloc]);
}
