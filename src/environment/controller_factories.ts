import { ImageDownloaderBloc } from '@/components/kivo_zoom_image/bloc/image_downloader_bloc';
import type { ServiceLocator } from '@/core/locator';
import { AvatarBloc } from '@/service/bloc/avatar_bloc/avatar_bloc';
import { CitiesBloc } from '@/service/bloc/cities_bloc/cities_bloc';
import { ContractsBloc } from '@/service/bloc/contracts_bloc/contracts_bloc';
import { EmojiBloc } from '@/service/bloc/emoji_bloc/emoji_bloc';
import { SchoolClassesBloc } from '@/service/bloc/school_classes_bloc/school_classes_bloc';
import { UserCheckLoginBloc } from '@/service/bloc/user_check_login_bloc/user_check_login_bloc';
import { VideoBloc } from '@/service/bloc/video_bloc/video_bloc';
import { ReSendActivationMailBloc } from '@/views/login_view/bloc/re_send_activation_mail_bloc';
import { VerifyRegisterWithCodeBloc } from '@/views/login_view/bloc/verify_register_with_code_bloc';
import { LoginBloc } from '@/views/login_view/layout/layout_sign_in/bloc/login_bloc';
import { UserInfoBloc } from '@/views/splash_view/bloc/user_info_bloc';

/**
 * One factory per screen-level controller, in registration order. Each lookup makes a new
 * controller; whoever looked it up closes it.
 */
export function registerControllerFactories(locator: ServiceLocator): void {
  locator.registerFactory(LoginBloc, () => new LoginBloc());
  locator.registerFactory(SchoolClassesBloc, () => new SchoolClassesBloc());
  locator.registerFactory(UserCheckLoginBloc, () => new UserCheckLoginBloc());
  locator.registerFactory(VideoBloc, () => new VideoBloc());
  locator.registerFactory(EmojiBloc, () => new EmojiBloc());
  locator.registerFactory(AvatarBloc, () => new AvatarBloc());
  locator.registerFactory(UserInfoBloc, () => new UserInfoBloc());
  locator.registerFactory(ImageDownloaderBloc, () => new ImageDownloaderBloc());
  locator.registerFactory(CitiesBloc, () => new CitiesBloc());
  locator.registerFactory(VerifyRegisterWithCodeBloc, () => new VerifyRegisterWithCodeBloc());
  locator.registerFactory(ReSendActivationMailBloc, () => new ReSendActivationMailBloc());
  locator.registerFactory(ContractsBloc, () => new ContractsBloc());
}
