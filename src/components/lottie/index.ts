export { LottieAnimation } from './lottie_animation';
export type { LottieAnimationProps, LottieDocument } from './types';
