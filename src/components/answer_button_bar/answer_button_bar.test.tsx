/*
 * Renders the answer bar and checks it as a controlled radio group: taps and arrow keys only
 * report a letter through `onChanged`, and the picture changes only when the test renders the bar
 * again with a new `currentAnswer`. The helpers read the drawn letters, the disc colours and a
 * fake key event. The remaining cases cover the letter count, theme colours, sizes, spoken labels,
 * Tab stops and the shared tutorial ref.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { solveQuestionAnswerButtonGlobalKey } from '@/components/tutorial_overlay';
import { THEMES, setUpComponents, themed } from '@test/component_setup';

import { AnswerButtonBar, answerLetters } from './answer_button_bar';

/**
 * Reads the accessibility labels rather than the drawn text, so a question label shows up here as
 * a prefix.
 */
const shownLetters = () => screen.queryAllByRole('radio').map((b) => b.props.accessibilityLabel as string);
/**
 * A minimal key event; `preventDefault` is a mock so a test can check that the bar consumed the
 * key.
 */
const arrow = (key: string) => ({ nativeEvent: { key }, preventDefault: jest.fn() });
/**
 * The disc's style is an array, so it is flattened before the colour is read. An unselected letter
 * gives 'transparent'.
 */
const fillOf = (letter: string) => StyleSheet.flatten(screen.getByTestId(`answer.${letter}.fill`).props.style).backgroundColor;

// Runs before each test, so the tests start from the same component setup.
beforeEach(async () => {
  await setUpComponents();
});

describe('answer letters', () => {
  // The count is clamped to the eight known letters: 11 gives A to H, and -1 gives none instead of
  // counting from the end as a bare `slice` would.
  it.each([
    [0, []],
    [4, ['A', 'B', 'C', 'D']],
    [5, ['A', 'B', 'C', 'D', 'E']],
    [8, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']],
    [11, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']],
    [-1, []],
  ])('%s options offer %j', (count, letters) => {
    expect(answerLetters(count)).toEqual(letters);
  });

  // Uses `rerender` on one mounted bar, because letters remembered from the first render would
  // only show up there; a fresh `render` for each count would pass anyway.
  it('follow the question drawn now: a five-option question after a four-option one offers E', async () => {
    const { rerender } = await render(<AnswerButtonBar optionCount={4} onChanged={() => {}} vertical={false} />);
    expect(shownLetters()).toEqual(['A', 'B', 'C', 'D']);
    await rerender(<AnswerButtonBar optionCount={5} onChanged={() => {}} vertical={false} />);
    expect(shownLetters()).toEqual(['A', 'B', 'C', 'D', 'E']);
    await rerender(<AnswerButtonBar optionCount={0} onChanged={() => {}} vertical={false} />);
    expect(shownLetters()).toEqual([]);
  });
});

describe('AnswerButtonBar', () => {
  it('sends a tapped letter, or the empty text for the current answer, and draws only what the owner gives', async () => {
    const sent: string[] = [];
    const { rerender } = await render(
      <AnswerButtonBar optionCount={5} onChanged={(a) => sent.push(a)} vertical={false} currentAnswer="B" />,
    );
    // B is the current answer, so C is sent as a letter while the tap on B sends the empty text
    // that clears it.
    await fireEvent.press(screen.getByTestId('answer.C'));
    await fireEvent.press(screen.getByTestId('answer.B'));
    expect(sent).toEqual(['C', '']);
    // Not rebuilt yet: B is still the filled one.
    expect(fillOf('B')).not.toBe('transparent');
    expect(fillOf('C')).toBe('transparent');

    await rerender(<AnswerButtonBar optionCount={5} onChanged={(a) => sent.push(a)} vertical={false} currentAnswer="" />);
    expect(['A', 'B', 'C', 'D', 'E'].map(fillOf)).toEqual(Array(5).fill('transparent'));
  });

  it.each(THEMES)('fills the selected letter with the main text colour and inverts its letter (%s theme)', async (_n, isDark) => {
    await render(themed(isDark, <AnswerButtonBar optionCount={4} onChanged={() => {}} vertical={false} currentAnswer="A" />));
    // The selected disc takes the main text colour and its letter the plain background; the
    // unselected B keeps the main text colour, so the two letters swap between themes.
    expect(fillOf('A')).toBe(isDark ? '#FFFFFFFF' : '#202124FF');
    expect(screen.getByText('A')).toHaveStyle({ color: isDark ? '#000000FF' : '#FFFFFFFF' });
    expect(screen.getByText('B')).toHaveStyle({ color: isDark ? '#FFFFFFFF' : '#202124FF' });
  });

  // Both renders pass 40, so width and height stay equal while the radius still follows
  // `vertical`: it is based on 60 for the small button and 120 for the large one, hence the factor
  // of two below.
  it('a given button size replaces the side only; the vertical bar uses the small button', async () => {
    const { rerender } = await render(<AnswerButtonBar optionCount={2} onChanged={() => {}} vertical buttonSize={40} />);
    // The ring has no test id of its own, so it is reached as the parent of the disc. It is a
    // function so that it reads the styles again after the rerender.
    const ring = () => StyleSheet.flatten(screen.getByTestId('answer.A.fill').parent!.props.style);
    // Copied so the vertical bar's values are kept for comparison with the horizontal bar's.
    const small = { ...ring() };
    expect(small).toMatchObject({ width: 40, height: 40 });
    expect(screen.getByTestId('answer.bar')).toHaveStyle({ flexDirection: 'column' });

    await rerender(<AnswerButtonBar optionCount={2} onChanged={() => {}} vertical={false} buttonSize={40} />);
    expect(ring()).toMatchObject({ width: 40, height: 40, borderWidth: small.borderWidth });
    expect(ring().borderRadius).toBe(small.borderRadius * 2);
    expect(screen.getByTestId('answer.bar')).toHaveStyle({ flexDirection: 'row' });
  });

  it('is a radio group: the chosen letter is checked and is the one Tab stop, the first when none is', async () => {
    const { rerender } = await render(<AnswerButtonBar optionCount={4} onChanged={() => {}} vertical={false} currentAnswer="C" />);
    expect(screen.getByTestId('answer.bar').props).toMatchObject({ accessibilityRole: 'radiogroup', accessibilityLabel: 'Cevabım' });
    expect(screen.getByTestId('answer.C')).toBeChecked();
    expect(screen.getByTestId('answer.A')).not.toBeChecked();
    // One letter has `tabIndex` 0 and the others -1, so Tab enters the group once and the arrow
    // keys move inside it.
    expect(['A', 'B', 'C', 'D'].map((l) => screen.getByTestId(`answer.${l}`).props.tabIndex)).toEqual([-1, -1, 0, -1]);
    await rerender(<AnswerButtonBar optionCount={4} onChanged={() => {}} vertical={false} currentAnswer="" />);
    expect(['A', 'B', 'C', 'D'].map((l) => screen.getByTestId(`answer.${l}`).props.tabIndex)).toEqual([0, -1, -1, -1]);
  });

  // The second and third rows check the wrap at both ends: from D, the last of four, the next is
  // A, and from A the previous is D.
  it.each([
    ['ArrowRight', 'B', 'C'],
    ['ArrowDown', 'D', 'A'],
    ['ArrowLeft', 'A', 'D'],
    ['ArrowUp', 'C', 'B'],
  ])('%s from %s chooses %s; other keys choose nothing', async (key, from, to) => {
    const sent: string[] = [];
    await render(<AnswerButtonBar optionCount={4} onChanged={(a) => sent.push(a)} vertical={false} currentAnswer={from} />);
    const event = arrow(key);
    await fireEvent(screen.getByTestId('answer.bar'), 'keyDown', event);
    // Home goes through the same handler but adds nothing, so `sent` still holds just the arrow's
    // letter.
    await fireEvent(screen.getByTestId('answer.bar'), 'keyDown', arrow('Home'));
    expect(sent).toEqual([to]);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('names the group and each letter with the question when told it', async () => {
    await render(<AnswerButtonBar optionCount={2} onChanged={() => {}} vertical={false} questionLabel="3. soru" />);
    expect(screen.getByTestId('answer.bar').props.accessibilityLabel).toBe('3. soru');
    expect(shownLetters()).toEqual(['3. soru, A', '3. soru, B']);
  });

  it('gives the tutorial key to the button of A only when asked', async () => {
    const { rerender } = await render(<AnswerButtonBar optionCount={3} onChanged={() => {}} vertical={false} useTutorialKey />);
    // Attached to the native view of the button, the ref exposes its props; the cast is there to
    // read the `testID`.
    const target = solveQuestionAnswerButtonGlobalKey.current as unknown as { props: { testID?: string } } | null;
    expect(target?.props.testID).toBe('answer.A');
    await rerender(<AnswerButtonBar optionCount={3} onChanged={() => {}} vertical={false} />);
    // Dropping the flag must also release the shared ref, otherwise it would still point at this
    // bar's button.
    expect(solveQuestionAnswerButtonGlobalKey.current).toBeNull();
  });
});
