import type { Comments } from '@/service/server/model/book_detail/comments';
import { Calculator, type CommentScore } from '@/service/utils/calculator';

/**
 * The price text as a number: every " TL" removed and every "," read as the decimal point (129,90 TL → 129.9).
 * A text that is then no number gives undefined.
 */
export function fixedDouble(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const plain = text.replaceAll(' TL', '').replaceAll(',', '.').trim();
  if (plain === '') return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

/** Any text in which "htt" is later followed by ".mp4", in any letter case. */
export const PROMO_VIDEO_PATTERN = /http?.*?\.mp4/i;

/** The promo film's address when the page can play it. */
export function promoVideoUrl(address: string | undefined): string | undefined {
  return address && PROMO_VIDEO_PATTERN.test(address) ? address : undefined;
}

/** Halves away from zero. */
export const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/**
 * The comments' summary: each score rounded to a whole star; a rounded score outside 1 to 5 counts among the
 * comments and in no star.
 */
export function commentScore(comments: readonly Comments[], calculator = new Calculator()): CommentScore {
  const counts = [0, 0, 0, 0, 0, 0];
  for (const c of comments) {
    const stars = roundHalfAway(c.puan ?? 0);
    if (stars >= 1 && stars <= 5) counts[stars] += 1;
  }
  return calculator.rating(counts[5], counts[4], counts[1], counts[3], comments.length, counts[2]);
}

/** The average to one decimal (3.47 → "3.5"). */
export const averageText = (average: number): string => average.toFixed(1);
