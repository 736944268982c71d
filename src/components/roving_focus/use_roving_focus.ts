import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { focusNode } from './focus_node';
import { rovingStep, type RovingPattern } from './roving_step';

export interface RovingFocus {
  /** 0 for the group's one Tab stop, -1 for the other items. */
  tabIndex(index: number): 0 | -1;
  /** The item's ref; `also` receives the node too (a tutorial anchor). */
  ref(index: number, also?: React.RefObject<View | null>): (node: View | null) => void;
  onFocus(index: number): () => void;
  /** On the group's container: the arrow keys of the pattern. */
  onKeyDown(event: unknown): void;
  /** Focuses an item, as after the group was drawn anew. */
  focus(index: number): void;
}

interface KeyLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * One Tab stop for a group of `count` items: the item focused last, or else the `selected` one (the first when
 * none is); a new `selected` becomes the stop. A key of the pattern moves the focus and calls `onMove`.
 */
export function useRovingFocus(count: number, selected: number, pattern: RovingPattern, onMove?: (index: number) => void): RovingFocus {
  const nodes = useRef<Array<View | null>>([]);
  const [memo, setMemo] = useState({ focused: -1, selected });
  let focused = memo.focused;
  if (memo.selected !== selected) {
    // The owner chose another item (another question, another answer): it is the stop now.
    focused = -1;
    setMemo({ focused: -1, selected });
  }
  const fallback = selected >= 0 && selected < count ? selected : 0;
  const stop = focused >= 0 && focused < count ? focused : fallback;

  const focus = useCallback((index: number) => focusNode(nodes.current[index]), []);
  const onFocus = (index: number) => () => setMemo((m) => (m.focused === index ? m : { ...m, focused: index }));
  const ref = (index: number, also?: React.RefObject<View | null>) => (node: View | null) => {
    nodes.current[index] = node;
    if (also) also.current = node;
  };
  const onKeyDown = (event: unknown) => {
    const e = event as KeyLike;
    const key = e.nativeEvent?.key ?? e.key;
    const next = key === undefined ? undefined : rovingStep(key, stop, count, pattern);
    if (next === undefined) return;
    // An arrow would scroll the bar or the page as well.
    e.preventDefault?.();
    if (next === stop) return;
    setMemo((m) => ({ ...m, focused: next }));
    focus(next);
    onMove?.(next);
  };
  return { tabIndex: (index) => (index === stop ? 0 : -1), ref, onFocus, onKeyDown, focus };
}
