import { controller } from '@/core/locator';

/** The library tab's and the profile form's own controllers; the rest of the main view uses shared ones. */
export const mainViewControllers = {
  updateUser: controller('UpdateUserBloc', '@/views/main_view/layout/layout_profile/bloc/update_user_bloc/update_user_bloc'),
  uploadImage: controller('UploadImageBloc', '@/views/main_view/layout/layout_profile/bloc/upload_image_bloc/upload_image_bloc'),
  books: controller('BooksBloc', '@/views/main_view/layout/layout_library/bloc/books_bloc/books_bloc'),
};
