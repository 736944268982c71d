/*
 * Checks which file and size the loading indicator draws, and when MeasureSize reports. The
 * indicator is found by its test id, which holds the file path. For MeasureSize, layout events are
 * fired by hand while fake timers hold back the animation frame, so the test can look both before
 * and after it runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { IndicatorType } from './indicator_type';
import { KivoLinearProgressIndicator } from './kivo_linear_progress_indicator';
import { MeasureSize } from './measure_size';

describe('KivoLinearProgressIndicator', () => {
  // The undefined row covers the fallback to the cube; the others are samples of the mapping.
  it.each([
    [undefined, 'assets/animations/anim_load_cube.json'],
    [IndicatorType.Shopping, 'assets/animations/anim_load_shopping.json'],
    [IndicatorType.ColumnWithImage, 'assets/animations/anim_load_column_with_image.json'],
    [IndicatorType.TestQuiz, 'assets/animations/anim_load_test_quiz.json'],
  ])('type %s plays %s', async (type, file) => {
    await render(<KivoLinearProgressIndicator type={type} size={{ width: 100, height: 40 }} />);
    expect(screen.getByTestId(`progress.${file}`)).toHaveStyle({ width: 100, height: 40 });
  });

  it('without a size it takes the animation\'s own size', async () => {
    await render(<KivoLinearProgressIndicator />);
    expect(screen.getByTestId('progress.assets/animations/anim_load_cube.json')).toHaveStyle({ width: 120, height: 120 });
  });
});

describe('MeasureSize', () => {
  // Must be in place before a layout asks for its frame, or runOnlyPendingTimers would not run
  // that frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('reports once per new size, after the frame, never during layout', async () => {
    const onChange = jest.fn();
    await render(
      <MeasureSize onChange={onChange}>
        <Text>içerik</Text>
      </MeasureSize>,
    );
    // The layout handler sits on the View around the child, so the events go to the text's parent.
    const box = screen.getByText('içerik').parent!;

    await fireEvent(box, 'layout', layout(200, 50));
    expect(onChange).not.toHaveBeenCalled();
    await act(() => jest.runOnlyPendingTimers());
    expect(onChange.mock.calls).toEqual([[{ width: 200, height: 50 }]]);

    // The same 200 by 50 again: both layouts return early, so the count stays at 1.
    await fireEvent(box, 'layout', layout(200, 50));
    await fireEvent(box, 'layout', layout(200, 50));
    await act(() => jest.runOnlyPendingTimers());
    expect(onChange).toHaveBeenCalledTimes(1);

    // A change of width alone, 200 to 180, is enough for a second report.
    await fireEvent(box, 'layout', layout(180, 50));
    await act(() => jest.runOnlyPendingTimers());
    expect(onChange.mock.calls[1]).toEqual([{ width: 180, height: 50 }]);
  });
});
