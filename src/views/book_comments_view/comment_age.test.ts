/*
 * Pins the rounding rules at their edges: days are cut toward zero, while star halves go up.
 */
import { daysAgo, wholeStars } from './comment_age';

/**
 * A fixed "now" is passed to `daysAgo`, so the results do not depend on the day the tests run.
 */
const NOW = new Date('2024-10-10T12:00:00Z');
const HOUR = 60 * 60 * 1000;

describe('comment age in days', () => {
  it.each([
    ['10 minutes ago', new Date(NOW.getTime() - 10 * 60 * 1000), 0],
    ['23 hours ago', new Date(NOW.getTime() - 23 * HOUR), 0],
    ['47 hours ago', new Date(NOW.getTime() - 47 * HOUR), 1],
    ['exactly two days ago', new Date(NOW.getTime() - 48 * HOUR), 2],
    ['40 days ago', new Date('2024-08-31T12:00:00Z'), 40],
    ['an hour in the future', new Date(NOW.getTime() + HOUR), 0],
    ['an unreadable date', new Date(NaN), 0],
  ])('%s reads %i', (_name, date, days) => {
    // `toBe` tells -0 from 0, so the future-hour row fails if the `|| 0` in `daysAgo` is dropped.
    expect(daysAgo(date, NOW)).toBe(days);
  });
});

describe('whole stars of a rating', () => {
  it.each([
    [3.5, 4],
    [3.4, 3],
    [4.6, 5],
    [0.5, 1],
    [0, 0],
    [undefined, 0],
  ])('%p shows %i stars', (value, stars) => {
    expect(wholeStars(value)).toBe(stars);
  });
});
