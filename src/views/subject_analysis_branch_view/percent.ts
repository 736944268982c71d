/** The bar's fraction of a percentage: 0 to 1, whatever the service sent. */
export function percentFraction(yuzde: number): number {
  const f = yuzde / 100;
  if (!Number.isFinite(f) || f < 0) return 0;
  return Math.min(f, 1);
}

/** A percentage as the bar reads it: the shortest decimal, a whole number with one decimal (50 reads 50.0%). */
export function percentLabel(yuzde: number): string {
  return `${Number.isInteger(yuzde) ? yuzde.toFixed(1) : String(yuzde)}%`;
}
