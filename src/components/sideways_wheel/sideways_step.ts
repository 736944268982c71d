/** One wheel turn as the browser reports it (`WheelEvent`'s fields). */
export interface WheelTurn {
  deltaX: number;
  deltaY: number;
  /** 0: pixels, 1: lines, 2: pages. */
  deltaMode: number;
  shiftKey: boolean;
  ctrlKey: boolean;
}

/** A horizontal bar's scroll: where it is, how far it goes, how wide its window is. */
export interface SidewaysScroll {
  left: number;
  max: number;
  width: number;
}

const LINE_PX = 16;

/**
 * Where a vertical wheel turn moves a horizontal bar, or undefined when the turn is not the bar's: a sideways or
 * Shift turn the browser moves itself, a pinch zoom, a bar with nothing to scroll, or a bar at the end the turn
 * goes towards (the page then scrolls on).
 */
export function sidewaysStep(turn: WheelTurn, scroll: SidewaysScroll): number | undefined {
  if (turn.ctrlKey || turn.shiftKey || scroll.max <= 0) return undefined;
  if (Math.abs(turn.deltaY) <= Math.abs(turn.deltaX)) return undefined;
  const unit = turn.deltaMode === 1 ? LINE_PX : turn.deltaMode === 2 ? scroll.width : 1;
  const next = Math.min(scroll.max, Math.max(0, scroll.left + turn.deltaY * unit));
  return next === scroll.left ? undefined : next;
}
