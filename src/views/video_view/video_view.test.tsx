/*
 * Opens the video solutions screen through the navigator and checks which question it starts on
 * and what it asks of its bloc. The view model carries either a request map, which makes the
 * screen fetch, or a ready list of questions, which does not. The scripted bloc records the events
 * and lets a test send the loaded list by hand.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { sl } from '@/core/locator';
import { installFakePlatform } from '@test/fakes';
import { MemoryKeyValue } from '@/platform/key_value/memory_key_value';
import { AppConfig } from '@/service/app_config/app_config';
import { VideoBloc, VideoLoaded } from '@/service/bloc/video_bloc/video_bloc';
import { VideoComponent, VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';
import { AppNavigator } from '@/service/routes/navigator';
import type { ScreenProps } from '@/service/routes/route_table';
import { Question } from '@/service/server/model/quiz/question';
import { Videos } from '@/service/server/model/quiz/quiz';
import { renderFrame, withScreens } from '@test/frame_harness';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { VideoView } from './video_view';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { ALL: 1, PORTRAIT: 2 },
  // Answers with 2, PORTRAIT in the table above, so no native orientation module is needed.
  getOrientationLockAsync: () => Promise.resolve(2),
  lockAsync: () => Promise.resolve(),
}));

let bloc: Scripted<VideoBloc>;
let undo: () => void;

async function open(model: VideoViewModel): Promise<void> {
  installFakePlatform({ platform: 'ios' });
  sl.registerSingleton(AppConfig, new AppConfig());
  sl.registerSingleton(Preferences, await Preferences.open(new MemoryKeyValue()));
  bloc = scripted(new VideoBloc());
  // One shared instance, so the bloc the screen obtains is the one whose events the tests read.
  sl.registerFactory(VideoBloc, () => bloc);
  await renderFrame(() => <View />);
  await act(async () => {
    void AppNavigator.pushNamed('/VideoView', model);
  });
  await waitFor(() => expect(screen.getByTestId('video.view')).toBeOnTheScreen());
}

/**
 * isS3 is what the first test varies: 1 marks a question with a stored film, 0 one without.
 */
const page = (no: number, isS3: number) => new Question({ id: no, soruNo: no, isS3, videoLink: `https://video.test/cozum/${no}` });

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
beforeEach(() => {
  undo = withScreens(['/VideoView'], VideoView as React.ComponentType<ScreenProps<never>>);
});
afterEach(() => undo());

describe('the video solutions screen', () => {
  it('loads a request map once and starts on the first stored film when the asked-for one has none', async () => {
    await open(new VideoViewModel(VideoComponent.WEBVIEW, 0, { testID: 88102, isSoruImage: false }));
    expect(bloc.events).toEqual([expect.objectContaining({ kind: 'FetchQuestionVideos', body: { testID: 88102, isSoruImage: false } })]);
    expect(screen.getByTestId('video.empty')).toBeOnTheScreen();
    // Until this state arrives the screen shows its empty view, as checked above.
    await act(async () => {
      bloc.send(new VideoLoaded(new Videos({ sorular: [page(1, 0), page(2, 0), page(3, 1)] })));
    });
    // Tiles count from 0. Index 0 was asked for, but questions 1 and 2 have isS3 0, so the choice
    // moves on to question 3, which is tile 2.
    expect(screen.getByTestId('video.tile.2').props['aria-current']).toBe('true');
    expect(screen.getByTestId('video.webPage')).toBeOnTheScreen();
  });

  // Neither row has a question at its index: 0 in an empty list, 7 in a list of one. The screen
  // must still open, with an empty frame.
  it.each([
    ['an empty list', [] as Question[], 0],
    ['an index past the end', [page(1, 1)], 7],
  ])('draws %s without a frame and sends nothing', async (_name, questions, index) => {
    await open(new VideoViewModel(VideoComponent.MEDIAPLAYER, index, questions));
    expect(bloc.events).toEqual([]);
    expect(screen.getByTestId('video.frame')).toBeEmptyElement();
  });
});
