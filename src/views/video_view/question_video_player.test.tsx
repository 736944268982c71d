/*
 * Checks how the question video player swaps films, against a mocked expo-video whose players
 * change status only when a test says so. Harness holds the question in state and hands its setter
 * out through show, so a test can pass a new question to the mounted player. The created players
 * collect in mockPlayers, where their number, source and released flag tell whether a film was
 * kept or replaced. The like/dislike controller is real except for two stubbed methods, whose
 * calls are checked.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { sl } from '@/core/locator';
import { installFakePlatform } from '@test/fakes';
import { LikeDislikeController } from '@/like_dislike/view/like_dislike_controller';
import { MemoryKeyValue } from '@/platform/key_value/memory_key_value';
import { AppConfig } from '@/service/app_config/app_config';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';
import { Question } from '@/service/server/model/quiz/question';
import { renderFrame } from '@test/frame_harness';

import { QuestionVideoPlayer } from './question_video_player';

interface FakePlayer {
  source: unknown;
  status: string;
  released: boolean;
  emit(status: string): void;
}

/**
 * The mock prefix matters: jest hoists the factory below above the imports and lets it refer to
 * outside variables only when they are named this way.
 */
const mockPlayers: FakePlayer[] = [];
type MockListener = (change: { status: string }) => void;

// A player per film that reports its status when told and is released with its surface.
jest.mock('expo-video', () => {
  // Required inside the factory, because the hoisted code cannot rely on the file's imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  return {
    useVideoPlayer: (source: unknown) => {
      // The state initialiser runs once per mount, so a re-render keeps its player and only a
      // fresh mount adds one to mockPlayers. The component forces that mount by changing the
      // surface's key.
      const [player] = ReactActual.useState(() => {
        const listeners = new Set<MockListener>();
        const p = {
          source,
          status: 'loading',
          released: false,
          addListener: (_event: string, l: MockListener) => {
            listeners.add(l);
            return { remove: () => listeners.delete(l) };
          },
          // Sets the status before telling the listeners, so reading player.status and listening
          // to the event agree.
          emit(status: string) {
            p.status = status;
            listeners.forEach((l) => l({ status }));
          },
        };
        mockPlayers.push(p);
        return p;
      });
      // The cleanup runs when the surface unmounts, which is how a replaced film comes to be
      // marked as released.
      ReactActual.useEffect(
        () => () => {
          player.released = true;
        },
        [player],
      );
      return player;
    },
    VideoView: ({ accessibilityLabel }: { accessibilityLabel?: string }) => ReactActual.createElement(View, { testID: 'video.view', accessibilityLabel }),
  };
});

const question = (id: number, videoLinkMp4 = `https://video.test/${id}.mp4`) => new Question({ id, soruNo: id, isS3: 1, videoLinkMp4 });
/**
 * Assigned while Harness renders, so it can be called only after start().
 */
let show: (q: Question) => void;

function Harness({ first }: { first: Question }): React.ReactElement {
  const [q, setQ] = useState(first);
  show = setQ;
  return <QuestionVideoPlayer question={q} />;
}

let init: jest.SpyInstance;
let userEvent: jest.SpyInstance;

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
beforeEach(async () => {
  // Emptied in place, since the mock factory keeps pushing to this same array.
  mockPlayers.length = 0;
  installFakePlatform({ platform: 'ios' });
  sl.registerSingleton(AppConfig, new AppConfig());
  sl.registerSingleton(Preferences, await Preferences.open(new MemoryKeyValue()));
  sl.registerFactory(LikeDislikeController, () => new LikeDislikeController());
  // Stubbed on the prototype because the factory above builds a new controller on each call; the
  // stubs cover whichever one the player gets.
  init = jest.spyOn(LikeDislikeController.prototype, 'init').mockImplementation(() => undefined);
  userEvent = jest.spyOn(LikeDislikeController.prototype, 'getUserEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function start(first: Question): Promise<void> {
  await renderFrame(() => <Harness first={first} />);
  // A new player begins as 'loading', so the waiting view is the expected first state.
  await waitFor(() => expect(screen.getByTestId('player.waiting')).toBeOnTheScreen());
}

describe('the question video player', () => {
  it('asks for its film with the one range header, waits until it is ready, and starts the row for a guest too', async () => {
    await start(question(11));
    expect(mockPlayers.map((p) => p.source)).toEqual([{ uri: 'https://video.test/11.mp4', headers: { 'Accept-Ranges': 'bytes' } }]);
    // Nobody is signed in here, so the user id falls back to 0; the content id is the question's
    // own, 11.
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ contentType: 'SORU_COZUM', provider: 'VIMEO', userId: 0, contentId: 11 }));
    expect(screen.getByTestId('player.spinner')).toBeOnTheScreen();
    await act(async () => mockPlayers[0].emit('readyToPlay'));
    expect(screen.getByTestId('player.ready')).toBeOnTheScreen();
    expect(screen.queryByTestId('player.spinner')).toBeNull();
  });

  it('ends the waiting on a film that fails', async () => {
    await start(question(11));
    await act(async () => mockPlayers[0].emit('error'));
    expect(screen.getByTestId('player.ready')).toBeOnTheScreen();
  });

  it('swaps the film for another question and releases the old player; the same question or an empty address keeps it', async () => {
    const first = question(11);
    await start(first);
    await act(async () => mockPlayers[0].emit('readyToPlay'));

    await act(async () => show(first));
    expect(mockPlayers).toHaveLength(1);
    expect(userEvent).not.toHaveBeenCalled();

    // A different question raises the film's generation from 0 to 1. The new key unmounts the
    // first surface, releasing its player, and mounts a second one that waits afresh.
    await act(async () => show(question(12)));
    expect(userEvent).toHaveBeenLastCalledWith(12);
    expect(screen.getByTestId('player.waiting')).toBeOnTheScreen();
    expect(mockPlayers.map((p) => [p.released, (p.source as { uri: string }).uri])).toEqual([
      [true, 'https://video.test/11.mp4'],
      [false, 'https://video.test/12.mp4'],
    ]);
    await act(async () => mockPlayers[1].emit('readyToPlay'));

    // The like/dislike row moves on to question 13, but with no address the swap stops there:
    // still two players, and film 12 stays ready.
    await act(async () => show(question(13, '')));
    expect(userEvent).toHaveBeenLastCalledWith(13);
    expect(mockPlayers).toHaveLength(2);
    expect(screen.getByTestId('player.ready')).toBeOnTheScreen();
  });
});
