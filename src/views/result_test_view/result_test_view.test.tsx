/*
 * Checks when the result screen opens its congratulation sheet, with the saving bloc scripted and
 * a fake clock stepping through the delay. The helper open pushes the route and waits for the
 * screen on real timers; only then does a test switch to fake ones, send loaded states and advance
 * the time. The transaction picks the path: TestQuiz sends the params to the bloc, RandomQuiz
 * sends no event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { DialogHost } from '@/components/dialogs/dialog_host';
import { sl } from '@/core/locator';
import { MemoryKeyValue } from '@/platform/key_value/memory_key_value';
import { AppConfig } from '@/service/app_config/app_config';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';
import { AppNavigator } from '@/service/routes/navigator';
import type { ScreenProps } from '@/service/routes/route_table';
import { ResultQuiz } from '@/service/server/model/analysis/result_quiz';
import { Question } from '@/service/server/model/quiz/question';
import { renderFrame, withScreens } from '@test/frame_harness';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { SaveTestResultBloc, SaveTestResultLoaded } from './bloc/save_test_result_bloc/save_test_result_bloc';
import { ResultTestView } from './result_test_view';

let bloc: Scripted<SaveTestResultBloc>;
let undo: () => void;

/**
 * Every question carries its correct answer, so the random test is perfect as well and the missing
 * sheet cannot be put down to a wrong answer.
 */
const questions = () => ['A', 'B', 'C', 'D'].map((a, i) => new Question({ soruNo: i + 1, newNo: i + 1, aCevap: a, oCevap: a }));
/**
 * Built for four questions: result(3) has 3 correct and 4 - 3 = 1 wrong.
 */
const result = (dogru: number) => new ResultQuiz({ dogru, yanlis: 4 - dogru, bos: 0, bookName: 'Kitap', bransAd: 'Matematik', testAd: 'Kümeler' });

async function open(transaction: string): Promise<void> {
  // The locator is shared by the whole module, so the previous test's registrations are cleared
  // first.
  sl.reset();
  sl.registerSingleton(AppConfig, new AppConfig());
  sl.registerSingleton(Preferences, await Preferences.open(new MemoryKeyValue()));
  bloc = scripted(new SaveTestResultBloc());
  sl.registerFactory(SaveTestResultBloc, () => bloc);
  await renderFrame(() => <View />, undefined, <DialogHost />);
  await act(async () => {
    // The push promise settles only when the screen closes, so it is not awaited.
    void AppNavigator.pushNamed('/ResultTestView', { routeName: 'Kümeler', question: questions(), transaction, params: { testID: 7 } });
  });
  await waitFor(() => expect(screen.getByTestId('result.view')).toBeOnTheScreen());
}

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
beforeEach(() => {
  undo = withScreens(['/ResultTestView'], ResultTestView as React.ComponentType<ScreenProps<never>>);
});
afterEach(() => {
  undo();
  // Restored after each test, because the next open waits on real timers.
  jest.useRealTimers();
});

describe('the congratulation sheet', () => {
  it('opens once, 400 ms after a saved result that counts every question correct', async () => {
    await open('TestQuiz');
    expect(bloc.events.map((e) => e.body)).toEqual([{ testID: 7 }]);
    // Switched on before the result arrives, so that the sheet's delay is started on the fake
    // clock.
    jest.useFakeTimers();
    await act(async () => {
      bloc.send(new SaveTestResultLoaded(result(4)));
      // A second result within the delay must not lead to a second sheet. After 399 ms nothing may
      // show yet; the single step below reaches 400.
      bloc.send(new SaveTestResultLoaded(result(4)));
      jest.advanceTimersByTime(399);
    });
    expect(screen.queryByTestId('result.congrats')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getAllByTestId('result.congrats')).toHaveLength(1);
    expect(screen.getByText('Kitap/Matematik/Kümeler Testi tüm sorularına doğru cevap verdiniz.')).toBeOnTheScreen();
    await act(async () => {
      // A further result while the sheet is open must not add another; 1000 ms is well beyond the
      // delay.
      bloc.send(new SaveTestResultLoaded(result(4)));
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getAllByTestId('result.congrats')).toHaveLength(1);
    // "Devam Et" closes the sheet; the result screen stays.
    await act(async () => {
      fireEvent.press(screen.getByTestId('result.congrats.goAhead'));
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('result.congrats')).toBeNull();
    expect(screen.getByTestId('result.view')).toBeOnTheScreen();
  });

  it.each([
    ['a saved result one answer short', 'TestQuiz', 3],
    ['a random test, even with every answer correct', 'RandomQuiz', 4],
  ])('does not open for %s', async (_name, transaction, dogru) => {
    await open(transaction);
    jest.useFakeTimers();
    await act(async () => {
      // With 3 correct out of 4 questions the result is not perfect. The random test gets no state
      // at all, as its count comes from the device.
      if (transaction === 'TestQuiz') bloc.send(new SaveTestResultLoaded(result(dogru)));
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('result.congrats')).toBeNull();
    // The chart proves that the result was drawn, so the missing sheet is not just an empty
    // screen.
    expect(screen.getByTestId('result.chart')).toBeOnTheScreen();
    if (transaction === 'RandomQuiz') {
      // Nothing is sent for saving in a random test, and its screen has no go-ahead button.
      expect(bloc.events).toHaveLength(0);
      expect(screen.queryByTestId('result.goAhead')).toBeNull();
    } else {
      expect(screen.getByTestId('result.goAhead')).toBeOnTheScreen();
    }
  });
});
