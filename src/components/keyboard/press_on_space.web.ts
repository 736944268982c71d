import type { PressableProps } from 'react-native';

import type { PressOnSpace } from './keyboard_types';

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault(): void;
}

/**
 * Space presses a check box or a tab as it does a button: react-native-web's Pressable answers Enter for every
 * role but Space only for buttons. Spread the result into the Pressable.
 */
export const pressOnSpace = function pressOnSpace(action) {
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key !== ' ') return;
    // Space would scroll the page as well.
    event.preventDefault();
    action();
  };
  // react-native-web reads onKeyDown; React Native's types do not declare it.
  return { onKeyDown } as Partial<PressableProps>;
} satisfies PressOnSpace;
