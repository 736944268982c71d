import type React from 'react';

import type { VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import type { ValueNotifier } from '@/service/navigation/value_notifier';
import type { OpticalFormResult } from '@/service/server/model/analysis/optical_form';
import type { BookDetails } from '@/service/server/model/book_detail/book_details';
import type { HelpContent } from '@/service/server/model/help/help_content';
import type { Book } from '@/service/server/model/library/books';

/** A map argument with text keys, handed to its screen whole. */
export type RouteMap = Record<string, unknown>;

/** The main view's tab index, handed to the help center so its links can switch tabs. */
export type TabNotifier = ValueNotifier<number>;

export interface BookDetailsRouteArgument extends RouteMap {
  bookDetails: BookDetails;
  book?: Book | null;
  bookOperation?: unknown;
}

export interface HelpCenterDetailRouteArgument extends RouteMap {
  helpSubject: HelpContent;
  state?: TabNotifier;
}

/**
 * The argument each route takes; `undefined` where the route takes none or may go without. A screen folder adds
 * the entries of its own routes beside its screen (`declare module` on this file); the entries here are those whose
 * argument types the shared layer itself declares.
 */
export interface RouteArguments {
  '/BookDetailsView': BookDetailsRouteArgument;
  '/QuestionLectureView': RouteMap;
  '/KlinarAnalysisView': RouteMap;
  '/SubjectAnalysisBranchView': RouteMap;
  '/SubjectAnalysisView': RouteMap;
  '/NotificationsView': undefined;
  '/EnterSolutionDirectlyView': RouteMap;
  '/ShopListView': undefined;
  '/OpticalFormResultView': OpticalFormResult;
  '/HelpCenterView': TabNotifier | undefined;
  '/HelpCenterDetailView': HelpCenterDetailRouteArgument;
  '/VideoView': VideoViewModel;
  '/QuestionSolutionView': RouteMap;
}

export type RouteName = keyof RouteArguments;

/** What a screen of the table gets: its argument, as the route was asked for (never a copy). */
export interface ScreenProps<A> {
  argument: A;
}

export type RouteScreen<A> = React.ComponentType<ScreenProps<A>>;

export interface RouteRow<N extends RouteName = RouteName> {
  name: N;
  /** A request without an argument yields no route. */
  needsArgument: boolean;
  /** The route yields nothing while the shop is switched off. */
  shop: boolean;
  /** The display title the page route carries; undefined leaves it empty. */
  title(argument: RouteArguments[N]): string | undefined;
  /** The screen, bundled with the app. A row with neither `screen` nor `load` opens nothing. */
  screen?: RouteScreen<RouteArguments[N]>;
  /** The screen, loaded the first time the route is built, so the web's first load does not carry it. */
  load?: () => Promise<RouteScreen<RouteArguments[N]>>;
  /** A sheet: the screen it opens over shows under it, and it stays under the screens pushed over it. */
  presentation?: 'transparentModal';
}

/** Rows in the order in which a name is matched. */
export type RouteTable = readonly { [N in RouteName]: RouteRow<N> }[RouteName][];

/** Keeps a row's argument type tied to its name. */
export function routeRow<N extends RouteName>(row: RouteRow<N>): RouteRow<N> {
  return row;
}

// The titles the rows use.
export const noTitle = (): undefined => undefined;
export const fixedTitle =
  (title: string) =>
  (): string =>
    title;
export const routeNameTitle = (argument: RouteMap): string | undefined => {
  const value = argument.routeName;
  return typeof value === 'string' ? value : undefined;
};

let table: RouteTable = [];

/** The app's table, composed by the start-up from what the screen folders declare. */
export function setRouteTable(rows: RouteTable): void {
  table = rows;
}

export function routeTable(): RouteTable {
  return table;
}
