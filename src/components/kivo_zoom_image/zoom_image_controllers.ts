import { factory } from '@/core/locator';

import { ImageDownloaderBloc } from './bloc/image_downloader_bloc';

export const zoomImageControllers = {
  imageDownloader: factory(ImageDownloaderBloc, () => new ImageDownloaderBloc()),
};
