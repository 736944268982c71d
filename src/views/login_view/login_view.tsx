/*
 * Shows the sign-in screen: a header, a switch with two tabs and the chosen layout, all in one
 * scroll view. The element in the holder is the only record of what is shown: a tap replaces it,
 * useValue renders the controller again, and the tab index is read back from the element's type.
 * The sign-up layout receives the same holder, so it can change the layout and the tabs follow.
 * Its module is fetched apart from this one, after the first frame.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundContainerUI } from '@/components/background_container';
import { preloaded } from '@/components/preloaded/preloaded';
import { KivoPressable } from '@/components/pressable';
import { KivoTutorialOverlay, TutorialType } from '@/components/tutorial_overlay';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { DeviceInfoToken } from '@/platform/device_info';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useTheme, withAlpha } from '@/resource/values/theme';
import { useValue, ValueNotifier } from '@/service/navigation/value_notifier';
import { AppRouter } from '@/service/routes/app_router';
import type { ScreenProps } from '@/service/routes/route_table';

import { LayoutSingInView } from './layout/layout_sign_in/layout_sing_in_view';
import type { LayoutHolder } from './layout_holder';
import { openIfPresent } from './open_if_present';

/** The sign-up tab and its forms come on their own, fetched (with the main view) once the sign-in form has drawn. */
const signUp = preloaded(async () => (await import('./layout/layout_sign_up/layout_sing_up_view')).LayoutSingUpView);
const LayoutSingUpView = signUp.Component;

/** The indicator's slide between the two tabs. */
export const TAB_SLIDE_MS = 200;


/** The smallest target a finger or a mouse should have to hit. */
const MIN_TARGET = 44;

function LoginHeader(): React.ReactElement {
  const { images, scale } = useTheme();
  // If scale.w(80) gives 30, grow is (44 - 30) / 2 = 7: the top and right offsets shrink by 7 and
  // the centred icon stays in place. An icon of 44 or more gives a grow of 0.
  const icon = scale.w(80);
  // The target grows around the icon; the icon stays where it was drawn.
  const grow = Math.max(0, (MIN_TARGET - icon) / 2);
  return (
    <View style={[s.header, { paddingTop: scale.h(80), paddingHorizontal: scale.w(60) }]}>
      <Image
        testID="login.logo"
        source={imageSource(images.logo)}
        style={{ width: scale.w(420), height: scale.w(230) }}
        resizeMode="contain"
      />
      <KivoPressable
        testID="login.help"
        accessibilityRole="button"
        accessibilityLabel={R.string.help}
        onPress={() => openIfPresent('/HelpCenterView')}
        style={[s.help, { top: scale.h(80) - grow, right: scale.w(60) - grow, minWidth: MIN_TARGET, minHeight: MIN_TARGET }]}
      >
        <Image source={imageSource(images.questionMark)} style={{ width: icon, height: icon }} resizeMode="contain" />
      </KivoPressable>
    </View>
  );
}

/**
 * The switch keeps no selection of its own. It reports a tap through onTap and moves only when the
 * caller passes a new index.
 */
interface TabSwitchProps {
  index: number;
  onTap: (index: number) => void;
}

function TabSwitch({ index, onTap }: TabSwitchProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // Stays 0 until onLayout reports the drawn width, so the indicator has no width in the first
  // render.
  const [width, setWidth] = useState(0);
  // The ref keeps one animated value across renders. It starts at the first index, so the switch
  // does not slide when it appears.
  const position = useRef(new Animated.Value(index)).current;

  useEffect(() => {
    // Only a transform is animated, which the native driver supports; the web has no such driver.
    Animated.timing(position, { toValue: index, duration: TAB_SLIDE_MS, useNativeDriver: sl.get(DeviceInfoToken).platform !== 'web' }).start();
  }, [index, position]);

  const inset = scale.w(12);
  // The indicator covers half of the inner width and travels that same half: a width of 350 with
  // an inset of 5 gives 170. Before layout the sum would be negative, so it is held at 0.
  const half = Math.max(0, (width - 2 * inset) / 2);
  const label = (i: number, caption: string, testID: string) => (
    <KivoPressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={index === i}
      onPress={() => onTap(i)}
      style={[s.tab, { paddingVertical: scale.h(35) }]}
    >
      <Text style={text.semiBoldCustomSizeAndColor(45, index === i ? colors.loginTabActiveText : colors.loginTabInactiveText)}>{caption}</Text>
    </KivoPressable>
  );

  // The indicator comes before the captions so that they are drawn over it, and it takes no
  // touches.
  return (
    <View
      testID="login.tabs"
      accessibilityRole="tablist"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[s.switch, { backgroundColor: toColor(colors.loginTabBarBackground), borderRadius: scale.w(30), padding: inset }]}
    >
      <Animated.View
        testID="login.tabs.indicator"
        pointerEvents="none"
        style={[
          s.indicator,
          {
            top: inset,
            bottom: inset,
            left: inset,
            width: half,
            borderRadius: scale.w(24),
            backgroundColor: toColor(colors.loginTabIndicator),
            boxShadow: `0px 2px 6px ${toColor(withAlpha(colors.loginTabIndicatorShadow, 0.5))}`,
            transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, half] }) }],
          },
        ]}
      />
      {label(0, R.string.login, 'login.tabs.signIn')}
      {label(1, R.string.register, 'login.tabs.signUp')}
    </View>
  );
}

/** The frame's state: the holder of the shown layout and the tab switch that follows it. */
export function LoginViewController(): React.ReactElement {
  const { scale } = useTheme();
  // The initialiser function runs once, so one notifier lasts as long as the component. Layout
  // changes go through holder.value, not through a state setter.
  const [holder] = useState<LayoutHolder>(() => new ValueNotifier(<LayoutSingInView />));
  const layout = useValue(holder);
  // The count itself is not read; raising it renders the controller again once the tutorial
  // overlay has been set up.
  const [, rebuilt] = useState(0);

  useEffect(() => {
    // After the form's first frame has been drawn, so the fetch does not hold up that frame.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted, so the zero timeout moves the loading
    // behind it. The two loads fail separately, and a failure is only logged.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        signUp.preload().catch((error: unknown) => log.warn('sign-up tab not preloaded', { error: String(error) }));
        AppRouter.preloadScreen('/MainView').catch((error: unknown) => log.warn('main view not preloaded', { error: String(error) }));
      }, 0);
    });
    // Leaving early cancels whichever of the two is still waiting. Before the frame has run, timer
    // is undefined and clearTimeout does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    // Keeps a late overlay setup from updating state after the component is gone.
    let live = true;
    void KivoTutorialOverlay.initTutorialOverlay(TutorialType.SignInSignUp).then(() => {
      if (live) rebuilt((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, []);

  // Moving to the other layout type unmounts the old one, and text typed there is lost. An index
  // other than 0 or 1 changes nothing.
  const layoutController = (index: number) => {
    // The same layout type keeps its state, as a tap on the tab already shown changes nothing visible.
    if (index === 0) holder.value = <LayoutSingInView />;
    else if (index === 1) holder.value = <LayoutSingUpView holder={holder} />;
  };

  // A layout that is not the sign-in one counts as tab 1, also when it was put into the holder
  // from elsewhere.
  const index = layout.type === LayoutSingInView ? 0 : 1;
  return (
    <View style={{ paddingTop: scale.h(60) }}>
      <View style={{ paddingHorizontal: scale.w(60) }}>
        <TabSwitch index={index} onTap={layoutController} />
      </View>
      {layout}
    </View>
  );
}

/** "/LoginView": sign in or create an account; header, tabs and layout scroll as one list. */
export function LoginView(_props: ScreenProps<undefined>): React.ReactElement {
  const scrollController = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  // The safe-area insets are padding of the content, so they scroll with it. "handled" lets a tap
  // reach a button while the keyboard is open, instead of only closing the keyboard.
  return (
    <BackgroundContainerUI>
      <KeyboardAvoidingView testID="login.view" style={s.page} behavior={sl.get(DeviceInfoToken).platform === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          ref={scrollController}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
        >
          <LoginHeader />
          <LoginViewController />
        </ScrollView>
      </KeyboardAvoidingView>
    </BackgroundContainerUI>
  );
}

/**
 * The help button is absolute so that the logo stays centred without regard to it; the indicator
 * is absolute so that the two tabs share the full row.
 */
const s = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center' },
  help: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  switch: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute' },
});
