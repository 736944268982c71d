import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KivoButton } from '@/components/kivo_button';
import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { KivoPressable } from '@/components/pressable';
import { RouteSheet } from '@/components/sheet_route';
import { KivoTutorialOverlay, TutorialType } from '@/components/tutorial_overlay';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { useTheme, type ImagePath, type ThemeImages } from '@/resource/values/theme';
import { AppNavigator } from '@/service/routes/navigator';
import { openRoute } from '@/service/routes/open_route';
import type { ScreenProps } from '@/service/routes/route_table';
import type { Test } from '@/service/server/model/quiz/quizzes';

import type { DeleteQuizSheetArgument, LectureDocumentSheetArgument, QuizActionSheetArgument, QuizSheetActions } from './book_quiz_list_routes';
import { bookQuizListBottomSheetGlobalKey } from './book_quiz_list_tutorial_keys';
import { isSolved, sheetButtons, type SheetAction } from './quiz_list_logic';

const TUTORIAL_DELAY_MS = 300;
const CANCEL_TEXT = 0xff202124;
const LECTURE = 'Konu Anlatım';

interface ButtonLook {
  icon: (images: ThemeImages) => ImagePath;
  label: () => string;
  run: (actions: QuizSheetActions, test: Test) => void;
}

const LOOKS: Record<SheetAction, ButtonLook> = {
  seeResults: { icon: (i) => i.quizResults, label: () => R.string.seeResults, run: (a, t) => a.seeResults(t) },
  solveInApp: { icon: (i) => i.pencil, label: () => R.string.solveQuestionsInOverApp, run: (a, t) => a.solve(t, 'inApp') },
  enterDirectly: { icon: (i) => i.quizCircles, label: () => R.string.enterSolutionsDirectly, run: (a, t) => a.solve(t, 'directly') },
  watchSolutions: { icon: (i) => i.quizPlay, label: () => R.string.watchSolutions, run: (a, t) => a.watchSolutions(t) },
  lectureDocuments: { icon: (i) => i.documentLecture, label: () => LECTURE, run: (a, t) => a.openLectureDocuments(t) },
  delete: { icon: (i) => i.garbage, label: () => R.string.delete, run: (a, t) => a.openDelete(t) },
};

interface SheetButtonProps {
  action: SheetAction;
  disabled: boolean;
  onPress: () => void;
}

function SheetButton({ action, disabled, onPress }: SheetButtonProps): React.ReactElement {
  const { scale, images, text, colors } = useTheme();
  const look = LOOKS[action];
  return (
    <KivoPressable
      testID={`quizSheet.${action}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        s.row,
        { paddingHorizontal: scale.w(60), paddingVertical: scale.w(35) },
        disabled && s.disabled,
        pressed && s.pressed,
      ]}
    >
      <Image source={imageSource(look.icon(images))} style={{ width: scale.w(70), height: scale.w(70) }} resizeMode="contain" />
      <View style={{ width: scale.w(40) }} />
      <Text style={[s.grow, text.mediumCustomSizeAndColor(45, colors.mainText)]}>{look.label()}</Text>
    </KivoPressable>
  );
}

/** A test's action sheet: the actions that fit its solved and digital state. */
export function QuizActionSheet({ argument }: ScreenProps<QuizActionSheetArgument>): React.ReactElement {
  const { scale, text, colors } = useTheme();
  const { test, actions } = argument;
  const solved = isSolved(test);
  useEffect(() => {
    if (solved) return undefined;
    const timer = setTimeout(() => void KivoTutorialOverlay.initTutorialOverlay(TutorialType.BookQuizListBottomSheet, { waitLess: true }), TUTORIAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [solved]);

  return (
    <RouteSheet label={test.testAdi ?? ''} height={scale.h(1100)} testID="quizSheet">
      <Text accessibilityRole="header" style={[text.boldCustomSizeAndColor(50, colors.mainText), { paddingHorizontal: scale.w(60) }]}>
        {test.testAdi ?? ''}
      </Text>
      <View style={{ height: scale.w(30) }} />
      <ScrollView>
        <View ref={bookQuizListBottomSheetGlobalKey}>
          {sheetButtons(test).map((b) => (
            <SheetButton
              key={b.action}
              action={b.action}
              disabled={b.disabled}
              onPress={() => LOOKS[b.action].run(actions, test)}
            />
          ))}
        </View>
      </ScrollView>
    </RouteSheet>
  );
}

/** A test's lecture documents in a grid of three; a document opens over the sheet. */
export function LectureDocumentSheet({ argument }: ScreenProps<LectureDocumentSheetArgument>): React.ReactElement {
  const { scale, text, colors, images } = useTheme();
  const { height } = useWindowDimensions();
  const title = `${argument.testName} - Konu Anlatımı`;
  return (
    <RouteSheet label={title} height={height / 1.1} testID="lectureSheet">
      <Text accessibilityRole="header" style={[s.center, text.boldCustomSizeAndColor(50, colors.mainText), { paddingHorizontal: scale.w(60) }]}>
        {title}
      </Text>
      <ScrollView contentContainerStyle={[s.grid, { padding: scale.w(40), rowGap: 10, columnGap: 5 }]}>
        {argument.documents.map((d, i) => (
          <KivoPressable
            key={`${d.dosyaUrl ?? ''}-${i}`}
            testID={`lectureSheet.document.${i}`}
            accessibilityRole="button"
            accessibilityLabel={d.dosyaAd ?? LECTURE}
            onPress={() => openRoute('/PdfView', { url: d.dosyaUrl ?? '', title: d.dosyaAd ?? '', routeName: 'Konu Anlatımı' })}
            style={({ pressed }) => [s.cell, pressed && s.pressed]}
          >
            <Image source={imageSource(images.documentLecture)} style={{ width: scale.w(250), height: scale.w(250), borderRadius: 10 }} resizeMode="contain" />
            <Text numberOfLines={1} style={[s.center, text.lightCustomSizeAndColor(35, colors.mainText)]}>
              {d.dosyaAd ?? ''}
            </Text>
          </KivoPressable>
        ))}
      </ScrollView>
    </RouteSheet>
  );
}

/** Asks before the stored answers of a solved test are deleted. */
export function DeleteQuizSheet({ argument }: ScreenProps<DeleteQuizSheetArgument>): React.ReactElement {
  const { scale, text, colors } = useTheme();
  const { test, bransKapak, actions } = argument;
  return (
    <RouteSheet label={R.string.cleanQuiz} height={scale.h(1100)} testID="deleteSheet">
      <View style={[s.centerSelf, { width: scale.w(150), height: scale.w(150) }]}>
        <KivoCachedNetImage url={bransKapak} />
      </View>
      <View style={{ height: scale.w(30) }} />
      <Text style={[s.center, text.mediumCustomSizeAndColor(45, colors.mainText)]}>{test.testAdi ?? ''}</Text>
      <View style={{ height: scale.w(50) }} />
      <View style={{ paddingHorizontal: scale.w(50) }}>
        <Text style={[s.center, text.lightCustomSizeAndColor(40, colors.mainText)]}>{R.string.alertClearQuiz}</Text>
        <View style={{ height: scale.w(50) }} />
        <KivoButton testID="deleteSheet.confirm" text={R.string.cleanQuiz} backgroundColor={colors.primary} onPressed={() => actions.confirmDelete(test)} />
        <View style={{ height: scale.w(40) }} />
        <KivoButton
          testID="deleteSheet.cancel"
          text={R.string.cancel}
          flat
          backgroundColor={colors.lightGrey}
          textStyle={text.mediumCustomSizeAndColor(45, CANCEL_TEXT)}
          onPressed={() => AppNavigator.pop()}
        />
      </View>
    </RouteSheet>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  center: { textAlign: 'center' },
  centerSelf: { alignSelf: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '32%', aspectRatio: 1, alignItems: 'center' },
});
