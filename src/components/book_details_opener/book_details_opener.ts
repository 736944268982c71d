import { useOwnedProgress } from '@/components/notices';
import { exhaustive, useBlocListener } from '@/core/bloc';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import type { BookDetailsBloc } from '@/service/bloc/book_details_bloc/book_details_bloc';
import { bookDetailsArgument } from '@/service/routes/book_details_route';
import { AppNavigator, RouteNotFoundError } from '@/service/routes/navigator';
import { BookListToken } from '@/service/shared_lists';
import { ToastType, Utils } from '@/service/utils/utils';

/**
 * While a tapped book's details load, a progress indicator of its own; then the book page with the library
 * book they belong to, or an error notice. The indicator is closed by its handle on every outcome.
 */
export function useBookDetailsOpener(bloc: BookDetailsBloc): void {
  const progress = useOwnedProgress();
  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'BookDetailsEmpty':
        return;
      case 'BookDetailsLoading':
        progress.show();
        return;
      case 'BookDetailsLoaded':
        progress.close();
        try {
          AppNavigator.pushNamed('/BookDetailsView', bookDetailsArgument(state.bookDetails, sl.get(BookListToken)));
        } catch (error) {
          if (!(error instanceof RouteNotFoundError)) throw error;
          log.info('route not available', { name: '/BookDetailsView' });
        }
        return;
      case 'BookDetailsError':
        progress.close();
        void new Utils().showToast(state.message, ToastType.Error);
        return;
      default:
        exhaustive(state);
    }
  });
}
