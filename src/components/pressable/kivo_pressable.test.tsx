/*
 * Sends hand-made key and press events to KivoPressable, and to a Text given pressKeys, and counts
 * how often the action runs. The events' preventDefault and stopPropagation are mocks, so a case
 * can also see whether the key was stopped. Keys act through keyDown, while a press event acts
 * only when its type does not say that it came from a key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KivoPressable } from './kivo_pressable';
import { pressKeys } from './press_keys';

/**
 * Puts the key name under nativeEvent, where the key handler looks before it tries the event's own
 * key; extra adds fields beside it, such as repeat.
 */
function key(name: string, extra: Record<string, unknown> = {}) {
  const event = { nativeEvent: { key: name, ...extra }, preventDefault: jest.fn(), stopPropagation: jest.fn() };
  return event;
}

describe('KivoPressable', () => {
  it.each(['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'combobox'] as const)(
    'a %s acts once on Enter and once on Space, and stops the key there',
    async (role) => {
      const onPress = jest.fn();
      await render(
        <KivoPressable accessibilityRole={role} accessibilityLabel="Aç" onPress={onPress}>
          <Text>Aç</Text>
        </KivoPressable>,
      );
      const control = screen.getByLabelText('Aç');
      const enter = key('Enter');
      await fireEvent(control, 'keyDown', enter);
      const space = key(' ');
      await fireEvent(control, 'keyDown', space);
      // One call from Enter and one from Space; a key that acted twice would raise the count.
      expect(onPress).toHaveBeenCalledTimes(2);
      expect(space.preventDefault).toHaveBeenCalled();
      expect(enter.stopPropagation).toHaveBeenCalled();
    },
  );

  it('other keys, a held key and a disabled control do not act', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <KivoPressable accessibilityRole="button" accessibilityLabel="Aç" onPress={onPress} />,
    );
    await fireEvent(screen.getByLabelText('Aç'), 'keyDown', key('a'));
    await fireEvent(screen.getByLabelText('Aç'), 'keyDown', key('Tab'));
    // With repeat set, the handler still stops the key but returns before it reaches the action.
    await fireEvent(screen.getByLabelText('Aç'), 'keyDown', key('Enter', { repeat: true }));
    expect(onPress).not.toHaveBeenCalled();
    await rerender(<KivoPressable accessibilityRole="button" accessibilityLabel="Aç" disabled onPress={onPress} />);
    await fireEvent(screen.getByLabelText('Aç'), 'keyDown', key('Enter'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the press the web library makes on the key release is not a second one; a tap still is', async () => {
    const onPress = jest.fn();
    await render(<KivoPressable accessibilityRole="button" accessibilityLabel="Aç" onPress={onPress} />);
    // The type keyup makes isKeyboardPress true, so this press is dropped; the tap after it goes
    // through, which leaves one call in all.
    await fireEvent(screen.getByLabelText('Aç'), 'press', { type: 'keyup', nativeEvent: {} });
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Aç'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a link inside a sentence acts on both keys too', async () => {
    const onPress = jest.fn();
    await render(
      <Text>
        Okudum:{' '}
        <Text accessibilityRole="link" onPress={onPress} {...pressKeys(onPress)}>
          Üyelik Sözleşmesi
        </Text>
      </Text>,
    );
    // This Text is not a KivoPressable: its key handler comes only from the pressKeys spread.
    await fireEvent(screen.getByText('Üyelik Sözleşmesi'), 'keyDown', key('Enter'));
    await fireEvent(screen.getByText('Üyelik Sözleşmesi'), 'keyDown', key(' '));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
