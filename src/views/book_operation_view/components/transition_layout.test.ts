/*
 * Checks the header's arithmetic without rendering anything: the price text, the tallest and
 * shortest heights, and the layout at both ends and the middle of t. The screen sizes go through
 * scaleOf, which turns each one into the linear conversions the layout functions take.
 */
import { fixedPrice, transitionExtents, transitionLayout, type LayoutScale } from './transition_layout';

describe('the header price', () => {
  it.each([
    ['129,00 TL', '129 TL'],
    ['129,90 TL', '129,90 TL'],
    ['1.250,00 TL', '1.250 TL'],
    ['129 TL', '129 TL'],
    ['129,9x TL', '129,9x TL'],
  ])('"%s" shows "%s"', (price, shown) => {
    expect(fixedPrice(price)).toBe(shown);
  });
});

// A phone of 1080 × 1920 logical pixels: design pixels are logical pixels.
const scaleOf = (width: number, height: number): LayoutScale => ({ width, w: (x) => (x * width) / 1080, h: (y) => (y * height) / 1920 });
/**
 * Both factors are 1 here, so the expected numbers are the design figures themselves.
 */
const unit = scaleOf(1080, 1920);
const phone = scaleOf(390, 844);

describe('the header extents', () => {
  it('grows with the name', () => {
    // h(900) is 900 and fifty letters add 0.4 × 50 = 20, hence 920; min does not depend on the
    // name.
    expect(transitionExtents('x'.repeat(50), unit)).toEqual({ max: 920, min: 165 });
  });
});

describe('the header layout', () => {
  it.each([
    [0, { coverWidth: 500, coverHeight: 500, coverTop: 220, coverLeft: 285, textTop: 730, textLeft: 0, textWidth: 1080, textSize: 55, opacity: 1, lineBreak: true, centred: true }],
    [0.5, { coverWidth: 310, coverHeight: 310, coverTop: 120, coverLeft: 760 / 1.5, textTop: 285, textLeft: 50, textWidth: 1040, textSize: 47.5, opacity: 0.5, lineBreak: true, centred: true }],
    [1, { coverWidth: 120, coverHeight: 120, coverTop: 20, coverLeft: 950, textTop: 30, textLeft: 85, textWidth: 1000, textSize: 40, opacity: 0, lineBreak: false, centred: false }],
  ])('at t = %p', (t, expected) => {
    const layout = transitionLayout(t, unit);
    // Pairing the key with its value makes a mismatch name the field; closeTo absorbs
    // floating-point error, as in 760 / 1.5.
    for (const [key, value] of Object.entries(expected)) {
      expect([key, layout[key as keyof typeof layout]]).toEqual([key, typeof value === 'number' ? expect.closeTo(value, 6) : value]);
    }
  });

  it('puts the closed cover 10 logical pixels from the right edge of any screen', () => {
    const closed = transitionLayout(1, phone);
    // At t = 1 the divisor 2 - t is 1, so coverLeft is 390 - coverWidth - 10 and the right edge
    // falls at 380.
    expect(closed.coverLeft + closed.coverWidth).toBeCloseTo(phone.width - 10, 6);
  });

  it('writes name and price on one line past the middle', () => {
    expect(transitionLayout(0.6, unit).lineBreak).toBe(false);
  });
});
