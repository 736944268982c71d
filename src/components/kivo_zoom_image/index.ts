export {
  FetchImage,
  ImageDownloaderBloc,
  ImageDownloaderError,
  ImageDownloaderEvent,
  ImageDownloaderInit,
  ImageDownloaderLoaded,
  ImageDownloaderLoading,
  ImageDownloaderState,
} from './bloc/image_downloader_bloc';
export { KivoZoomImage, KivoZoomImageController, type KivoZoomImageProps } from './kivo_zoom_image';
