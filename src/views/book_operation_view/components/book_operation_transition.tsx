import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { ShoppingChart } from '@/components/app_header/shopping_chart';
import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useTheme } from '@/resource/values/theme';
import { openRoute } from '@/service/routes/open_route';

import { fixedPrice, transitionExtents, transitionLayout, type TransitionLayout } from './transition_layout';

export interface BookOperationTransitionProps {
  title: string;
  name: string;
  /** Empty: no price is shown. */
  price: string;
  cover: string;
  hasFile: boolean;
  /** The page's scroll position; the header follows it without re-rendering on every frame. */
  scrollY: Animated.Value;
}

/** Points of t at which the interpolations follow the layout exactly (it is not linear in t everywhere). */
const STEPS = 20;
const TS = Array.from({ length: STEPS + 1 }, (_, i) => i / STEPS);

/** The text's three looks: two lines, one line, one left-aligned line once closed. */
type Phase = 'open' | 'middle' | 'closed';
const phaseOf = (t: number): Phase => (t <= 0.5 ? 'open' : t < 1 ? 'middle' : 'closed');

/**
 * The book page's pinned header: the large cover with name and price under it shrinks, as the page scrolls, to
 * a small cover at the right with the text beside it, while the title and basket button fade out.
 */
export function BookOperationTransition({ title, name, price, cover, hasFile, scrollY }: BookOperationTransitionProps): React.ReactElement {
  const { colors, text, images, scale } = useTheme();
  const { max, min } = transitionExtents(name, scale);
  const [phase, setPhase] = useState<Phase>('open');

  // t = the scroll offset over the tallest extent, 0 to 1.
  const t = useMemo(() => scrollY.interpolate({ inputRange: [0, max], outputRange: [0, 1], extrapolate: 'clamp' }), [scrollY, max]);
  const at = useMemo(() => {
    const layouts = TS.map((x) => transitionLayout(x, scale));
    return (key: keyof TransitionLayout) =>
      t.interpolate({ inputRange: TS, outputRange: layouts.map((l) => l[key] as number), extrapolate: 'clamp' });
  }, [t, scale]);

  // Only the look of the text changes by steps; it re-renders when the step changes, not per frame.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setPhase(phaseOf(Math.min(Math.max(value / max, 0), 1))));
    return () => scrollY.removeListener(id);
  }, [scrollY, max]);

  const height = scrollY.interpolate({ inputRange: [0, max - min], outputRange: [max, min], extrapolate: 'clamp' });
  const coverWidth = at('coverWidth');
  const coverHeight = at('coverHeight');
  const closed = phase === 'closed';
  const shownPrice = price === '' ? '' : fixedPrice(price);
  const line = `${name}${phase === 'open' ? '\n' : ''}${shownPrice === '' ? '' : ` ${shownPrice}`}`;
  const trailing = R.appConfig.allowShopping ? (
    <View style={{ marginHorizontal: scale.w(10) }}>
      <ShoppingChart onTap={() => openRoute('/BasketView', undefined)} />
    </View>
  ) : undefined;

  return (
    <Animated.View testID="book.header" style={[s.header, { height, backgroundColor: toColor(colors.pageBackground) }]}>
      <KivoAppHeader title={title} hideBreadcrumb leading={buildHeaderBackButton()} trailing={trailing} opacity={at('opacity')} />
      <Animated.View
        testID="book.header.cover"
        style={[s.absolute, { top: at('coverTop'), left: at('coverLeft'), width: coverWidth, height: coverHeight }]}
      >
        <KivoCachedNetImage key={cover} url={cover} />
        {hasFile ? (
          <Animated.View
            style={[s.badge, { width: Animated.divide(coverWidth, 2.5), height: Animated.divide(coverHeight, 2.5) }]}
          >
            <Image testID="book.header.document" source={imageSource(images.newDocument)} style={s.fill} resizeMode="contain" />
          </Animated.View>
        ) : null}
      </Animated.View>
      <Animated.View
        style={[
          s.absolute,
          {
            top: at('textTop'),
            left: closed ? scale.w(85) : at('textLeft'),
            width: at('textWidth'),
            paddingHorizontal: 20,
          },
        ]}
      >
        <Animated.Text
          testID="book.header.text"
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[
            text.mediumCustomSizeAndColor(55, colors.mainText),
            { fontSize: Animated.multiply(at('textSize'), scale.f(1)), textAlign: closed ? 'left' : 'center' },
          ]}
        >
          {line}
        </Animated.Text>
      </Animated.View>
    </Animated.View>
  );
}

const s = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  absolute: { position: 'absolute' },
  badge: { position: 'absolute', top: 0, right: 0 },
  fill: { width: '100%', height: '100%' },
});
