import type { View } from 'react-native';

/** Gives the keyboard's focus to a drawn control. */
export type FocusNode = (node: View | null | undefined) => void;
