import { parseISO } from 'date-fns/parseISO';

import { dateText, unionOf, unknownValue } from './kit';

/** Field rules shared by the service models, beside those of the kit. */

/** Any JSON value, the key may be absent. */
export const anything = () => unknownValue().nullish();

// A date, optionally a time with seconds and fraction, optionally a zone; without a zone it is local.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO-8601 date-time text: year-month-day first; any other text fails. */
export const dateTime = () =>
  dateText(
    (value) => (DATE_TIME.test(value) ? parseISO(value) : undefined),
    (value) => `not an ISO-8601 date-time: ${value}`,
  );

/** The "NaN" text reads as 0, and so does an absent value; otherwise a number. */
export const nanGuarded = () =>
  unionOf<number | 'NaN'>(
    (v) => v === 'NaN' || (typeof v === 'number' && Number.isFinite(v)),
    (l) => l.union([l.literal('NaN'), l.number()]),
  ).nullish();
export const nanGuardedValue = (v: number | 'NaN' | null | undefined): number => (typeof v === 'number' ? v : 0);

/** The writable data fields of a model, each optional: the argument of its constructor. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
