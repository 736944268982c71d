export {
  KivoCachedNetImage,
  PLACEHOLDER_SETTING,
  isSvgAddress,
  placeholderImageUrl,
  type ImageFit,
  type KivoCachedNetImageProps,
} from './kivo_cached_net_image';
export { bytesToDataUri, sniffImageType } from './picture_bytes';
