/*
 * Shows the payment page in a bottom sheet and turns its messages into answers for the caller.
 * Load progress travels from the web view into a shared notifier, which the bar above the page
 * follows. Each message passes through pageAnswer, and what survives goes to onAnswer together
 * with the sheet's handle. The sheet closes itself only from its own close button; after an
 * answer, closing is left to the caller.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showBottomSheet, type BottomSheetHandle } from '@/components/bottom_sheet';
import { KivoPressable } from '@/components/pressable';
import { KivoWebView, type WebViewMessage } from '@/components/kivo_web_view';
import { toColor, useTheme, type Argb } from '@/resource/values/theme';
import { useValue, type ValueNotifier } from '@/service/navigation/value_notifier';

import { pageAnswer, type PageAnswer } from './three_d_secure';

const INSTRUCTION =
  'Kartınızı kullanarak 3D güvenlik ile alışverişinizi tamamlamak için lütfen cep telefonunuza gelen şifreyi aşağıdaki alana giriniz.';
const CLOSE = 'Kapat';

/** The load bar: running while nothing has loaded, filled to the share loaded, gone once the page is in. */
function LoadBar({ progress }: { progress: ValueNotifier<number> }): React.ReactElement | null {
  const { colors, scale } = useTheme();
  const value = useValue(progress);
  // Runs from 0 to 1 and is mapped to a left edge from -30% to 100%. The runner is 30% wide, so it
  // starts and ends each round just out of sight and the loop shows no jump.
  const run = useRef(new Animated.Value(0)).current;
  const waiting = value <= 0;
  // Depends on waiting and not on the value itself, so the loop starts once and stops at the first
  // progress above 0, or on unmount.
  useEffect(() => {
    if (!waiting) return;
    // The native driver cannot animate layout properties such as left, so this animation has to
    // run in JavaScript.
    const loop = Animated.loop(Animated.timing(run, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [run, waiting]);
  // Comes after the hooks, which must run on each render even when nothing is drawn. Below 1 the
  // share becomes the width: 0.42 fills 42% and is announced as 42.
  if (value >= 1) return null;
  const height = scale.h(10);
  const fill = toColor(colors.shopAccent);
  return (
    <View
      testID="threeDSheet.progress"
      role="progressbar"
      aria-label="Sayfa yükleniyor"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={waiting ? undefined : Math.round(value * 100)}
      style={[s.track, { height, backgroundColor: toColor(colors.pageBackground) }]}
    >
      {waiting ? (
        <Animated.View
          style={[s.runner, { backgroundColor: fill, left: run.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] }) }]}
        />
      ) : (
        <View style={[s.filled, { width: `${value * 100}%`, backgroundColor: fill }]} />
      )}
    </View>
  );
}

interface SheetProps {
  address: string;
  siteOrigin: string | undefined;
  progress: ValueNotifier<number>;
  /**
   * The handle is passed on so the caller can keep the sheet open while it finishes the order, and
   * close it afterwards.
   */
  onAnswer: (answer: PageAnswer, sheet: BottomSheetHandle) => void;
  sheet: BottomSheetHandle;
}

function ThreeDSecureBody({ address, siteOrigin, progress, onAnswer, sheet }: SheetProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const received = (event: WebViewMessage): void => {
    // Anything that is not an outcome gives undefined and is dropped, leaving the sheet open for
    // the page to go on. With an undefined siteOrigin no message is accepted, and the sheet can
    // then be left only by closing it.
    const answer = pageAnswer(event, siteOrigin);
    if (answer) onAnswer(answer, sheet);
  };
  return (
    <SafeAreaView edges={['bottom']} style={s.fill}>
      <View style={[s.top, { paddingTop: Math.max(0, scale.h(125) - scale.w(120)) }]}>
        <KivoPressable
          testID="threeDSheet.dismiss"
          accessibilityRole="button"
          style={s.dismiss}
          onPress={sheet.close}
        >
          <Text style={text.semiBoldCustomSizeAndColor(42, colors.mainText)}>{CLOSE}</Text>
        </KivoPressable>
        <View style={{ height: 10 }} />
        <Text style={[text.mediumCustomSizeAndColor(38, colors.mainText), s.instruction]}>{INSTRUCTION}</Text>
      </View>
      <LoadBar progress={progress} />
      <View style={s.page}>
        <KivoWebView
          testID="threeDSheet.page"
          title="3D Secure ödeme sayfası"
          source={{ uri: address }}
          messageOrigin={siteOrigin}
          onMessage={received}
          onLoadProgress={(p) => (progress.value = p)}
          javaScriptEnabled
          incognito
          mediaPlaybackRequiresUserAction
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The payment site's 3-D Secure page in a full-height sheet that a drag does not close. The address (with the
 * card data) lives only in this sheet: it goes with it.
 */
export function showThreeDSecure(
  background: Argb,
  page: Omit<SheetProps, 'sheet'>,
): Promise<void> {
  // The page's props are fixed when the sheet opens; later renders of the checkout do not reach
  // them. Dragging is off because scrolling inside the page could otherwise pull the sheet away in
  // the middle of a payment.
  return showBottomSheet({ background, heightFactor: 1, label: '3D Secure ödeme', draggable: false, testID: 'threeDSheet' }, (sheet) => (
    <ThreeDSecureBody {...page} sheet={sheet} />
  ));
}

/**
 * top starts at its content's height and page at zero, and the space left is shared 1 to 5. In a
 * height of 800 with 200 of text, the remaining 600 gives top 100 more and the page 500.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  // A share of the height, never less than its text: a short window gives the page less room, not the instruction.
  top: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 10 },
  dismiss: { alignSelf: 'flex-end', minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  instruction: { textAlign: 'center', paddingHorizontal: 30 },
  track: { width: '100%', overflow: 'hidden' },
  runner: { position: 'absolute', top: 0, bottom: 0, width: '30%' },
  filled: { height: '100%' },
  page: { flex: 5 },
});
