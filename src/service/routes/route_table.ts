import type React from 'react';

import { R } from '@/resource/r';
import type { VideoViewModel } from '@/service/bloc/video_bloc/video_view_model';
import type { ValueNotifier } from '@/service/navigation/value_notifier';
import type { BookDetails } from '@/service/server/model/book_detail/book_details';
import type { Comments } from '@/service/server/model/book_detail/comments';
import type { ContractV2 } from '@/service/server/model/contracts/contract_v2';
import type { HelpContent } from '@/service/server/model/help/help_content';
import { LoginView } from '@/views/login_view/login_view';
import { MainView } from '@/views/main_view/main_view';

/** A map argument with text keys, handed to its screen whole. */
export type RouteMap = Record<string, unknown>;

/** The main view's tab index, handed to the help center so its links can switch tabs. */
export type TabNotifier = ValueNotifier<number>;

export interface PdfRouteArgument extends RouteMap {
  url: string;
  title: string;
  routeName?: string;
}

export interface BookCommentsRouteArgument extends RouteMap {
  comments: Comments[];
  score: unknown;
}

export interface HelpCenterDetailRouteArgument extends RouteMap {
  helpSubject: HelpContent;
  state?: TabNotifier;
}

export interface OpticalFormResultArgument {
  optikSonuc?: { optikFormAd?: string };
}

/** The argument each route takes; `undefined` where the route takes none or may go without. */
export interface RouteArguments {
  '/MainView': number | undefined;
  '/BookDetailsView': RouteMap & { bookDetails?: BookDetails };
  '/BasketView': undefined;
  '/UnsignedContractView': ContractV2[];
  '/PaymentView': undefined;
  '/OrderSuccessfulView': RouteMap;
  '/OrdersView': undefined;
  '/OrderDetailView': number;
  '/BookDocumentsView': RouteMap;
  '/PdfView': PdfRouteArgument;
  '/PasswordChangeView': undefined;
  '/ProfileEdit': undefined;
  '/DeleteAccount': undefined;
  '/QuestionLectureView': RouteMap;
  '/KlinarAnalysisView': RouteMap;
  '/SubjectAnalysisBranchView': RouteMap;
  '/SubjectAnalysisView': RouteMap;
  '/ResultTestView': RouteMap;
  '/BranchListView': RouteMap;
  '/BookQuizListView': RouteMap;
  '/BookGroupListView': RouteMap;
  '/NotificationsView': undefined;
  '/SolveQuestionsinOverAppView': RouteMap;
  '/EnterSolutionDirectlyView': RouteMap;
  '/LoginView': undefined;
  '/ForgotPasswordView': undefined;
  '/AvatarChooseView': undefined;
  '/ShopListView': undefined;
  '/OpticalFormResultView': OpticalFormResultArgument;
  '/BookSearchView': undefined;
  '/BookCommentsView': BookCommentsRouteArgument;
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

export interface RouteRow<N extends RouteName = RouteName> {
  name: N;
  /** A request without an argument yields no route. */
  needsArgument: boolean;
  /** The route yields nothing while the shop is switched off. */
  shop: boolean;
  /** The display title the page route carries; undefined leaves it empty. */
  title(argument: RouteArguments[N]): string | undefined;
  /**
   * The screen, looked up when the route is built (screens import the navigator, so the table may load first).
   * Rows whose screen is not part of the app yet open nothing.
   */
  screen?: () => React.ComponentType<ScreenProps<RouteArguments[N]>>;
}

type Table = { [N in RouteName]: RouteRow<N> }[RouteName][];

const none = (): undefined => undefined;
const fixed = (title: string) => (): string => title;
const routeName = (argument: RouteMap): string | undefined => {
  const value = argument.routeName;
  return typeof value === 'string' ? value : undefined;
};

function row<N extends RouteName>(r: RouteRow<N>): RouteRow<N> {
  return r;
}

/** Every route of the app, in the order in which a name is matched. */
export const routeTable: Table = [
  row({ name: '/MainView', needsArgument: false, shop: false, title: none, screen: () => MainView }),
  row({
    name: '/BookDetailsView',
    needsArgument: true,
    shop: false,
    title: (a) => a.bookDetails?.bookInfo?.yayinAd,
  }),
  row({ name: '/BasketView', needsArgument: false, shop: true, title: fixed('Sepetim') }),
  row({ name: '/UnsignedContractView', needsArgument: true, shop: false, title: fixed('Sözleşmeler') }),
  row({ name: '/PaymentView', needsArgument: false, shop: true, title: fixed('Ödeme') }),
  row({ name: '/OrderSuccessfulView', needsArgument: true, shop: true, title: fixed('Sipariş Tamamlandı') }),
  row({ name: '/OrdersView', needsArgument: false, shop: true, title: fixed('Siparişlerim') }),
  row({ name: '/OrderDetailView', needsArgument: true, shop: true, title: fixed('Sipariş Detay') }),
  row({ name: '/BookDocumentsView', needsArgument: true, shop: false, title: fixed('Ek Dökümanlar') }),
  row({ name: '/PdfView', needsArgument: true, shop: false, title: (a) => routeName(a) ?? 'Sözleşme' }),
  row({ name: '/PasswordChangeView', needsArgument: false, shop: false, title: () => R.string.passwordChange }),
  row({ name: '/ProfileEdit', needsArgument: false, shop: false, title: () => R.string.myProfileInfos }),
  row({ name: '/DeleteAccount', needsArgument: false, shop: false, title: fixed('Hesabı Sil') }),
  row({ name: '/QuestionLectureView', needsArgument: true, shop: false, title: routeName }),
  row({ name: '/KlinarAnalysisView', needsArgument: true, shop: false, title: () => R.string.klinarAnalysis }),
  row({ name: '/SubjectAnalysisBranchView', needsArgument: true, shop: false, title: () => R.string.brancAnalysis }),
  row({ name: '/SubjectAnalysisView', needsArgument: true, shop: false, title: routeName }),
  row({ name: '/ResultTestView', needsArgument: true, shop: false, title: routeName }),
  row({ name: '/BranchListView', needsArgument: true, shop: false, title: () => R.string.branchList }),
  row({ name: '/BookQuizListView', needsArgument: true, shop: false, title: routeName }),
  row({ name: '/BookGroupListView', needsArgument: true, shop: false, title: () => R.string.trialSet }),
  row({ name: '/NotificationsView', needsArgument: false, shop: false, title: none }),
  row({ name: '/SolveQuestionsinOverAppView', needsArgument: true, shop: false, title: routeName }),
  row({ name: '/EnterSolutionDirectlyView', needsArgument: true, shop: false, title: routeName }),
  row({ name: '/LoginView', needsArgument: false, shop: false, title: none, screen: () => LoginView }),
  row({ name: '/ForgotPasswordView', needsArgument: false, shop: false, title: none }),
  row({ name: '/AvatarChooseView', needsArgument: false, shop: false, title: none }),
  row({ name: '/ShopListView', needsArgument: false, shop: false, title: () => R.string.stores }),
  row({
    name: '/OpticalFormResultView',
    needsArgument: true,
    shop: false,
    title: (a) => a.optikSonuc?.optikFormAd,
  }),
  row({ name: '/BookSearchView', needsArgument: false, shop: false, title: none }),
  row({ name: '/BookCommentsView', needsArgument: true, shop: false, title: () => R.string.productComments }),
  row({ name: '/HelpCenterView', needsArgument: false, shop: false, title: none }),
  row({ name: '/HelpCenterDetailView', needsArgument: true, shop: false, title: none }),
  row({ name: '/VideoView', needsArgument: true, shop: false, title: none }),
  row({ name: '/QuestionSolutionView', needsArgument: true, shop: false, title: none }),
];
