/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs one static require per file */
import type { AnimationPath } from './values/theme';

/** A Lottie document as bundled from assets/animations/. */
export interface LottieDocument {
  w: number;
  h: number;
  [key: string]: unknown;
}

// Static requires: the bundler must see every file.
const registry: Record<AnimationPath, LottieDocument> = {
  'assets/animations/video_anim.json': require('../../assets/animations/video_anim.json'),
  'assets/animations/test_congrat_anim.json': require('../../assets/animations/test_congrat_anim.json'),
  'assets/animations/anim_load_column_with_image.json': require('../../assets/animations/anim_load_column_with_image.json'),
  'assets/animations/anim_load_cube.json': require('../../assets/animations/anim_load_cube.json'),
  'assets/animations/anim_load_graph.json': require('../../assets/animations/anim_load_graph.json'),
  'assets/animations/anim_load_row_with_image.json': require('../../assets/animations/anim_load_row_with_image.json'),
  'assets/animations/anim_load_test_book.json': require('../../assets/animations/anim_load_test_book.json'),
  'assets/animations/anim_load_test_quiz.json': require('../../assets/animations/anim_load_test_quiz.json'),
  'assets/animations/anim_load_test.json': require('../../assets/animations/anim_load_test.json'),
  'assets/animations/anim_load_shopping.json': require('../../assets/animations/anim_load_shopping.json'),
};

/** The Lottie document of an animation path of the theme tables. */
export function animationSource(path: AnimationPath): LottieDocument {
  return registry[path];
}
