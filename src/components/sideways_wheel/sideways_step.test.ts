/*
 * Checks the wheel arithmetic with plain objects, without a browser or a scroll view. A number is
 * the bar's new scroll position; undefined means the turn is left to the browser.
 */
import { sidewaysStep, type WheelTurn } from './sideways_step';

const turn = (over: Partial<WheelTurn>): WheelTurn => ({ deltaX: 0, deltaY: 0, deltaMode: 0, shiftKey: false, ctrlKey: false, ...over });
/**
 * The bar starts 100 px along a range of 500. Three lines give 100 + 3 * 16 = 148, one page gives
 * 100 + 300 = 400, and 900 px would reach 1000 but is held at 500.
 */
const bar = { left: 100, max: 500, width: 300 };

describe('a vertical wheel over a horizontal bar', () => {
  it.each([
    ['down moves it right', turn({ deltaY: 120 }), bar, 220],
    ['up moves it left', turn({ deltaY: -60 }), bar, 40],
    ['lines count 16 px each', turn({ deltaY: 3, deltaMode: 1 }), bar, 148],
    ['a page turn moves one window', turn({ deltaY: 1, deltaMode: 2 }), bar, 400],
    ['stops at the end', turn({ deltaY: 900 }), bar, 500],
    ['stops at the start', turn({ deltaY: -900 }), bar, 0],
    ['at the end a further turn is the page’s', turn({ deltaY: 50 }), { ...bar, left: 500 }, undefined],
    ['at the start a turn back is the page’s', turn({ deltaY: -50 }), { ...bar, left: 0 }, undefined],
    ['a bar that fits has nothing to scroll', turn({ deltaY: 50 }), { left: 0, max: 0, width: 300 }, undefined],
    ['a sideways turn is the browser’s own', turn({ deltaY: 10, deltaX: 40 }), bar, undefined],
    ['Shift turns the browser moves itself', turn({ deltaY: 50, shiftKey: true }), bar, undefined],
    ['Ctrl with the wheel zooms', turn({ deltaY: 50, ctrlKey: true }), bar, undefined],
  ])('%s', (_name, t, scroll, expected) => {
    // The web hook cancels the browser's scroll only when it gets a number, so undefined here is
    // what lets the page scroll on.
    expect(sidewaysStep(t, scroll)).toBe(expected);
  });
});
