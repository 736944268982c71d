import type { PressableProps } from 'react-native';

/** What both platform variants of press_on_space export: props to spread into a Pressable. */
export type PressOnSpace = (action: () => void) => Partial<PressableProps>;

/** What both platform variants of escape_key export. */
export type UseEscapeKey = (action: () => void) => void;
