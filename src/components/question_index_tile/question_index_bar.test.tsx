/*
 * Draws a bar of four question tiles and follows its keyboard stop through tabIndex, 0 on the tile
 * that Tab reaches and -1 on the others. Keys sent to the toolbar move only the stop, while a
 * press calls onSelect with the tile's index. The bar does not change the shown question itself,
 * so the test plays the owner and draws it again with a new current.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Question } from '@/service/server/model/quiz/question';
import { setUpComponents } from '@test/component_setup';

import { QuestionIndexBar } from './question_index_bar';

const questions = [1, 2, 3, 4].map((n) => new Question({ id: n, soruNo: n, newNo: n, cevapSecenek: 5 }));
const key = (name: string) => ({ nativeEvent: { key: name }, preventDefault: jest.fn() });
/**
 * Lists the tiles' tabIndex in order: [-1, 0, -1, -1] puts the stop on the second tile.
 */
const stops = () => questions.map((_q, i) => screen.getByTestId(`bar.${i}`).props.tabIndex as number);

const bar = (current: number, onSelect: (i: number) => void = () => {}) => (
  <QuestionIndexBar
    testID="bar"
    tileTestID={(i) => `bar.${i}`}
    questions={questions}
    current={current}
    look={() => ({ width: 50, captions: [], background: 0xffeff1ff, foreground: 0xff2e388d })}
    tileHeight={40}
    radius={20}
    numberSize={20}
    captionSize={10}
    gap={5}
    onSelect={onSelect}
  />
);

beforeEach(async () => {
  await setUpComponents();
});

describe('QuestionIndexBar', () => {
  it('is one Tab stop on the shown tile; the arrows, Home and End move it without showing another question; a press shows one', async () => {
    const shown: number[] = [];
    const { rerender } = await render(bar(1, (i) => shown.push(i)));
    const toolbar = screen.getByLabelText('Sorular');
    expect(toolbar.props.accessibilityRole).toBe('toolbar');
    expect(stops()).toEqual([-1, 0, -1, -1]);
    expect(screen.getByTestId('bar.1').props['aria-current']).toBe('true');

    // The moves build on each other from index 1: ArrowRight goes to 2, End to 3, ArrowRight stays
    // at 3 because the stop does not wrap round, Home goes to 0 and ArrowLeft stays there.
    const moves: Array<[string, number[]]> = [
      ['ArrowRight', [-1, -1, 0, -1]],
      ['End', [-1, -1, -1, 0]],
      ['ArrowRight', [-1, -1, -1, 0]],
      ['Home', [0, -1, -1, -1]],
      ['ArrowLeft', [0, -1, -1, -1]],
    ];
    for (const [name, expected] of moves) {
      const event = key(name);
      await fireEvent(toolbar, 'keyDown', event);
      // Holds at both ends too, where the key is taken although the stop does not move.
      expect(event.preventDefault).toHaveBeenCalled();
      expect(stops()).toEqual(expected);
    }
    // Up and Down are not the bar's: the page scrolls as usual.
    const down = key('ArrowDown');
    await fireEvent(toolbar, 'keyDown', down);
    expect(down.preventDefault).not.toHaveBeenCalled();
    expect(shown).toEqual([]);

    await fireEvent.press(screen.getByTestId('bar.3'));
    expect(shown).toEqual([3]);
    // The owner shows it: the stop follows the shown question.
    await rerender(bar(3));
    expect(stops()).toEqual([-1, -1, -1, 0]);
  });
});
