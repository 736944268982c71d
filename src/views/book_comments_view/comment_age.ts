const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from the date to now, cut toward zero (47 hours → 1, a future hour → 0); an unreadable date → 0. */
export function daysAgo(date: Date, now: Date = new Date()): number {
  // `|| 0` also turns the -0 of a future hour and the NaN of an unreadable date into 0.
  return Math.trunc((now.getTime() - date.getTime()) / DAY_MS) || 0;
}

/** A rating as whole stars, halves going up (3.5 → 4, 3.4 → 3). */
export const wholeStars = (value: number | undefined): number => Math.floor((value ?? 0) + 0.5);
