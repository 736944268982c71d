/**
 * The keyboard patterns of a group that is one Tab stop: a toolbar moves with Left and Right and jumps with Home
 * and End, stopping at its ends; a radio group moves with all four arrows and wraps around.
 */
export type RovingPattern = 'toolbar' | 'radiogroup';

/** The item a key moves to from `from`, or undefined when the key is not the pattern's (it goes on as usual). */
export function rovingStep(key: string, from: number, count: number, pattern: RovingPattern): number | undefined {
  if (count <= 0) return undefined;
  if (pattern === 'toolbar') {
    switch (key) {
      case 'ArrowRight':
        return Math.min(count - 1, from + 1);
      case 'ArrowLeft':
        return Math.max(0, from - 1);
      case 'Home':
        return 0;
      case 'End':
        return count - 1;
      default:
        return undefined;
    }
  }
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (from + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (from - 1 + count) % count;
    default:
      return undefined;
  }
}
