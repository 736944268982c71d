import { factory } from '@/core/locator';

import { AnnouncementBloc } from './bloc/announcement_bloc';
import { FeaturedBooksBloc } from './bloc/featured_books_bloc';
import { PromotionalVideoBloc } from './bloc/promotional_video_bloc';

/** The Klinar tab's controllers that hold no data of their own yet. */
export const layoutKlinarControllers = {
  announcement: factory(AnnouncementBloc, () => new AnnouncementBloc()),
  featuredBooks: factory(FeaturedBooksBloc, () => new FeaturedBooksBloc()),
  promotionalVideo: factory(PromotionalVideoBloc, () => new PromotionalVideoBloc()),
};
