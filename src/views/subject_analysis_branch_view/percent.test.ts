import { percentFraction, percentLabel } from './percent';

describe('the percent bar', () => {
  it.each([
    [0, 0],
    [37.5, 0.375],
    [100, 1],
    // The service is not bound to 0 to 100; the bar refuses anything outside 0 to 1.
    [140, 1],
    [-20, 0],
    [Number.NaN, 0],
  ])('fills %p %% to the fraction %p', (yuzde, fraction) => {
    expect(percentFraction(yuzde)).toBe(fraction);
  });

  it.each([
    [50, '50.0%'],
    [0, '0.0%'],
    [72.86, '72.86%'],
    [100, '100.0%'],
  ])('labels %p as %p', (yuzde, label) => {
    expect(percentLabel(yuzde)).toBe(label);
  });
});
