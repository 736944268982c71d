import React, { useImperativeHandle, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TutorialTargetKey } from '@/components/tutorial_overlay';
import { BreadCrumbNavigator, type BreadCrumbNavigatorHandle } from '@/components/breadcrumb/bread_crumb_navigator';
import { toColor, useTheme, withAlpha, type Argb } from '@/resource/values/theme';

import { CrossFade } from './cross_fade';

export interface KivoAppHeaderHandle {
  /** The breadcrumb trail under the header, when it is shown. */
  readonly breadcrumb: BreadCrumbNavigatorHandle | null;
}

export interface KivoAppHeaderProps {
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  title?: string;
  /**
   * Fades the title and the trailing view; without it the title is opaque and the trailing view hidden. An animated
   * value fades them as it moves, without re-rendering the header.
   */
  opacity?: number | Animated.AnimatedInterpolation<number>;
  hideBreadcrumb?: boolean;
  landscape?: boolean;
  backgroundColor?: Argb;
  /** A view under the header row. */
  bottom?: React.ReactNode;
  titleMaxLines?: number;
  hideBottomBorder?: boolean;
  /** Put on the trail's first chip. */
  firstCrumbKey?: TutorialTargetKey;
  ref?: React.Ref<KivoAppHeaderHandle>;
}

/** The header of every screen but the main view: back button, title, trailing view and the breadcrumb trail. */
export function KivoAppHeader({
  leading,
  trailing,
  title,
  opacity,
  hideBreadcrumb = false,
  landscape = false,
  backgroundColor,
  bottom,
  titleMaxLines = 10,
  hideBottomBorder = false,
  firstCrumbKey,
  ref,
}: KivoAppHeaderProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const insets = useSafeAreaInsets();
  const trail = useRef<BreadCrumbNavigatorHandle>(null);
  useImperativeHandle(ref, () => ({
    get breadcrumb() {
      return trail.current;
    },
  }));
  const border = hideBreadcrumb && !bottom && !hideBottomBorder;
  const fade = typeof opacity === 'object' ? opacity : undefined;
  const titleOpacity = typeof opacity === 'number' ? opacity : 1;
  const trailingOpacity = fade ?? opacity ?? 0;
  return (
    <View style={{ paddingTop: insets.top }}>
      <View
        testID="header.screen"
        style={[
          styles.row,
          { height: scale.h(landscape ? 220 : 160), backgroundColor: toColor(backgroundColor ?? colors.pageBackground) },
          border && { borderBottomWidth: 1, borderBottomColor: toColor(colors.headerBorder) },
        ]}
      >
        <View style={[styles.side, styles.start]}>{leading}</View>
        <Animated.View style={[styles.middle, { opacity: fade ?? 1 }]}>
          <CrossFade id={title ?? ''} duration={400} style={styles.fill}>
            <Text
              testID="header.screen.title"
              accessibilityRole="header"
              numberOfLines={titleMaxLines}
              ellipsizeMode="tail"
              style={[
                styles.title,
                text.mediumCustomSizeAndColor(landscape ? 40 : 48, withAlpha(colors.mainText, titleOpacity)),
              ]}
            >
              {title ?? ''}
            </Text>
          </CrossFade>
        </Animated.View>
        <Animated.View testID="header.screen.trailing" style={[styles.side, styles.end, { opacity: trailingOpacity }]}>
          {trailing}
        </Animated.View>
      </View>
      {bottom}
      {hideBreadcrumb ? null : (
        <>
          <View style={{ height: scale.w(landscape ? 70 : 150) }}>
            <BreadCrumbNavigator ref={trail} landscape={landscape} firstCrumbKey={firstCrumbKey} />
          </View>
          <View
            testID="header.screen.divider"
            style={{
              height: scale.w(3),
              marginHorizontal: scale.w(45),
              marginTop: scale.w(40),
              backgroundColor: toColor(colors.breadcrumbDivider),
            }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  fill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
