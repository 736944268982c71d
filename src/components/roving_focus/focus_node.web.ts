import type { FocusNode } from './focus_node_types';

// react-native-web's view is the element itself.
export const focusNode = function focusNode(node): void {
  (node as unknown as HTMLElement | null | undefined)?.focus?.();
} satisfies FocusNode;
