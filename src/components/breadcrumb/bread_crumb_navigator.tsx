import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KivoPressable } from '@/components/pressable';
import { useSidewaysWheel } from '@/components/sideways_wheel';
import type { TutorialTargetKey } from '@/components/tutorial_overlay';
import { toColor, useTheme } from '@/resource/values/theme';
import { routeStack } from '@/service/navigation/app_navigator_observer';
import type { AppRoute } from '@/service/navigation/app_route';
import { useValue } from '@/service/navigation/value_notifier';
import { AppNavigator } from '@/service/routes/navigator';

export interface BreadCrumbNavigatorHandle {
  /** Scrolls the trail back to its first chips; nothing before the list is laid out. */
  scrollToTop(): void;
}

export interface BreadCrumbNavigatorProps {
  landscape?: boolean;
  /** Put on the first chip drawn, for the screens that point at it. */
  firstCrumbKey?: TutorialTargetKey;
  ref?: React.Ref<BreadCrumbNavigatorHandle>;
}

const POLL_MS = 100;

function BreadButton({ label, isLast, landscape }: { label?: string; isLast: boolean; landscape: boolean }): React.ReactElement | null {
  const { colors, text, scale } = useTheme();
  if (!label) return null;
  const size = landscape ? 20 : 38;
  const style = text.mediumCustomSizeAndColor(size, isLast ? colors.breadcrumbTextCurrent : colors.breadcrumbText);
  return (
    <View
      testID={isLast ? 'breadcrumb.current' : undefined}
      style={[
        styles.chip,
        {
          marginTop: scale.w(landscape ? 15 : 30),
          marginRight: scale.w(20),
          height: scale.w(landscape ? 70 : 120),
          paddingHorizontal: scale.w(30),
          borderRadius: scale.w(120),
          backgroundColor: toColor(isLast ? colors.breadcrumbChipCurrent : colors.breadcrumbChip),
        },
      ]}
    >
      <Text style={[style, { lineHeight: style.fontSize }]}>{label}</Text>
    </View>
  );
}

/** The trail of the screens on the stack, the top one highlighted; a chip pops back to its screen. */
export function BreadCrumbNavigator({ landscape = false, firstCrumbKey, ref }: BreadCrumbNavigatorProps): React.ReactElement {
  const { scale } = useTheme();
  const routes = useValue(routeStack);
  const list = useRef<ScrollView>(null);
  useSidewaysWheel(list);
  const laidOut = useRef(false);

  useImperativeHandle(ref, () => ({
    scrollToTop() {
      if (laidOut.current) list.current?.scrollTo({ x: 0, animated: true });
    },
  }));

  // Once shown, the trail scrolls to its end as soon as its list has been laid out.
  useEffect(() => {
    const timer = setInterval(() => {
      if (!laidOut.current || !list.current) return;
      clearInterval(timer);
      list.current.scrollToEnd({ animated: true });
    }, POLL_MS);
    return () => clearInterval(timer);
  }, []);

  const pop = (route: AppRoute, isLast: boolean): void => {
    if (!isLast) AppNavigator.popUntilRoute(route.key);
  };

  const firstDrawn = routes.findIndex((r) => !!r.title);
  return (
    <ScrollView
      ref={list}
      testID="breadcrumb"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: scale.w(30) }}
      onContentSizeChange={() => {
        laidOut.current = true;
      }}
    >
      {routes.map((route, position) => {
        const isLast = position + 1 === routes.length;
        // An untitled route draws no chip, so it has nothing to press either.
        if (!route.title) return null;
        const chip = <BreadButton label={route.title} isLast={isLast} landscape={landscape} />;
        const target = position === firstDrawn ? firstCrumbKey : undefined;
        // The current screen's chip says where one is; there is nothing to go back to.
        if (isLast) {
          return (
            <View key={route.key} ref={target} aria-current="page">
              {chip}
            </View>
          );
        }
        return (
          <KivoPressable key={route.key} ref={target} accessibilityRole="button" onPress={() => pop(route, isLast)}>
            {chip}
          </KivoPressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
});
