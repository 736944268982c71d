/*
 * Checks that the checkbox reports the opposite of its `value` when its label is pressed, and that
 * a rich label takes the place of the plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KivoCheckbox } from './kivo_checkbox';

describe('KivoCheckbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a tap on the label of a box ticked=%s reports %s', async (value, reported) => {
    const onChanged = jest.fn();
    await render(<KivoCheckbox text="Sözleşmeyi okudum" value={value} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Sözleşmeyi okudum' });
    if (value) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    // The text has no handler of its own; the press climbs to the row around it, which calls
    // `onChanged` with `!value`.
    await fireEvent.press(screen.getByText('Sözleşmeyi okudum'));
    expect(onChanged).toHaveBeenCalledWith(reported);
  });

  it('a rich label replaces the text', async () => {
    await render(<KivoCheckbox text="yedek" value={false} richText={<Text>Satış sözleşmesi</Text>} onChanged={() => {}} />);
    expect(screen.getByRole('checkbox')).toHaveTextContent('Satış sözleşmesi');
    expect(screen.queryByText('yedek')).not.toBeOnTheScreen();
  });
});
