import React from 'react';
import { View } from 'react-native';

import { R } from '@/resource/r';
import { VideoComponent, type VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import { showNotice } from '@/service/utils/toast';
import { ToastType } from '@/service/utils/toast_type';

import { AppNavigator } from './navigator';
import { routeTable, type RouteName, type RouteRow, type RouteScreen } from './route_table';

/** A navigation request: the route's name and its one argument. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A built page: its screen, the argument handed to it and the display title (empty when it has none). */
export interface PageRoute {
  readonly name: RouteName;
  readonly title: string;
  readonly argument: unknown;
  readonly screen: RouteScreen<unknown>;
}

/** The table's decision for a request, before the screen is looked up. */
export interface RouteMatch {
  readonly row: RouteRow;
  readonly title: string;
}

const lazyScreens = new WeakMap<RouteRow, RouteScreen<unknown>>();
/** Screens whose load has finished: a route built after that draws them at once, without a suspended frame. */
const loadedScreens = new WeakMap<RouteRow, RouteScreen<unknown>>();

/** A page whose screen could not be loaded: a notice says so, and the next request for the route loads it again. */
function Unloaded(): React.ReactElement {
  return React.createElement(View, { style: { flex: 1 } });
}

function screenOf(row: RouteRow): RouteScreen<unknown> | undefined {
  if (row.screen) return row.screen as RouteScreen<unknown>;
  const load = row.load as (() => Promise<RouteScreen<unknown>>) | undefined;
  if (!load) return undefined;
  let screen = loadedScreens.get(row) ?? lazyScreens.get(row);
  if (!screen) {
    screen = React.lazy(async () => {
      try {
        const loaded = await load();
        loadedScreens.set(row, loaded);
        return { default: loaded };
      } catch (error) {
        lazyScreens.delete(row);
        void showNotice(error, ToastType.Error);
        return { default: Unloaded };
      }
    });
    lazyScreens.set(row, screen);
  }
  return screen;
}

export class AppRouter {
  /**
   * The first row whose name equals the request's (letter case included) decides: a missing argument where one
   * is needed, or a shop route while the shop is off, yields no route.
   */
  static matchRoute(settings: RouteSettings): RouteMatch | null {
    const row = routeTable().find((r) => r.name === settings.name) as RouteRow | undefined;
    if (!row) return null;
    const argument = settings.arguments;
    if (row.needsArgument && (argument === undefined || argument === null)) return null;
    if (row.shop && !R.appConfig.allowShopping) return null;
    const title = (row.title as (a: unknown) => string | undefined)(argument);
    return { row, title: title ?? '' };
  }

  /** The page route for a request, or null: the navigator then opens nothing. */
  static generateRoute(settings: RouteSettings): PageRoute | null {
    const match = AppRouter.matchRoute(settings);
    const screen = match && screenOf(match.row);
    if (!match || !screen) return null;
    return { name: match.row.name, title: match.title, argument: settings.arguments, screen };
  }

  /**
   * Loads the screen of a route whose screen comes on first use, ahead of its first request; a failure is left to
   * that request, which loads it again.
   */
  static async preloadScreen(name: RouteName): Promise<void> {
    const row = routeTable().find((r) => r.name === name) as RouteRow | undefined;
    const load = row?.load as (() => Promise<RouteScreen<unknown>>) | undefined;
    if (!row || row.screen || !load || loadedScreens.has(row)) return;
    loadedScreens.set(row, await load());
  }

  /** Opens the video solutions; the web-page player is forced while the remote switch says so. */
  videoPlayerRouter(model: VideoViewModel): void {
    if (R.appConfig.forcedWebview) model.component = VideoComponent.WEBVIEW;
    AppNavigator.pushNamed('/VideoView', model);
  }
}
