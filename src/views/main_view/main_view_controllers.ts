import { factory } from '@/core/locator';

import { BooksBloc } from './layout/layout_library/bloc/books_bloc/books_bloc';
import { UpdateUserBloc } from './layout/layout_profile/bloc/update_user_bloc/update_user_bloc';
import { UploadImageBloc } from './layout/layout_profile/bloc/upload_image_bloc/upload_image_bloc';

/** The library tab's and the profile form's own controllers; the rest of the main view uses shared ones. */
export const mainViewControllers = {
  updateUser: factory(UpdateUserBloc, () => new UpdateUserBloc()),
  uploadImage: factory(UploadImageBloc, () => new UploadImageBloc()),
  books: factory(BooksBloc, () => new BooksBloc()),
};
