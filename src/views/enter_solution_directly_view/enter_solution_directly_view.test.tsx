/*
 * Drives the direct-entry screen through the navigator with two scripted blocs, one that loads the
 * test and one that submits the answers. open() registers the services, opens the route and feeds
 * in a loaded quiz of four questions. Each test then presses letters or buttons, sends the states
 * a service would cause, and looks at the recorded events, the rows and the routes that were
 * opened. The question objects are shared between the tests and the screen, so a change made on
 * one side is seen on the other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { NoticeHost } from '@/components/notices/notice_host';
import { Bloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { installFakePlatform } from '@test/fakes';
import { MemoryKeyValue } from '@/platform/key_value/memory_key_value';
import { AppConfig } from '@/service/app_config/app_config';
import {
  SetAllAnswerOptionBloc,
  SetAllAnswerOptionError,
  SetAllAnswerOptionLoaded,
  type SetAllAnswerOptionEvent,
} from '@/service/bloc/set_all_answer_option_bloc/set_all_answer_option_bloc';
import { answerRecordOf } from '@/service/bloc/solve_question_controll_bloc/answer_record';
import { SolveQuestionControllBloc, SolveQuestionControllLoaded } from '@/service/bloc/solve_question_controll_bloc/solve_question_controll_bloc';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { noticeQueue } from '@/service/notices/notice_queue';
import { Preferences } from '@/service/preferences';
import { AppNavigator } from '@/service/routes/navigator';
import type { RouteName, ScreenProps } from '@/service/routes/route_table';
import { Question } from '@/service/server/model/quiz/question';
import { Quiz } from '@/service/server/model/quiz/quiz';
import { recordingScreen, renderFrame, withScreens, type OpenedScreen } from '@test/frame_harness';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { EnterSolutionDirectlyView } from './enter_solution_directly_view';

/** Hears every event: the screen alone keeps a second press out. */
class EveryEvent extends SetAllAnswerOptionBloc {
  /**
   * Goes past SetAllAnswerOptionBloc to Bloc's own add, so nothing that class does in its add can
   * hide a second event from the count.
   */
  override add(event: SetAllAnswerOptionEvent): void {
    Bloc.prototype.add.call(this, event);
  }
}

let submit: Scripted<EveryEvent>;
let test: Scripted<SolveQuestionControllBloc>;
let opened: OpenedScreen[];
let undo: Array<() => void>;

/**
 * One question for each situation, by list index: 0 printed with B stored, 1 printed and empty, 2
 * digital and unanswered, 3 open-ended. Row test ids count from 0 and soruNo from 1, so
 * direct.row.1 is question 2.
 */
const questions = () => [
  new Question({ id: 1, soruNo: 1, newNo: 1, aCevap: 'A', oCevap: 'B', cevapSecenek: 5, testID: 9, brans: 'Fizik', konuKod: 15, testAd: 'Fizik - Test 1' }),
  new Question({ id: 2, soruNo: 2, newNo: 2, aCevap: 'C', cevapSecenek: 5, testID: 9 }),
  new Question({ id: 3, soruNo: 3, newNo: 3, aCevap: 'D', isDijital: true, cevapSecenek: 5, testID: 9 }),
  new Question({ id: 4, soruNo: 4, newNo: 4, aCevap: 'E', isCevapMetin: true, cevapSecenek: 5, testID: 9 }),
];

/**
 * Returns the very array the quiz holds, not a copy: the tests compare it by identity and write an
 * answer into it.
 */
async function open(): Promise<Question[]> {
  installFakePlatform({ platform: 'ios' });
  sl.registerSingleton(AppConfig, new AppConfig());
  sl.registerSingleton(Preferences, await Preferences.open(new MemoryKeyValue()));
  submit = scripted(new EveryEvent());
  test = scripted(new SolveQuestionControllBloc());
  // The factories hand out the instances made above, so the blocs the screen gets are the ones the
  // tests script.
  sl.registerFactory(SetAllAnswerOptionBloc, () => submit);
  sl.registerFactory(SolveQuestionControllBloc, () => test);
  await renderFrame(() => <View />, undefined, <NoticeHost />);
  await act(async () => {
    void AppNavigator.pushNamed('/EnterSolutionDirectlyView', { routeName: 'Fizik - Test 1', transaction: 'TestQuiz', params: { testID: 9 } });
  });
  const list = questions();
  const quiz = new Quiz({ sorular: list, yayinID: 4502 });
  // The finish handler reads quiz and answerList from the bloc, not from the loaded state. Without
  // the quiz a press on finish would return before sending anything, so both are filled before the
  // state goes out.
  test.quiz = quiz;
  for (const q of list) test.answerList.push(answerRecordOf(q));
  await act(async () => {
    test.send(new SolveQuestionControllLoaded(list[0], quiz));
  });
  // Index 3 is the last row; once it is drawn the list has taken in the loaded state.
  await waitFor(() => expect(screen.getByTestId('direct.row.3')).toBeOnTheScreen());
  return list;
}

const finish = () => within(screen.getByTestId('direct.finish')).getByRole('button');

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
// A notice still on screen holds its timer, which would fire in the next test.
afterEach(() => noticeQueue.clear());
// The screen under test is the real one, while the routes it can open get recording screens that
// note what was opened, in order. Each withScreens call hands back an undo function, which an
// afterEach runs so that the next test starts afresh.
beforeEach(() => {
  opened = [];
  const names: RouteName[] = ['/ResultTestView', '/QuestionSolutionView', '/VideoView'];
  undo = [
    withScreens(['/EnterSolutionDirectlyView'], EnterSolutionDirectlyView as React.ComponentType<ScreenProps<never>>),
    ...names.map((name) => withScreens([name], recordingScreen(name, (o) => opened.push(o)) as React.ComponentType<ScreenProps<never>>)),
  ];
});
afterEach(() => undo.forEach((u) => u()));

describe('entering a test\'s answers directly', () => {
  it('sends once however often finish is pressed, then puts the result in the screen\'s place', async () => {
    const list = await open();
    // The screen passes on the route's params and asks for TestKind.book, which is the 1 expected
    // here.
    expect(test.events).toEqual([expect.objectContaining({ kind: 'InitTest', params: { testID: 9 }, testKind: 1 })]);
    await fireEvent.press(within(screen.getByTestId('direct.row.1')).getByTestId('answer.D'));
    // No state is sent between the two presses. The first one takes the busy guard, so the second
    // returns before it adds an event.
    await fireEvent.press(finish());
    await fireEvent.press(finish());
    expect(submit.events).toHaveLength(1);
    const sent = submit.events[0].body as { yayinID: number; test: { sorular: Array<{ Ocevap: string }> } };
    // The earlier letter, the new one, an unanswered digital question and the open-ended one's correct answer.
    expect(sent.yayinID).toBe(4502);
    expect(sent.test.sorular.map((r) => r.Ocevap)).toEqual(['B', 'D', '', 'E']);
    await act(async () => {
      submit.send(new SetAllAnswerOptionLoaded());
    });
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/ResultTestView']));
    // toBe asks for the same array: the result screen works on the questions just answered, not on
    // a copy.
    expect((opened[0].argument as { question: Question[] }).question).toBe(list);
  });

  it('names every letter with its question and tells which one is chosen', async () => {
    await open();
    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(within(screen.getByTestId('direct.row.1')).getByTestId('answer.bar').props.accessibilityLabel).toBe('2. soru');
    const checked = (...names: string[]) => names.map((n) => radio(n).props.accessibilityState?.checked === true);
    // Question 1 came with B stored and question 2 with nothing, so only the first of the three
    // names is checked.
    expect(checked('1. soru, B', '1. soru, A', '2. soru, B')).toEqual([true, false, false]);
    await fireEvent.press(radio('2. soru, C'));
    expect(checked('2. soru, C', '1. soru, B')).toEqual([true, true]);
    // Pressing the chosen letter again takes the answer back.
    await fireEvent.press(radio('2. soru, C'));
    expect(checked('2. soru, C')).toEqual([false]);
  });

  it('opens the button again after a refused submission', async () => {
    await open();
    await fireEvent.press(finish());
    // The error state ends the busy guard. That is why the later press counts as a second event,
    // where two presses in a row give only one.
    await act(async () => {
      submit.send(new SetAllAnswerOptionError('Cevaplar kaydedilemedi.'));
    });
    await waitFor(() => expect(screen.getByText('Cevaplar kaydedilemedi.')).toBeOnTheScreen());
    // The notice's fade timers would otherwise fire between awaits, outside act, on a slow machine.
    await act(async () => noticeQueue.clear());
    await fireEvent.press(finish());
    expect(submit.events).toHaveLength(2);
  });

  it('offers the digital question\'s letters once it comes back answered from the digital screen', async () => {
    const list = await open();
    // Digital and without an answer: the row has the solve-first button in place of the letters.
    expect(within(screen.getByTestId('direct.row.2')).queryByTestId('answer.bar')).toBeNull();
    await fireEvent.press(screen.getByTestId('direct.solveFirst.2'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/QuestionSolutionView']));
    expect(opened[0].argument).toEqual({ questions: list, initialIndex: 2 });
    // Identity matters beyond equal content, because an answer given on the other screen comes
    // back through these shared objects.
    expect((opened[0].argument as { questions: Question[] }).questions).toBe(list);
    // Plays the part of the digital screen: it stores the answer in the shared question. The pop
    // then settles the pushForResult promise, whose handler redraws the rows, and a stored answer
    // turns the row to letters.
    list[2].oCevap = 'A';
    await act(async () => {
      AppNavigator.pop(list);
    });
    await waitFor(() => expect(within(screen.getByTestId('direct.row.2')).getByTestId('answer.bar')).toBeOnTheScreen());
    // The open-ended row keeps its video button; the redraw gives letters only to the row whose
    // question changed.
    expect(within(screen.getByTestId('direct.row.3')).queryByTestId('answer.bar')).toBeNull();
  });
});
