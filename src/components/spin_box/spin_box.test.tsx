/*
 * Exercises the number box through its field and its two buttons, collecting each reported value
 * in order. The tests cover typed text, single presses and the timed repeat of a held button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SPIN_REPEAT_MS, SpinBox } from './spin_box';

/**
 * The `value` prop stays as first given, since nothing feeds the changes back. Later steps
 * therefore count from the box's own record of the last number.
 */
async function renderBox(value: number): Promise<number[]> {
  const changes: number[] = [];
  await render(<SpinBox value={value} onChanged={(v) => changes.push(v)} textStyle={{}} buttonColor={0xff000000} label="Adet" />);
  return changes;
}

const field = () => screen.getByTestId('spinBox.input');

describe('SpinBox', () => {
  it.each([
    ['a number in range', '42', '42', [42]],
    ['the upper end', '100', '100', [100]],
    ['zero', '0', '0', [0]],
    ['more than 100', '150', '3', []],
    ['a minus sign', '-1', '3', []],
    ['a decimal point', '2.5', '3', []],
    ['letters', 'on', '3', []],
    ['the same number', '3', '3', []],
  ])('takes or refuses %s', async (_label, typed, shown, changes) => {
    // Starting at 3 makes a refused edit visible: the field still shows 3. Typing 3 is accepted
    // but reports nothing, as the number did not change.
    const seen = await renderBox(3);
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(seen).toEqual(changes);
  });

  it('steps by one with its buttons and stops at the lower end', async () => {
    const seen = await renderBox(1);
    await fireEvent.press(screen.getByTestId('spinBox.add'));
    // From 2 the presses give 1 and 0; the third would be -1, below the default minimum, and
    // reports nothing.
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByTestId('spinBox.remove'));
    expect(seen).toEqual([2, 1, 0]);
  });

  it('repeats the step every 100 ms while a button is held, up to the end and until it is let go', async () => {
    jest.useFakeTimers();
    try {
      const seen = await renderBox(98);
      // Only the long press is fired, so the first step comes from the timer, after 100 ms.
      await fireEvent(screen.getByTestId('spinBox.add'), 'longPress');
      await act(async () => {
        // Five periods pass but only two steps fit: 101 is refused, and that refusal stops the
        // timer.
        await jest.advanceTimersByTimeAsync(SPIN_REPEAT_MS * 5);
      });
      expect(seen).toEqual([99, 100]);

      // After a second render, `screen` queries the new box.
      const held = await renderBox(10);
      await fireEvent(screen.getByTestId('spinBox.remove'), 'longPress');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(SPIN_REPEAT_MS * 3);
      });
      // Letting go clears the timer, so the next 300 ms add nothing after 7.
      await fireEvent(screen.getByTestId('spinBox.remove'), 'pressOut');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(SPIN_REPEAT_MS * 3);
      });
      expect(held).toEqual([9, 8, 7]);
    } finally {
      jest.useRealTimers();
    }
  });
});
