/*
 * Tests the deletion screen and its password dialog without a service: ScriptedBloc records the
 * passwords it is given and answers with a state chosen by the test. Before each test the platform
 * is faked, the locator is filled and a user is signed in; openScreen and openDialog then bring
 * the screen to the wanted point. The checks look at the dialog, the recorded bodies, the notice
 * queue, the progress registry and the navigator's routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import tr from '@assets/lang/tr.json';
import { noticeQueue } from '@/service/notices/notice_queue';
import { progressRegistry } from '@/service/notices/progress_registry';
import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { GlobalVariable } from '@/service/global_variable';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';
import { AppNavigator } from '@/service/routes/navigator';
import { renderFrame, withScreens } from '@test/frame_harness';
import { BaseResponse } from '@/service/server/model/base_response';
import { User } from '@/service/server/model/user';
import { UserSingleton } from '@/service/utils/user_singleton';
import { installFakePlatform } from '@test/fakes';

import { studentClass9 } from '../../../standin/fixtures/users';
import {
  DeleteAccountBloc,
  DeleteAccountError,
  DeleteAccountLoaded,
  DeleteAccountLoading,
  type DeleteAccountEvent,
  type DeleteAccountState,
} from './bloc/delete_account_bloc';
import { DeleteAccount } from './delete_account';

/**
 * Overrides the event handling without calling the base class, so no request goes out and nobody
 * is signed out. Each event gives Loading and then the state held in next.
 */
class ScriptedBloc extends DeleteAccountBloc {
  readonly bodies: Array<{ parola: string }> = [];
  /**
   * Read when the event is handled, so a test can replace it at any point before it confirms the
   * dialog.
   */
  next: DeleteAccountState = new DeleteAccountLoaded(new BaseResponse(true, 'Hesabınız silindi. Sizi yeniden aramızda görmek isteriz.', undefined, []));
  protected override async *mapEventToState(event: DeleteAccountEvent): AsyncIterable<DeleteAccountState> {
    this.bodies.push(event.body);
    yield new DeleteAccountLoading();
    yield this.next;
  }
}

let bloc: ScriptedBloc;
let undo: () => void;

beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());

beforeEach(async () => {
  // Installed first, because the preferences below are opened on its key-value store.
  const fakes = installFakePlatform({ platform: 'ios' });
  sl.registerSingleton(AppConfig, new AppConfig());
  sl.registerSingleton(Preferences, await Preferences.open(fakes.keyValue));
  bloc = new ScriptedBloc();
  // Returns the instance the tests hold, so bodies shows what this very screen sent.
  sl.registerFactory(DeleteAccountBloc, () => bloc);
  // The screen reads the user when it first renders, so the user must be set before the route is
  // pushed.
  new UserSingleton().user = User.fromJson({ ...studentClass9, Token: 'erişim', RefreshToken: 'yenileme' });
  const screens = [withScreens(['/DeleteAccount'], DeleteAccount), withScreens(['/LoginView'])];
  undo = () => screens.forEach((u) => u());
});

afterEach(async () => {
  undo();
  // Wrapped in act, since clearing the queue can update components that are still mounted.
  await act(() => noticeQueue.clear());
  new UserSingleton().user = undefined;
});

/**
 * One timer turn inside act: the pending promise steps of the navigator and the bloc run and their
 * renders are applied before the test goes on.
 */
const settle = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Route names from the bottom of the stack to the top, or undefined when there is no root state
 * yet.
 */
const routes = () => GlobalVariable.navigatorKey.getRootState()?.routes.map((r) => r.name);

async function openScreen(): Promise<void> {
  await renderFrame(() => <Text>profil</Text>);
  await act(async () => {
    void AppNavigator.pushNamed('/DeleteAccount');
  });
  await settle();
}

async function openDialog(): Promise<void> {
  await openScreen();
  // The search stays within the submit area because the header shows the same words as its title.
  await act(() => fireEvent.press(within(screen.getByTestId('deleteAccount.submit')).getByRole('button', { name: 'Hesabı Sil' })));
}

describe('the account deletion screen', () => {
  it('names the user in the question and in the dialog', async () => {
    await openScreen();
    expect(screen.getByText('Elif Yılmaz hesabı silmek istediğine emin misin?')).toBeTruthy();
    await act(() => fireEvent.press(within(screen.getByTestId('deleteAccount.submit')).getByRole('button', { name: 'Hesabı Sil' })));
    expect(screen.getByText('Kivo hesabını sil?')).toBeTruthy();
    expect(screen.getByText('Elif Yılmaz silmek istiyorsun.')).toBeTruthy();
  });

  it('keeps the dialog open with its message for an empty password, and sends nothing', async () => {
    await openDialog();
    // The dialog's confirm button is written with a small s, 'Hesabı sil', and text matching
    // respects case, so this does not hit the screen's own 'Hesabı Sil' button.
    await act(() => fireEvent.press(screen.getByText('Hesabı sil')));
    expect(screen.getByTestId('deleteAccount.password.error')).toHaveTextContent(tr.check_password, { exact: false });
    expect(screen.getByTestId('deleteAccount.prompt')).toBeTruthy();
    // The empty password is stopped inside the dialog, before an event reaches the bloc.
    expect(bloc.bodies).toHaveLength(0);
  });

  // Both ways out of the dialog must behave alike. The barrier is looked up with hidden elements
  // included and gets a responderRelease, the end of a touch, instead of a press.
  it.each([
    ['İptal', () => fireEvent.press(screen.getByText('İptal'))],
    ['a tap beside the card', () => fireEvent(screen.getByTestId('deleteAccount.prompt.barrier', { includeHiddenElements: true }), 'responderRelease')],
  ])('sends nothing and shows nothing after %s', async (_name, cancel) => {
    await openDialog();
    await act(cancel);
    expect(screen.queryByTestId('deleteAccount.prompt')).toBeNull();
    expect(bloc.bodies).toHaveLength(0);
    expect(noticeQueue.current).toBeNull();
  });

  // Signing out after the deletion is the controller's step (its own test).
  it('deletes with the typed password and shows the service message', async () => {
    await openDialog();
    await act(() => fireEvent.changeText(screen.getByTestId('deleteAccount.password.input'), 'Deneme123!'));
    await act(() => fireEvent.press(screen.getByText('Hesabı sil')));
    await settle();
    // Exactly one event, with the password as typed.
    expect(bloc.bodies).toEqual([{ parola: 'Deneme123!' }]);
    expect(noticeQueue.current?.message).toBe('Hesabınız silindi. Sizi yeniden aramızda görmek isteriz.');
    // Loading opened the indicator; this shows that the outcome closed it again.
    expect(progressRegistry.visible).toBe(false);
  });

  it('stays signed in on this screen after a refusal', async () => {
    // Makes the bloc refuse, whatever password is typed.
    bloc.next = new DeleteAccountError('Şifreniz hatalı.');
    await openDialog();
    await act(() => fireEvent.changeText(screen.getByTestId('deleteAccount.password.input'), 'yanlis'));
    await act(() => fireEvent.press(screen.getByText('Hesabı sil')));
    await settle();
    expect(noticeQueue.current?.message).toBe('Şifreniz hatalı.');
    expect(progressRegistry.visible).toBe(false);
    // No route was pushed or popped: a refusal leaves the user where the deletion was asked for.
    expect(routes()).toEqual(['/', '/DeleteAccount']);
    expect(new UserSingleton().user).toBeDefined();
  });
});
