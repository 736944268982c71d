/*
 * Checks the step function alone, with no view drawn: a table of keys in a group of five items,
 * then a group with none.
 */
import { rovingStep } from './roving_step';

describe('arrow keys in a group that is one Tab stop', () => {
  it.each([
    ['toolbar', 'ArrowRight', 2, 3],
    ['toolbar', 'ArrowLeft', 2, 1],
    ['toolbar', 'ArrowRight', 4, 4],
    ['toolbar', 'ArrowLeft', 0, 0],
    ['toolbar', 'Home', 3, 0],
    ['toolbar', 'End', 1, 4],
    ['toolbar', 'ArrowDown', 2, undefined],
    ['toolbar', 'Enter', 2, undefined],
    ['radiogroup', 'ArrowRight', 1, 2],
    ['radiogroup', 'ArrowDown', 4, 0],
    ['radiogroup', 'ArrowLeft', 0, 4],
    ['radiogroup', 'ArrowUp', 3, 2],
    ['radiogroup', 'Home', 3, undefined],
    ['radiogroup', ' ', 3, undefined],
  ] as const)('a %s of five: %j from %i goes to %p', (pattern, key, from, to) => {
    // A radio group wraps: Left from 0 gives (0 - 1 + 5) % 5 = 4.
    expect(rovingStep(key, from, 5, pattern)).toBe(to);
  });

  it('an empty group takes no key', () => {
    // Without the early return for a count of 0, this would be 1 % 0, which is NaN.
    expect(rovingStep('ArrowRight', 0, 0, 'radiogroup')).toBeUndefined();
    expect(rovingStep('End', 0, 0, 'toolbar')).toBeUndefined();
  });
});
