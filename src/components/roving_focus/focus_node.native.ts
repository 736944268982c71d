import type { View } from 'react-native';

import type { FocusNode } from './focus_node_types';

/** A phone moves no keyboard focus between plain views; its screen reader keeps its own place. */
export const focusNode = function focusNode(_node: View | null | undefined): void {} satisfies FocusNode;
