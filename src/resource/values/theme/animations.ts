const table = {
  video: 'assets/animations/video_anim.json', // video mark on the answered questions of the result screens
  testCongrats: 'assets/animations/test_congrat_anim.json', // congratulation dialog of the result screen (played once)
  loadColumnWithImage: 'assets/animations/anim_load_column_with_image.json', // loading placeholder
  loadCube: 'assets/animations/anim_load_cube.json', // loading placeholder; image loading
  loadGraph: 'assets/animations/anim_load_graph.json', // loading placeholder
  loadRowWithImage: 'assets/animations/anim_load_row_with_image.json', // loading placeholder
  loadTestBook: 'assets/animations/anim_load_test_book.json', // loading placeholder
  loadTestQuiz: 'assets/animations/anim_load_test_quiz.json', // loading placeholder
  loadTest: 'assets/animations/anim_load_test.json', // loading placeholder
  loadShopping: 'assets/animations/anim_load_shopping.json', // loading placeholder
} as const;

export type AnimationName = keyof typeof table;
export type AnimationPath = (typeof table)[AnimationName];

type AnimationTable = { readonly [K in AnimationName]: AnimationPath };

const AnimationTableBase = class {
  constructor() {
    Object.assign(this, table);
  }
} as new () => AnimationTable;

/** The Lottie animation paths, the same in both themes. */
export class ThemeAnimations extends AnimationTableBase {
  constructor() {
    super();
    Object.freeze(this);
  }
}
