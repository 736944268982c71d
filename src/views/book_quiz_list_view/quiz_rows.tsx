/*
 * Draws the rows of the quiz list: a single test, and a package that folds its tests away. Both
 * put a number plate over a picture chosen by solved state, and a package reuses the test row for
 * its contents. The rows hold no data of their own; taps go up through callbacks, and the open
 * flag is read from the pack. Only the folding body keeps state, for its animation and for whether
 * its children are mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/app_icon';
import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { buildLessonItemRightSide } from '@/components/kivo_lesson_item';
import { KivoPressable } from '@/components/pressable';
import { imageSource } from '@/resource/images';
import { toColor, useDarkTheme, useTheme, type ImagePath } from '@/resource/values/theme';
import type { Emojis } from '@/service/server/model/emoji/emojis';
import type { DijitalTest, Test } from '@/service/server/model/quiz/quizzes';

import { emojiUrlFor, isSolved, packageSolved } from './quiz_list_logic';

/** The number plate over a test or package picture: the plate and its number at the lower right. */
function NumberPlate({ plate, number }: { plate: ImagePath; number: number }): React.ReactElement {
  const { scale, text, colors } = useTheme();
  // The plate starts at the middle of the picture and is pulled back by half its own width, which
  // centres it: a side of 160 moves it left by 80.
  const side = scale.w(160);
  return (
    <View style={[s.plate, { top: scale.w(40), width: side, height: side, marginLeft: -side / 2 }]}>
      <Image source={imageSource(plate)} style={{ width: side, height: side }} resizeMode="contain" />
      <View style={[s.number, { paddingHorizontal: scale.w(12), borderRadius: scale.w(12) }]}>
        <Text style={text.boldCustomSizeAndColor(36, colors.white)}>{number}</Text>
      </View>
    </View>
  );
}

function QuizLeftSide({ test, number, emojis }: { test: Test; number: number; emojis: Emojis | undefined }): React.ReactElement {
  const { scale, images, colors } = useTheme();
  const solved = isSolved(test);
  // Two flags pick one of four pictures: digital or printed first, then solved or not.
  const picture = test.isDijital
    ? solved
      ? images.digitalTestCircleArrowActive
      : images.digitalTestCircleArrow
    : solved
      ? images.testCircleArrowActive
      : images.testCircleArrow;
  const badge = scale.w(100);
  // Looked up only for solved tests. 7 correct of 10 takes the fourth entry; with no usable entry
  // the round badge is still drawn, just empty.
  const emoji = solved ? emojiUrlFor(test, emojis) : undefined;
  return (
    <View style={{ width: scale.w(240), height: scale.w(330) }}>
      <Image source={imageSource(picture)} style={{ width: scale.w(240), height: scale.w(330) }} resizeMode="contain" />
      {solved ? (
        <View
          testID={`quizList.badge.${test.testID ?? ''}`}
          style={[
            s.badge,
            { top: scale.w(145), right: -scale.w(35), width: badge, height: badge, borderRadius: badge / 2, backgroundColor: toColor(colors.pageBackground) },
          ]}
        >
          {emoji ? (
            <View testID={`quizList.emoji.${test.testID ?? ''}`} style={{ width: scale.w(80), height: scale.w(80) }}>
              <KivoCachedNetImage url={emoji} />
            </View>
          ) : null}
        </View>
      ) : null}
      <NumberPlate plate={images.testLetter} number={number} />
    </View>
  );
}

export interface QuizRowProps {
  test: Test;
  /** Counted from 1 within its own list. */
  number: number;
  /**
   * May be undefined; the row then draws a solved test's badge without a picture.
   */
  emojis: Emojis | undefined;
  onOpen: (test: Test) => void;
}

/** One test: its picture with number and badge, its name and counts; a tap opens its sheet. */
export function QuizRow({ test, number, emojis, onOpen }: QuizRowProps): React.ReactElement {
  const { scale } = useTheme();
  const provider = useDarkTheme();
  // Passed to the right side together with the counts, where missing numbers become 0 and a
  // missing name becomes an empty text.
  const solved = isSolved(test);
  return (
    <KivoPressable
      testID={`quizList.test.${test.testID ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={`${number}. ${test.testAdi ?? ''}`}
      onPress={() => onOpen(test)}
      style={({ pressed }) => [s.row, pressed && s.pressed]}
    >
      <QuizLeftSide test={test} number={number} emojis={emojis} />
      <View style={[s.grow, { paddingTop: scale.w(test.isDijital ? 20 : 30), paddingLeft: scale.w(20) }]}>
        {buildLessonItemRightSide(false, test.toplamBos ?? 0, test.testSoruSayisi ?? 0, provider, test.testAdi ?? '', test.toplamDogru ?? 0, test.toplamYanlis ?? 0, {
          digitalTest: test.isDijital,
          hideCountsIfTestNotSolved: true,
          testSolved: solved,
        })}
      </View>
    </KivoPressable>
  );
}

export interface PackagePanelProps {
  pack: DijitalTest;
  /** Counted from 0 in the package list. */
  index: number;
  emojis: Emojis | undefined;
  /**
   * The panel can't open itself: the owner must flip `isExpanded` on the pack and redraw, or a tap
   * has no visible effect.
   */
  onToggle: (pack: DijitalTest) => void;
  onOpen: (test: Test) => void;
}

/** A digital test package: a header that opens and closes it, and its tests below while it is open. */
export function PackagePanel({ pack, index, emojis, onToggle, onOpen }: PackagePanelProps): React.ReactElement {
  const { scale, images, text, colors } = useTheme();
  const name = `${pack.baskiTestPaketi.ad ?? ''} Dijital Testler`;
  // A package without tests counts as solved, so it gets the active picture.
  const picture = packageSolved(pack) ? images.digitalTestCircleArrowActive : images.digitalTestCircleArrow;
  // One flag drives the arrow's turn, the accessibility state and the body, so they can't
  // disagree. The plate adds 1 to the index, and tests are numbered from 1 again in each package.
  return (
    <View testID={`quizList.package.${index}`} style={{ backgroundColor: toColor(colors.pageBackground) }}>
      <KivoPressable
        testID={`quizList.package.${index}.header`}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={pack.isExpanded}
        onPress={() => onToggle(pack)}
        style={({ pressed }) => [s.row, pressed && s.pressed]}
      >
        <View style={{ width: scale.w(240), height: scale.w(330) }}>
          <Image source={imageSource(picture)} style={{ width: scale.w(240), height: scale.w(330) }} resizeMode="contain" />
          <NumberPlate plate={images.packageLetter} number={index + 1} />
        </View>
        <View style={[s.grow, { paddingTop: scale.w(30), paddingLeft: scale.w(40) }]}>
          <Text style={text.mediumCustomSizeAndColor(45, colors.mainText)}>{name}</Text>
          <View style={{ height: scale.h(15) }} />
          <Text style={text.mediumCustomSizeAndColor(35, colors.lessonSecondaryText)}>{`Toplam: ${pack.testler.length} Test`}</Text>
        </View>
        <View style={{ paddingTop: scale.w(30), transform: [{ rotate: pack.isExpanded ? '180deg' : '0deg' }] }}>
          <MaterialIcons name="arrow-drop-down" size={scale.w(90)} color={toColor(colors.mainText)} />
        </View>
      </KivoPressable>
      <PanelBody open={pack.isExpanded} testID={`quizList.package.${index}.tests`}>
        {pack.testler.map((t, i) => (
          <QuizRow key={`${t.testID ?? ''}-${i}`} test={t} number={i + 1} emojis={emojis} onOpen={onOpen} />
        ))}
      </PanelBody>
    </View>
  );
}

/**
 * In milliseconds, for opening and shutting alike.
 */
const PANEL_MS = 200;

/** A panel's body: grows open and shrinks shut, and leaves the tree once shut so its rows are not reachable. */
function PanelBody({ open, testID, children }: { open: boolean; testID: string; children: React.ReactNode }): React.ReactElement | null {
  // Lags behind `open` when shutting: it stays true until the shrink has finished, so the rows
  // remain visible while they fold.
  const [mounted, setMounted] = useState(open);
  // Runs from 0 (shut) to 1 (open). The ref keeps one animated value across renders; a new one
  // each time would lose the running position.
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Stays 0 until the first layout reports the rows' real height, so a newly mounted body begins
  // with no height.
  const contentHeight = useRef(new Animated.Value(0)).current;
  // The drawn height is the product of both values: halfway through, 300 of content shows as 150.
  // If the content's height changes while open, the panel follows without a new animation.
  const height = useRef(Animated.multiply(progress, contentHeight)).current;
  // A body starts the way it is first drawn; only a later change of `open` runs.
  const drawn = useRef(false);

  useEffect(() => {
    // The first run only marks the body as drawn, as progress already starts at its end value.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // The rows have to be mounted before they can be measured; without this the body would grow
    // from nothing to nothing.
    if (open) setMounted(true);
    // The native driver can't animate height, a layout property, so this runs on the JavaScript
    // side.
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: PANEL_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    // Unmounts only after a completed shrink. If the panel is reopened midway, the stopped run
    // reports `finished` as false and the rows stay.
    run.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    // Stops the old run when `open` changes or the panel unmounts; the next run continues from the
    // current progress, so a quick second tap doesn't jump.
    return () => run.stop();
  }, [open, progress]);

  // Has to come after the hooks, since React needs the same hooks in each render.
  if (!mounted) return null;
  // The outer view has the animated height and clips. The inner one keeps its natural height and
  // is the one measured; measuring the outer view would feed the animated height back into itself.
  return (
    <Animated.View style={[s.clip, { height }]}>
      <View testID={testID} onLayout={(e) => contentHeight.setValue(e.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * `clip` is what hides the rows beyond the animated height; without it they would spill over the
 * panels below during the animation.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  clip: { overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  plate: { position: 'absolute', left: '50%', alignItems: 'flex-end', justifyContent: 'flex-end' },
  number: { position: 'absolute', right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
