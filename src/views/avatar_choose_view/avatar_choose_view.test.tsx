/*
 * Opens the avatar screen by its route and checks which avatar is chosen and what the caller gets
 * back. ScriptedAvatarBloc stands between held and fresh data: it yields the held list, then waits
 * until the test calls release(). A test therefore calls open(), may tap an avatar while the fetch
 * is pending, releases the fresh state and settles. The promise kept in result resolves when the
 * screen is popped by save or by the back arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import tr from '@assets/lang/tr.json';
import { ImageDownloaderBloc } from '@/components/kivo_zoom_image/bloc/image_downloader_bloc';
import { noticeQueue } from '@/service/notices/notice_queue';
import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { DEFAULT_AVATAR_SETTING } from '@/service/app_config/default_avatar';
import { AvatarBloc, AvatarError, AvatarLoaded, type AvatarEvent, type AvatarState } from '@/service/bloc/avatar_bloc/avatar_bloc';
import { AvatarSingleton } from '@/service/bloc/avatar_bloc/avatar_singleton';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';
import { pushForResult } from '@/service/routes/navigator';
import { renderFrame, withScreens } from '@test/frame_harness';
import { Avatar } from '@/service/server/model/avatar/avatar';
import { User } from '@/service/server/model/user';
import { UserSingleton } from '@/service/utils/user_singleton';
import { installFakePlatform } from '@test/fakes';

import { studentClass9 } from '../../../standin/fixtures/users';
import { AvatarChooseView } from './avatar_choose_view';

const DEFAULT_URL = 'https://dosya.ornek.com/Kivo/Avatar/standart.png';
const avatar = (id: number) => new Avatar({ id, url: `https://dosya.ornek.com/avatar/${id}.png` });

/** Shows the held list at once, then waits for `release` before the fresh one (or a failure). */
class ScriptedAvatarBloc extends AvatarBloc {
  /**
   * Avatar 4 is missing from the held list, so its tile can appear only after release().
   */
  fresh: AvatarState = new AvatarLoaded([avatar(1), avatar(3), avatar(4)]);
  private releases: Array<() => void> = [];
  /**
   * splice(0) empties the array before the waiters run, so each is resolved once. With no fetch
   * waiting this does nothing, so the screen must be open first.
   */
  release(): void {
    this.releases.splice(0).forEach((r) => r());
  }
  protected override async *mapEventToState(_event: AvatarEvent): AsyncIterable<AvatarState> {
    const held = AvatarSingleton.instance.avatarlar;
    if (held) yield new AvatarLoaded(held);
    await new Promise<void>((r) => this.releases.push(r));
    // The singleton is updated before the yield because the screen draws the singleton's list in
    // preference to the one in the state. An AvatarError leaves the held list as it was.
    if (this.fresh.kind === 'AvatarLoaded') AvatarSingleton.instance.avatarlar = this.fresh.avatarlar;
    yield this.fresh;
  }
}

let bloc: ScriptedAvatarBloc;
let undo: () => void;
let result: Promise<unknown>;

beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());

beforeEach(async () => {
  const fakes = installFakePlatform();
  const config = new AppConfig();
  // The default avatar's address comes from the settings, and the screen asks for that avatar on
  // its first render.
  config.settings = { [DEFAULT_AVATAR_SETTING]: DEFAULT_URL };
  sl.registerSingleton(AppConfig, config);
  sl.registerSingleton(Preferences, await Preferences.open(fakes.keyValue));
  bloc = new ScriptedAvatarBloc();
  // The factory hands out the bloc the test holds, so release() acts on the fetch the screen
  // started.
  sl.registerFactory(AvatarBloc, () => bloc);
  sl.registerFactory(ImageDownloaderBloc, () => new ImageDownloaderBloc());
  AvatarSingleton.instance.avatarlar = [avatar(1), avatar(3)];
  // Avatar 3 is in both the held and the fresh list, so each arrival can choose it.
  new UserSingleton().user = User.fromJson({ ...studentClass9, avatarId: 3 });
  undo = withScreens(['/AvatarChooseView'], AvatarChooseView);
});

afterEach(async () => {
  undo();
  await act(() => noticeQueue.clear());
  new UserSingleton().user = undefined;
  AvatarSingleton.instance.avatarlar = undefined;
});

const settle = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

async function open(): Promise<void> {
  await renderFrame(() => null);
  await act(async () => {
    // The promise is kept, not awaited: it settles only when the screen closes, and waiting here
    // would block before any button is pressed.
    result = pushForResult<Avatar>('/AvatarChooseView');
  });
  await settle();
}

/**
 * Returns all checked tiles, so a test comparing it with a single id also proves that no second
 * tile is checked.
 */
const chosenId = () =>
  screen
    .queryAllByTestId(/^avatarChoose\.item\./)
    .filter((el) => el.props.accessibilityState?.checked)
    .map((el) => el.props.testID);

describe('the avatar choice', () => {
  it('chooses the user\'s avatar from the held list, and again when the fresh list undoes a tap', async () => {
    await open();
    expect(screen.getAllByTestId(/^avatarChoose\.item\./)).toHaveLength(2);
    expect(chosenId()).toEqual(['avatarChoose.item.3']);

    await act(() => fireEvent.press(screen.getByTestId('avatarChoose.item.1')));
    expect(chosenId()).toEqual(['avatarChoose.item.1']);
    // The fresh list makes the listener choose again, which moves the choice from the tapped 1
    // back to the user's 3.
    await act(async () => bloc.release());
    await settle();
    expect(screen.getAllByTestId(/^avatarChoose\.item\./)).toHaveLength(3);
    expect(chosenId()).toEqual(['avatarChoose.item.3']);

    await act(() => fireEvent.press(screen.getByTestId('avatarChoose.item.4')));
    await act(() => fireEvent.press(screen.getByText(tr.save)));
    expect(await result).toEqual(avatar(4));
  });

  it('saves the default avatar when no list can be had, with the error notice', async () => {
    // With nothing held, the bloc yields no state before release(), and the error is then the
    // first one.
    AvatarSingleton.instance.avatarlar = undefined;
    bloc.fresh = new AvatarError('Avatarlar alınamadı.');
    await open();
    await act(async () => bloc.release());
    await settle();
    expect(noticeQueue.current?.message).toBe('Avatarlar alınamadı.');
    expect(screen.queryAllByTestId(/^avatarChoose\.item\./)).toHaveLength(0);
    await act(() => fireEvent.press(screen.getByText(tr.save)));
    // An error does not touch the choice, so save returns the default avatar the screen began
    // with.
    expect(await result).toEqual(new Avatar({ id: 26, url: DEFAULT_URL }));
  });

  it('returns nothing on the back arrow', async () => {
    await open();
    await act(() => fireEvent.press(screen.getByTestId('header.back')));
    // Avatar 3 is chosen on the screen at this point, yet the back arrow passes no value.
    expect(await result).toBeUndefined();
  });
});
