/*
 * Checks what launching a help link does to the route stack, the tab index, the launcher and the
 * notices. Each case first builds a stack of three routes on a fake platform, then calls
 * `launchHelpLink` directly instead of tapping rendered HTML. In-app links must shrink the stack
 * to one route, while external and refused links must leave all three. The route stack and the
 * notice queue are shared between cases, so the notices are cleared after each one.
 */
import tr from '@assets/lang/tr.json';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { routeStack } from '@/service/navigation/app_navigator_observer';
import { ValueNotifier } from '@/service/navigation/value_notifier';
import { noticeQueue } from '@/service/notices/notice_queue';
import { AppNavigator } from '@/service/routes/navigator';
import { installFakePlatform, type FakePlatform } from '@test/fakes';
import { renderFrame, withScreens } from '@test/frame_harness';

import { launchHelpLink } from './launch_help_link';

/**
 * Replaced by `openSubject` in every case, so the list of opened links starts anew; read it only
 * after that call.
 */
let platform: FakePlatform;
let undo: () => void;
/**
 * A notice may already be on display or still be first in the queue, so both places are looked at;
 * the result is undefined when there is neither.
 */
const notice = () => noticeQueue.current?.message ?? noticeQueue.pending[0]?.message;

/** The first route with the help center and a subject above it, as the tools tab leaves them. */
async function openSubject(): Promise<void> {
  platform = installFakePlatform();
  sl.registerSingleton(AppConfig, new AppConfig());
  await renderFrame(() => <View />);
  await act(async () => {
    void AppNavigator.pushNamed('/HelpCenterView', undefined);
  });
  // An empty subject is enough, as the page falls back to empty strings for a missing title and
  // answer.
  await act(async () => {
    void AppNavigator.pushNamed('/HelpCenterDetailView', { helpSubject: {} });
  });
  // The pushes are not awaited themselves; this wait confirms them. Three entries are the first
  // route, the help center and the subject.
  await waitFor(() => expect(routeStack.value).toHaveLength(3));
}

beforeAll(async () => {
  // The notice is compared with the text in tr.json, so the Turkish strings must be loaded before
  // any case runs.
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
beforeEach(() => {
  // Keeps the function that takes the two screens away again, for `afterEach` to call.
  undo = withScreens(['/HelpCenterView', '/HelpCenterDetailView']);
});
afterEach(() => {
  undo();
  noticeQueue.clear();
});

describe('a tapped link of a help answer', () => {
  it.each<[string, number]>([
    ['/MainView/Library', 0],
    ['/MainView/ErrorBox', 1],
    ['/MainView/Tools', 2],
    ['/MainView/Klinar', 3],
    ['/MainView/Profile', 4],
    // Another letter case, or another in-app path, keeps the tab.
    ['/mainview/library', 2],
    ['/Kutuphane', 2],
  ])('%s goes back to the first route on tab %i', async (href, tab) => {
    await openSubject();
    // Starting at 2 makes a switch visible: the Library link has to turn it into 0, while
    // `/mainview/library` names no tab and must leave 2.
    const tabs = new ValueNotifier(2);
    await act(async () => launchHelpLink(href, tabs));
    await waitFor(() => expect(routeStack.value).toHaveLength(1));
    expect(tabs.value).toBe(tab);
    expect(platform.linking.opened).toEqual([]);
  });

  it('goes back without a tab index, as from the sign-in screen', async () => {
    await openSubject();
    // The link names a tab, but there is no index to set; going back must not depend on having
    // one.
    await act(async () => launchHelpLink('/MainView/Tools', undefined));
    await waitFor(() => expect(routeStack.value).toHaveLength(1));
  });

  it('hands a web link to the launcher and stays on the page', async () => {
    await openSubject();
    await act(async () => launchHelpLink('https://www.kivoyayin.com.tr/iletisim', new ValueNotifier(2)));
    expect(platform.linking.opened).toEqual(['https://www.kivoyayin.com.tr/iletisim']);
    expect(routeStack.value).toHaveLength(3);
  });

  it.each([
    ['a link the launcher cannot open', 'https://www.kivoyayin.com.tr/iletisim', false],
    ['an unsafe scheme', 'javascript:alert(1)', true],
  ])('shows the denied notice for %s and opens nothing', async (_name, href, canOpen) => {
    await openSubject();
    // The second case answers true here on purpose: even with a launcher willing to open the link,
    // `javascript:` has to be refused by its scheme alone.
    platform.linking.canOpen = canOpen;
    await act(async () => launchHelpLink(href, new ValueNotifier(2)));
    expect(notice()).toBe(tr.err_desc_url_request_denied);
    expect(platform.linking.opened).toEqual([]);
    expect(routeStack.value).toHaveLength(3);
  });
});
