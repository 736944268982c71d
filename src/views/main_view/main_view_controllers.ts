import { factory } from '@/core/locator';

import { UpdateUserBloc } from './layout/layout_profile/bloc/update_user_bloc/update_user_bloc';
import { UploadImageBloc } from './layout/layout_profile/bloc/upload_image_bloc/upload_image_bloc';

/** The profile form's own controllers; the rest of the main view uses shared ones. */
export const mainViewControllers = {
  updateUser: factory(UpdateUserBloc, () => new UpdateUserBloc()),
  uploadImage: factory(UploadImageBloc, () => new UploadImageBloc()),
};
