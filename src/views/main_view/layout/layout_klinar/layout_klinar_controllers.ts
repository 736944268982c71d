import { controller } from '@/core/locator';

/** The Klinar tab's controllers that hold no data of their own yet. */
export const layoutKlinarControllers = {
  announcement: controller('AnnouncementBloc', '@/views/main_view/layout/layout_klinar/bloc/announcement_bloc'),
  featuredBooks: controller('FeaturedBooksBloc', '@/views/main_view/layout/layout_klinar/bloc/featured_books_bloc'),
  promotionalVideo: controller('PromotionalVideoBloc', '@/views/main_view/layout/layout_klinar/bloc/promotional_video_bloc'),
};
