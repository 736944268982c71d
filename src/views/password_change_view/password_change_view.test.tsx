/*
 * Mounts the password change screen in the app frame with a scripted bloc and checks its
 * validation, notices and navigation. The scripted bloc records each body it receives and answers
 * with the state held in `next`, so no request is sent. Setup order matters: the platform fakes
 * come before the preferences that open on them, and the bloc factory is registered before the
 * screen asks for it. `open` pushes the route on top of a home screen, and `type` then fills the
 * three fields and presses the update button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import tr from '@assets/lang/tr.json';
import { noticeQueue } from '@/service/notices/notice_queue';
import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { GlobalVariable } from '@/service/global_variable';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';
import { AppNavigator } from '@/service/routes/navigator';
import { renderFrame, withScreens } from '@test/frame_harness';
import { BaseResponse } from '@/service/server/model/base_response';
import { installFakePlatform } from '@test/fakes';

import {
  PasswordChangeBloc,
  PasswordChangeError,
  PasswordChangeLoaded,
  PasswordChangeLoading,
  type PasswordChangeBody,
  type PasswordChangeEvent,
  type PasswordChangeState,
} from './bloc/password_change_bloc';
import { PasswordChangeView } from './password_change_view';

/**
 * Overrides only the event mapping, so the view works with the inherited state handling of the
 * real bloc. `next` is read while an event is being handled, so a test may replace it after the
 * screen is open.
 */
class ScriptedBloc extends PasswordChangeBloc {
  readonly bodies: PasswordChangeBody[] = [];
  next: PasswordChangeState = new PasswordChangeLoaded(new BaseResponse(true, undefined, undefined, []));
  protected override async *mapEventToState(event: PasswordChangeEvent): AsyncIterable<PasswordChangeState> {
    this.bodies.push(event.body);
    yield new PasswordChangeLoading();
    yield this.next;
  }
}

let bloc: ScriptedBloc;
let undo: () => void;

// The tests compare what is shown with tr.json, so the Turkish texts must be loaded first.
beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());

beforeEach(async () => {
  const fakes = installFakePlatform();
  sl.registerSingleton(AppConfig, new AppConfig());
  sl.registerSingleton(Preferences, await Preferences.open(fakes.keyValue));
  bloc = new ScriptedBloc();
  // The factory hands out the instance kept in `bloc`, so a test reads `bodies` from the same
  // object the view uses.
  sl.registerFactory(PasswordChangeBloc, () => bloc);
  const undoScreen = withScreens(['/PasswordChangeView'], PasswordChangeView);
  // No component is given for the main view; the back test reads the harness's own screen through
  // the "probe" element.
  const undoMain = withScreens(['/MainView']);
  undo = () => {
    undoScreen();
    undoMain();
  };
});

afterEach(async () => {
  undo();
  // The queue is shared, so a notice left in it would still be there for the next test. `act`
  // covers the redraw that clearing may cause.
  await act(() => noticeQueue.clear());
});

const settle = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

async function open(): Promise<void> {
  await renderFrame(() => <Text testID="home">profil</Text>);
  await act(async () => {
    // The push is not awaited; `settle` gives the navigation a timer turn to finish.
    void AppNavigator.pushNamed('/PasswordChangeView');
  });
  await settle();
}

async function type(current: string, next: string, repeat: string): Promise<void> {
  await act(() => fireEvent.changeText(screen.getByTestId('passwordChange.current.input'), current));
  await act(() => fireEvent.changeText(screen.getByTestId('passwordChange.new.input'), next));
  await act(() => fireEvent.changeText(screen.getByTestId('passwordChange.repeat.input'), repeat));
  await act(() => fireEvent.press(screen.getByText(tr.update)));
  await settle();
}

const error = (field: string) => screen.queryByTestId(`passwordChange.${field}.error`);

describe('the password change screen', () => {
  // Each row breaks one rule and keeps the other fields valid, so the message must come from the
  // named field. "12345" has five characters, one fewer than the "123456" accepted in the next
  // test.
  it.each<[string, [string, string, string], string, string]>([
    ['an empty current password', ['', 'YeniSifre1', 'YeniSifre1'], 'current', tr.check_current_password],
    ['a new password of five characters', ['Eski123', '12345', '12345'], 'new', tr.check_password_length],
    ['a differing repetition', ['Eski123', 'YeniSifre1', 'YeniSifre2'], 'repeat', tr.check_password_match],
    ['an empty repetition', ['Eski123', 'YeniSifre1', ''], 'repeat', tr.check_new_re_password],
  ])('refuses %s and sends nothing', async (_name, fields, field, message) => {
    await open();
    await type(...fields);
    expect(error(field)).toHaveTextContent(message, { exact: false });
    // An empty list proves that validation stopped the submit before an event reached the bloc.
    expect(bloc.bodies).toHaveLength(0);
  });

  it('sends both passwords as typed, shows the success notice and stays with the button enabled', async () => {
    await open();
    await type(' Eski123', '123456', '123456');
    // The leading space of " Eski123" must survive, as the current password has to match exactly
    // what the user typed.
    expect(bloc.bodies).toEqual([{ parola: '123456', mevcutParola: ' Eski123' }]);
    expect(noticeQueue.current?.message).toBe(tr.alert_password_changed);
    expect(screen.getByTestId('passwordChange.current.input').props.value).toBe(' Eski123');
    // An enabled button shows that the busy guard was released after the loaded state.
    expect(screen.getByRole('button', { name: tr.update })).not.toBeDisabled();
  });

  it('shows a refusal and lets the user send again', async () => {
    await open();
    // Set before `type`, because pressing the button is what makes the bloc read `next`.
    bloc.next = new PasswordChangeError('Mevcut şifreniz hatalı.');
    await type('yanlis', '123456', '123456');
    expect(noticeQueue.current?.message).toBe('Mevcut şifreniz hatalı.');
    expect(screen.getByRole('button', { name: tr.update })).not.toBeDisabled();
  });

  it('puts the main view on the profile tab in its place on the system back; the header arrow pops', async () => {
    await open();
    // `goBack` dispatches a GO_BACK action, the type the screen intercepts as the system back.
    await act(async () => GlobalVariable.navigatorKey.goBack());
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('4');
    // The password change route is gone from the stack: the main view took its place and was not
    // put on top of it.
    expect(GlobalVariable.navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/', '/MainView']);

    await act(async () => {
      void AppNavigator.pushNamed('/PasswordChangeView');
    });
    await settle();
    await act(() => fireEvent.press(screen.getByTestId('header.back')));
    await settle();
    // The same two routes as before the push, so the arrow removed just the top screen and added
    // no second main view.
    expect(GlobalVariable.navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/', '/MainView']);
  });
});
