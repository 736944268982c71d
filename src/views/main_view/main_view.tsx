/*
 * Shows the selected tab's page between the app header and the bottom bar, and reacts to three
 * blocs. The contracts and emoji blocs are handed a fetch event with their creation; the video
 * bloc gets one only when a link asks for it. One ValueNotifier holds the tab index: a tap on the
 * bar writes it, useValue renders the view again, and the page and header follow. Bloc listeners
 * turn states into side effects such as a pushed route, a toast or a progress indicator. Links
 * come through two module-level variables, so one platform subscription serves whichever main view
 * registered last.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exhaustive, useBlocListener, useOwnedBloc } from '@/core/bloc';
import { AppHeader, type AppHeaderHandle } from '@/components/app_header/app_header';
import { HeaderType } from '@/components/app_header/header_type';
import { KivoNavBar } from '@/components/nav_bar/kivo_nav_bar';
import { useOwnedProgress } from '@/components/notices';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { AppLinkingToken } from '@/platform/linking';
import { toColor, useDarkTheme, useTheme } from '@/resource/values/theme';
import { ContractsBloc, FetchContractUnsigned } from '@/service/bloc/contracts_bloc/contracts_bloc';
import { EmojiBloc, FetchEmoji } from '@/service/bloc/emoji_bloc/emoji_bloc';
import { FetchQrVideos, VideoBloc } from '@/service/bloc/video_bloc/video_bloc';
import { VideoComponent, VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { ValueNotifier, useValue } from '@/service/navigation/value_notifier';
import { AppRouter } from '@/service/routes/app_router';
import { AppNavigator, RouteNotFoundError } from '@/service/routes/navigator';
import type { ScreenProps } from '@/service/routes/route_table';
import { UserSingleton } from '@/service/utils/user_singleton';
import { ToastType, Utils } from '@/service/utils/utils';

import { appLinkVideoRequest } from './app_link';
import { Layout } from './layout/layout';

/** The header type each tab sets, by tab index. */
const TAB_HEADERS: readonly HeaderType[] = [
  HeaderType.Library,
  HeaderType.ErrorBox,
  HeaderType.Tools,
  HeaderType.Klinar,
  HeaderType.Profile,
];

/** Tabs that need a signed-in user. */
const SIGNED_IN_TABS = new Set([1, 2, 4]);

// The main view that started last receives the links that arrive while the app runs.
let linkReceiver: ((link: string) => void) | null = null;
/**
 * Ends the platform subscription; null while none is held, which is what lets the next view start
 * one.
 */
let stopLinks: (() => void) | null = null;

function listenForLinks(receiver: (link: string) => void): () => void {
  linkReceiver = receiver;
  // Subscribes only when no subscription is held. The callback reads linkReceiver at delivery time
  // instead of capturing the receiver, so a second view takes over the links by replacing the
  // variable, without subscribing again.
  stopLinks ??= sl.get(AppLinkingToken).onLink((link) => linkReceiver?.(link));
  return () => {
    // If view B registered after view A, A's cleanup finds B's receiver here and leaves the
    // subscription alone. Without this check, A unmounting late would cut B off from its links.
    if (linkReceiver !== receiver) return;
    linkReceiver = null;
    stopLinks?.();
    stopLinks = null;
  };
}

/** A route that is not part of the app opens nothing; any other failure is an error. */
function reportRouteFailure(name: string, error: unknown): void {
  if (error instanceof RouteNotFoundError) log.info('route not available', { name });
  else log.error(`main view could not open ${name}`, error);
}

/** The home of the app: the header, the selected tab's page and the five-tab bottom bar. */
export function MainView({ argument }: ScreenProps<number | undefined>): React.ReactElement {
  const initialIndex = argument ?? 0;
  const { colors } = useTheme();
  const provider = useDarkTheme();
  const insets = useSafeAreaInsets();
  const header = useRef<AppHeaderHandle>(null);
  // The lazy initialiser keeps one notifier for the life of the view. The layout is built around
  // the same object, so it has to exist first, and a later change of the argument does not move
  // the tab.
  const [tabIndex] = useState(() => new ValueNotifier(initialIndex));
  const [layout] = useState(() => Layout.init(tabIndex));
  const index = useValue(tabIndex);
  const videoBloc = useOwnedBloc(() => sl.get(VideoBloc));
  const contractsBloc = useOwnedBloc(
    () => sl.get(ContractsBloc),
    (b) => b.add(new FetchContractUnsigned()),
  );
  const emojiBloc = useOwnedBloc(
    () => sl.get(EmojiBloc),
    (b) => b.add(new FetchEmoji()),
  );

  // Application links: every link that arrives while the view runs, and the one the app was opened with.
  useEffect(() => {
    const fetchVideo = (link: string): void => {
      // A link that yields no request body is ignored, so other kinds of links leave the video
      // bloc untouched.
      const body = appLinkVideoRequest(link);
      if (body) videoBloc.add(new FetchQrVideos(body));
    };
    const stop = listenForLinks(fetchVideo);
    // The initial link is read asynchronously and may settle after the cleanup has run; the flag
    // then keeps it from adding an event to the video bloc of a view that is gone.
    let live = true;
    sl.get(AppLinkingToken)
      .initialLink()
      .then((link) => {
        if (live && link) fetchVideo(link);
      })
      .catch((error: unknown) => log.warn('initial link not read', { error: String(error) }));
    return () => {
      live = false;
      stop();
    };
  }, [videoBloc]);

  // The link's videos: a progress indicator of our own while they load, closed by its handle.
  const progress = useOwnedProgress();
  // Loading shows the indicator and both outcomes close it before doing anything else, so it does
  // not stay over the player or the error toast.
  useBlocListener(videoBloc, (state) => {
    switch (state.kind) {
      case 'VideoInitial':
        return;
      case 'VideoLoading':
        progress.show();
        return;
      case 'VideoLoaded':
        progress.close();
        // A successful answer with no questions opens nothing; otherwise the player starts at
        // index 0 of the list.
        if (state.videos.sorular.length === 0) return;
        try {
          new AppRouter().videoPlayerRouter(new VideoViewModel(VideoComponent.MEDIAPLAYER, 0, state.videos.sorular));
        } catch (error) {
          reportRouteFailure('/VideoView', error);
        }
        return;
      case 'VideoError':
        progress.close();
        void new Utils().showToast(state.message, ToastType.Error);
        return;
      default:
        exhaustive(state);
    }
  });

  // A signed-in user accepts the contracts not yet signed before anything else.
  useBlocListener(contractsBloc, (state) => {
    switch (state.kind) {
      case 'ContractsUnsigned':
        // An empty list means nothing is left to sign, so the user stays on the main view.
        if (state.contracts.length === 0) return;
        try {
          AppNavigator.pushNamed('/UnsignedContractView', state.contracts);
        } catch (error) {
          reportRouteFailure('/UnsignedContractView', error);
        }
        return;
      // The remaining states are listed by name so that the default branch is left with no known
      // kind.
      case 'ContractsEmpty':
      case 'ContractsLoading':
      case 'ContractsSigned':
      case 'ContractsLoaded':
      case 'AllContractsLoaded':
      case 'ContractsError':
        return;
      default:
        exhaustive(state);
    }
  });

  useBlocListener(emojiBloc, (state) => {
    switch (state.kind) {
      case 'EmojiLoaded':
        void new Utils().setCachedEmojis(state.emojis);
        return;
      case 'EmojiEmpty':
      case 'EmojiError':
        return;
      default:
        exhaustive(state);
    }
  });

  // The index can come from the route argument, so it is checked against the header table. With
  // five entries, 0 to 4 are tabs; 5 or -1 gets no page, no header change and no redirect.
  const isTab = index >= 0 && index < TAB_HEADERS.length;
  // Tabs 0 and 3 are open to guests, while 1, 2 and 4 need a user. The user is read again at each
  // render, not subscribed to, so signing in alone does not render this view again.
  const allowed = isTab && (!SIGNED_IN_TABS.has(index) || new UserSingleton().user !== undefined);

  // The header follows the tab shown; a guest on a signed-in tab goes to the sign-in screen instead.
  useEffect(() => {
    if (!isTab) return;
    if (allowed) {
      header.current?.setHeader(TAB_HEADERS[index], provider);
      return;
    }
    // Replaces the main view instead of pushing on top of it, so going back from the sign-in
    // screen does not land on the refused tab.
    try {
      AppNavigator.pushReplacementNamed('/LoginView');
    } catch (error) {
      reportRouteFailure('/LoginView', error);
    }
  }, [index, isTab, allowed, provider]);

  // A guest on a signed-in tab gets an empty page until the effect above has opened the sign-in
  // screen, so the protected page is never mounted.
  const page = allowed ? layout.views[index] : null;
  return (
    <View testID="main.view" style={[styles.screen, { backgroundColor: toColor(colors.pageBackground) }]}>
      <AppHeader ref={header} type={initialIndex === 4 ? HeaderType.Profile : HeaderType.Library} />
      <View testID={`main.page.${index}`} style={styles.page}>
        {page ? <React.Fragment key={index}>{page}</React.Fragment> : null}
      </View>
      <View style={{ paddingBottom: insets.bottom, backgroundColor: toColor(colors.pageBackground) }}>
        <KivoNavBar
          index={index}
          onTap={(position) => {
            tabIndex.value = position;
          }}
        />
      </View>
    </View>
  );
}

/**
 * The page takes all height left by the header and the bar, which keeps the bar at the bottom even
 * when the page is null.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
