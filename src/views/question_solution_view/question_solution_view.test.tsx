/*
 * Opens the digital question screen in a navigation frame and checks what the question list holds
 * after each way of leaving it. The list comes from make; open pushes the route with a scripted
 * answer bloc and keeps the push promise, so a test can read both the events sent and the value
 * handed back. The tests play the service themselves by sending the bloc a state. The module
 * variables are filled anew for each test, so open has to run before bloc or returned is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { NoticeHost } from '@/components/notices/notice_host';
import { ImageDownloaderBloc } from '@/components/kivo_zoom_image/bloc/image_downloader_bloc';
import { Bloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { installFakePlatform } from '@test/fakes';
import { LikeDislikeController } from '@/like_dislike/view/like_dislike_controller';
import { MemoryKeyValue } from '@/platform/key_value/memory_key_value';
import { AppConfig } from '@/service/app_config/app_config';
import { digitalQuestionBody } from '@/service/bloc/set_all_answer_option_bloc/answer_bodies';
import {
  SetAllAnswerOptionBloc,
  SetAllAnswerOptionError,
  SetAllAnswerOptionLoaded,
  type SetAllAnswerOptionEvent,
} from '@/service/bloc/set_all_answer_option_bloc/set_all_answer_option_bloc';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { noticeQueue } from '@/service/notices/notice_queue';
import { Preferences } from '@/service/preferences';
import { AppNavigator } from '@/service/routes/navigator';
import type { ScreenProps } from '@/service/routes/route_table';
import { Question } from '@/service/server/model/quiz/question';
import { renderFrame, withScreens } from '@test/frame_harness';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { QuestionSolutionView } from './question_solution_view';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { ALL: 1, PORTRAIT: 2 },
  getOrientationLockAsync: () => Promise.resolve(2),
  lockAsync: () => Promise.resolve(),
}));

/** Hears every event: the screen alone keeps a second press out. */
class EveryEvent extends SetAllAnswerOptionBloc {
  /**
   * Calls the base class's add directly, skipping the one in SetAllAnswerOptionBloc. If that one
   * filtered events, a count of one would not prove that the screen's own guard stopped the second
   * press.
   */
  override add(event: SetAllAnswerOptionEvent): void {
    Bloc.prototype.add.call(this, event);
  }
}

let bloc: Scripted<EveryEvent>;
let undo: () => void;
let returned: Promise<unknown>;

/**
 * The first question opens with C, the second with no answer, and the third is not marked digital,
 * so one list covers restoring a value, restoring undefined and leaving an answer alone. Each call
 * builds new objects, because the screen writes into the ones it is given.
 */
const make = () => [
  new Question({ id: 1, soruNo: 1, newNo: 1, isDijital: true, oCevap: 'C', aCevap: 'C', cevapSecenek: 5, testID: 9, yayinID: 4, brans: 'Geometri', konuKod: 13 }),
  new Question({ id: 2, soruNo: 2, newNo: 2, isDijital: true, aCevap: 'D', cevapSecenek: 5, testID: 9 }),
  new Question({ id: 3, soruNo: 3, newNo: 3, aCevap: 'A', cevapSecenek: 5, testID: 9 }),
];

/**
 * The locator is filled before the push, because the screen takes its bloc and controller from it
 * on the first render.
 */
async function open(questions: Question[], initialIndex = 0): Promise<void> {
  installFakePlatform({ platform: 'ios' });
  sl.registerSingleton(AppConfig, new AppConfig());
  sl.registerSingleton(Preferences, await Preferences.open(new MemoryKeyValue()));
  bloc = scripted(new EveryEvent());
  // The factory hands out the very instance the test holds, so bloc.events and bloc.send reach the
  // mounted screen.
  sl.registerFactory(SetAllAnswerOptionBloc, () => bloc);
  sl.registerFactory(LikeDislikeController, () => new LikeDislikeController());
  // The pictures stay loading: these tests are about the answers.
  sl.registerFactory(ImageDownloaderBloc, () => scripted(new ImageDownloaderBloc()));
  await renderFrame(() => <View />, undefined, <NoticeHost />);
  await act(async () => {
    // Only stored, not awaited: the promise settles when the screen closes, so awaiting it here
    // would hang.
    returned = AppNavigator.pushNamed('/QuestionSolutionView', { questions, initialIndex });
  });
  await waitFor(() => expect(screen.getByTestId('digital.view')).toBeOnTheScreen());
}

/**
 * The test id sits on the wrapping view, so the button inside is found by its role, anew for each
 * press.
 */
const finishButton = () => within(screen.getByTestId('digital.finish')).getByRole('button');

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
// A notice still on screen holds its timer.
afterAll(() => noticeQueue.clear());
beforeEach(() => {
  jest.spyOn(LikeDislikeController.prototype, 'init').mockImplementation(() => undefined);
  jest.spyOn(LikeDislikeController.prototype, 'getUserEvent').mockResolvedValue(undefined);
  undo = withScreens(['/QuestionSolutionView'], QuestionSolutionView as React.ComponentType<ScreenProps<never>>);
});
afterEach(() => {
  undo();
  jest.restoreAllMocks();
});

describe('leaving the digital questions without finishing', () => {
  // The bar's button restores the answers itself before it pops, while the system back reaches the
  // restore only through the beforeRemove listener. Running the same steps for both covers the two
  // paths.
  it.each<[string, () => unknown]>([
    ['by the bar\'s back button', () => fireEvent.press(screen.getByTestId('digital.back'))],
    ['by the system back', () => AppNavigator.pop()],
  ])('%s puts back the digital answers the screen opened with and returns nothing', async (_way, leave) => {
    const questions = make();
    await open(questions);
    await fireEvent.press(screen.getByTestId('answer.A'));
    await fireEvent.press(screen.getByTestId('digital.index.1'));
    await fireEvent.press(screen.getByTestId('answer.B'));
    await fireEvent.press(screen.getByTestId('digital.index.2'));
    await fireEvent.press(screen.getByTestId('answer.E'));
    expect(questions.map((q) => q.oCevap)).toEqual(['A', 'B', 'E']);
    await act(async () => {
      await leave();
    });
    await expect(returned).resolves.toBeUndefined();
    // The earlier answer stays; the printed question keeps what was chosen on the way.
    expect(questions.map((q) => q.oCevap)).toEqual(['C', undefined, 'E']);
    expect(bloc.events).toEqual([]);
  });
});

describe('finishing', () => {
  it('sends the whole list once, named by the question on display, and hands the list back with its answers', async () => {
    const questions = make();
    await open(questions, 1);
    expect(screen.getByTestId('digital.index.1').props['aria-current']).toBe('true');
    await fireEvent.press(screen.getByTestId('answer.D'));
    await fireEvent.press(finishButton());
    // No state has been sent since the first press, so the busy guard is still held and this press
    // must add no event.
    await fireEvent.press(finishButton());
    expect(bloc.events).toHaveLength(1);
    // Comparing strings checks the key order as well as the values. The expected body can be built
    // after the press because no answer changes in between.
    expect(JSON.stringify(bloc.events[0].body)).toBe(JSON.stringify(digitalQuestionBody(questions[1], questions)));
    await act(async () => {
      bloc.send(new SetAllAnswerOptionLoaded());
    });
    // Checks identity, not equal content: the caller gets back the array it passed in.
    await expect(returned).resolves.toBe(questions);
    expect(questions.map((q) => q.oCevap)).toEqual(['C', 'D', undefined]);
  });

  it('stays with every answer after a refused submission and sends again on the next press', async () => {
    const questions = make();
    await open(questions);
    await fireEvent.press(finishButton());
    await act(async () => {
      // The error state also releases the busy guard, without which the second press below would
      // send nothing.
      bloc.send(new SetAllAnswerOptionError('Cevaplar kaydedilemedi.'));
    });
    await waitFor(() => expect(screen.getByText('Cevaplar kaydedilemedi.')).toBeOnTheScreen());
    await fireEvent.press(finishButton());
    expect(bloc.events).toHaveLength(2);
    expect(screen.getByTestId('digital.view')).toBeOnTheScreen();
  });
});
