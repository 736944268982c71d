/*
 * Pairs the picture downloader's class name with its module path.
 */
import { controller } from '@/core/locator';

export const zoomImageControllers = {
  imageDownloader: controller('ImageDownloaderBloc', '@/components/kivo_zoom_image/bloc/image_downloader_bloc'),
};
