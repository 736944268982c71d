import type { DesignScale } from '@/resource/values/theme';

/** What the layout reads of the design scale. */
export type LayoutScale = Pick<DesignScale, 'width' | 'w' | 'h'>;

/**
 * The price as the header shows it: a price whose cents are zero loses them (129,00 TL → 129 TL); any other
 * keeps its text (129,90 TL → 129,90 TL). Without a comma, the text with its currency written once.
 */
export function fixedPrice(price: string): string {
  const plain = price.toLowerCase().replaceAll(' tl', '');
  const cents = plain.split(',')[1]?.trim();
  if (cents !== undefined && cents !== '' && Number(cents) === 0) return `${price.slice(0, price.indexOf(','))} TL`;
  return `${plain} TL`;
}

/** The header's tallest and shortest heights: taller for a longer name. */
export function transitionExtents(name: string, scale: LayoutScale): { max: number; min: number } {
  return { max: scale.h(900) + 0.4 * name.length, min: scale.h(165) };
}

/** Where the header draws its parts at t (0 open, 1 closed), in logical pixels. */
export interface TransitionLayout {
  coverWidth: number;
  coverHeight: number;
  coverTop: number;
  coverLeft: number;
  textTop: number;
  textLeft: number;
  textWidth: number;
  /** A design font size. */
  textSize: number;
  /** Of the header's title and basket button. */
  opacity: number;
  /** Name and price on two lines. */
  lineBreak: boolean;
  centred: boolean;
}

const tween = (from: number, to: number, t: number): number => from + (to - from) * t;

export function transitionLayout(t: number, scale: LayoutScale): TransitionLayout {
  const W = scale.width;
  const coverWidth = scale.w(tween(500, 120, t));
  const coverHeight = scale.h(tween(500, 120, t));
  const coverTop = scale.h(tween(220, 20, t));
  return {
    coverWidth,
    coverHeight,
    coverTop,
    coverLeft: Math.min((W - coverWidth - 10) / (2 - t), W - 10),
    textTop: coverTop + coverHeight + scale.h(10) - t * coverHeight,
    textLeft: t === 1 ? scale.w(85) : scale.w(100) * t,
    textWidth: W - 80 * t,
    textSize: tween(55, 40, t),
    opacity: tween(1, 0, t),
    lineBreak: t <= 0.5,
    centred: t < 1,
  };
}
