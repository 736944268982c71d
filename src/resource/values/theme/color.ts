/**
 * Colours are held as 0xAARRGGBB numbers, as the design tables write them; views turn them into style colours
 * with toColor.
 */
export type Argb = number;

/** 0xAARRGGBB → '#RRGGBBAA'. */
export function toColor(argb: Argb): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0').toUpperCase();
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** The colour with its alpha replaced by round(255 · opacity), halves away from zero. */
export function withAlpha(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}
