import type { PressableProps } from 'react-native';

/** Touch screens and screen readers press through the accessibility actions; a key press needs no extra handler. */
export function pressOnSpace(_action: () => void): Partial<PressableProps> {
  return {};
}
