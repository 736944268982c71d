import { preloaded } from './preloaded';

// The picture and vector libraries only screens after the sign-in draw; each comes in a file of its own.
const networkImage = preloaded(async () => (await import('expo-image')).Image);
const svg = preloaded(async () => (await import('react-native-svg')).Svg);
const svgPath = preloaded(async () => (await import('react-native-svg')).Path);
const svgXml = preloaded(async () => (await import('react-native-svg')).SvgXml);

export const NetworkImage = networkImage.Component;
export const Svg = svg.Component;
export const Path = svgPath.Component;
export const SvgXml = svgXml.Component;

/** Fetches both libraries ahead of the first picture, so it draws without a frame of nothing. */
export function preloadPictureLibraries(): Promise<unknown> {
  return Promise.all([networkImage.preload(), svg.preload(), svgPath.preload(), svgXml.preload()]);
}
