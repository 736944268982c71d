import { useEffect } from 'react';

import { sidewaysStep } from './sideways_step';
import type { UseSidewaysWheel } from './sideways_wheel_types';

// A browser moves a horizontal overflow only on a sideways or Shift wheel; a mouse with one wheel could not reach
// the far end of a bar. The listener is not passive, so the page does not scroll while the bar moves.
export const useSidewaysWheel = function useSidewaysWheel(bar): void {
  useEffect(() => {
    const node = (bar.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    const onWheel = (event: WheelEvent) => {
      const next = sidewaysStep(event, { left: node.scrollLeft, max: node.scrollWidth - node.clientWidth, width: node.clientWidth });
      if (next === undefined) return;
      event.preventDefault();
      node.scrollLeft = next;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [bar]);
} satisfies UseSidewaysWheel;
