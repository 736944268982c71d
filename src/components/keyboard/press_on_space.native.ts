import type { PressOnSpace } from './keyboard_types';

/** Touch screens and screen readers press through the accessibility actions; a key press needs no extra handler. */
export const pressOnSpace = function pressOnSpace(_action) {
  return {};
} satisfies PressOnSpace;
