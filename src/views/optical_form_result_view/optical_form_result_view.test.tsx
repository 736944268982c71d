/*
 * Opens the optical form result through the navigator, as the app does, with a fixture reading as
 * the route argument. The real screen is registered for its own route and a recording screen
 * stands in for the video player, so the test can look at the argument a video cell passes on. One
 * long case covers the chart, the blocks, the row colours and the video cell.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { sl } from '@/core/locator';
import { installFakePlatform } from '@test/fakes';
import { MemoryKeyValue } from '@/platform/key_value/memory_key_value';
import { toColor } from '@/resource/values/theme';
import { AppConfig } from '@/service/app_config/app_config';
import { VideoComponent, type VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { preloadPictureLibraries } from '@/components/preloaded/picture_libraries';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';
import { AppNavigator } from '@/service/routes/navigator';
import type { ScreenProps } from '@/service/routes/route_table';
import { OpticalFormResult } from '@/service/server/model/analysis/optical_form';
import { recordingScreen, renderFrame, withScreens, type OpenedScreen } from '@test/frame_harness';

import { opticalFormResult } from '../../../standin/fixtures/analysis';
import { GREY } from './optical_form_result_logic';
import { OpticalFormResultView } from './optical_form_result_view';

let opened: OpenedScreen[];
let undo: Array<() => void>;

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
// Both route replacements return an undo function, kept for the cleanup so that other tests get
// the normal screens back. The recorded list starts empty each time.
beforeEach(async () => {
  opened = [];
  undo = [
    withScreens(['/OpticalFormResultView'], OpticalFormResultView as React.ComponentType<ScreenProps<never>>),
    withScreens(['/VideoView'], recordingScreen('/VideoView', (o) => opened.push(o)) as React.ComponentType<ScreenProps<never>>),
  ];
  installFakePlatform({ platform: 'ios' });
  sl.registerSingleton(AppConfig, new AppConfig());
  sl.registerSingleton(Preferences, await Preferences.open(new MemoryKeyValue()));
});
afterEach(() => undo.forEach((u) => u()));

describe('the optical form result', () => {
  it('draws the totals once and a block per test, and a video cell opens that test\'s questions at its position', async () => {
    const reading = OpticalFormResult.fromJson(opticalFormResult);
    // Changed before the screen opens. A single blank counts as no answer, which the grey circle
    // checked below depends on.
    reading.testler[1].sorular[0].oCevap = ' ';
    // The chart's picture libraries load on first use; load them first so nothing suspends mid-test.
    await preloadPictureLibraries();
    // The frame starts with an empty view because the screen under test arrives by navigation, not
    // as the frame's own child.
    await renderFrame(() => <View />);
    await act(async () => {
      // The push result is not awaited; the wait that follows looks for the screen itself.
      void AppNavigator.pushNamed('/OpticalFormResultView', reading);
    });
    await waitFor(() => expect(screen.getByTestId('optical.view')).toBeOnTheScreen());

    expect(screen.getAllByTestId('optical.chart')).toHaveLength(1);
    const [first, second] = reading.testler;
    for (const [block, quiz] of [first, second].entries()) {
      const shown = within(screen.getByTestId(`optical.block.${block}`));
      expect(shown.getByText(quiz.bransAd ?? '')).toBeOnTheScreen();
      // One match per block shows that the column header is drawn once for each test, not once for
      // each question.
      expect(shown.getAllByText('Soru')).toHaveLength(1);
      expect(shown.getAllByTestId(/^optical\.row\./)).toHaveLength(quiz.sorular.length);
    }
    // Row colours start again at each test; a blank reading is an empty grey circle.
    expect(screen.getByTestId('optical.row.1.0')).toHaveStyle({ backgroundColor: toColor(0xffffffff) });
    // The second row has the alternate tint. Row 0 of the second block is white whatever the first
    // block's length, as the row index is counted within a block.
    expect(screen.getByTestId('optical.row.1.1')).not.toHaveStyle({ backgroundColor: toColor(0xffffffff) });
    expect(screen.getByTestId('optical.answer.1.0')).toHaveStyle({ backgroundColor: toColor(GREY) });

    await fireEvent.press(screen.getByTestId('optical.video.1.2'));
    await waitFor(() => expect(opened).toHaveLength(1));
    const model = opened[0].argument as VideoViewModel;
    expect(model.component).toBe(VideoComponent.MEDIAPLAYER);
    // The cell pressed was block 1, row 2, so the player must start at the third question of the
    // second test.
    expect(model.index).toBe(2);
    // Compares identity, not content: the player gets the test's own question array, not a copy or
    // a list joined from both tests.
    expect(model.data).toBe(second.sorular);
  });
});
