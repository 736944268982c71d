/*
 * Renders each placeholder builder and checks which animation it shows, how many times and at what
 * size. Expected sizes are computed here from design pixels, separately from the component's own
 * scaling.
 */
import { render, screen } from '@testing-library/react-native';
import { IndicatorType } from '@/components/progress';
import { DesignScale } from '@/resource/values/theme';

import {
  buildBigGridViewProgress,
  buildLessonListProgress,
  buildListProgress,
  buildListViewProgress,
  buildTestListProgress,
} from './list_progress';

// Sizes follow the app's column, not the test window.
const { width, height } = DesignScale.current();
/**
 * A design of 1080 by 1920 is assumed: on a column 540 wide, 700 becomes 350.
 */
const w = (x: number) => (x * width) / 1080;
const h = (y: number) => (y * height) / 1920;
/**
 * Finds placeholders by the animation file in their test ID, so a wrong indicator type gives a
 * count of 0.
 */
const items = (file: string) => screen.queryAllByTestId(`progress.assets/animations/${file}`);

describe('placeholder lists', () => {
  // Where a builder passes no count, 10 are expected.
  it.each([
    ['lesson list', () => buildLessonListProgress({ top: 8 }), 'anim_load_test_book.json', 10, [700, 180]],
    ['test list', () => buildTestListProgress(), 'anim_load_test.json', 10, [800, 300]],
    ['list view', () => buildListViewProgress(), 'anim_load_test_book.json', 10, [700, 180]],
    ['big grid', () => buildBigGridViewProgress(), 'anim_load_column_with_image.json', 3, [700, 300]],
    ['shop list', () => buildListProgress(4, IndicatorType.Shopping, { size: { width: 1000, height: 300 } }), 'anim_load_shopping.json', 4, [1000, 300]],
  ] as const)('%s: %s × %s of the design size', async (_name, build, file, count, [dw, dh]) => {
    await render(build());
    const shown = items(file);
    expect(shown).toHaveLength(count);
    expect(shown[0]).toHaveStyle({ width: w(dw), height: h(dh) });
  });
});
