/*
 * Drives the app navigator through a rendered frame and reads the outcome back from the shared
 * `routeStack`. Each test starts from a fresh frame with the home screen at the bottom and
 * `TitledScreen` standing in for four routes, which the frame needs before it renders. Pushes,
 * replacements, pops and a raw reset are then checked by the titles on the stack, by object
 * identity, by the results waiting callers get and by the breadcrumb.
 */
import tr from '@assets/lang/tr.json';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { init } from '@/environment/injection_container';
import { GlobalVariable } from '@/service/global_variable';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { routeStack } from '@/service/navigation/app_navigator_observer';
import { installFakePlatform } from '@test/fakes';

import { AppNavigator, pushForResult, RouteNotFoundError } from './navigator';
import type { RouteName, ScreenProps } from './route_table';
import { renderFrame, withScreens } from '@test/frame_harness';

/** A screen with the shared header, so its breadcrumb trail is on screen. */
function TitledScreen({ argument }: ScreenProps<unknown>): React.ReactElement {
  return (
    <View testID="titled">
      <KivoAppHeader title={JSON.stringify(argument)} />
    </View>
  );
}

/**
 * The first route carries no title, so it shows up as its name, "/".
 */
const titles = () => routeStack.value.map((r) => r.title ?? r.name);
const Home = () => <View testID="home" />;
/**
 * The two texts differ on purpose: the tests expect "Kitap A", so a route titled from `title`
 * instead of `routeName` would fail them.
 */
const map = (routeName: string) => ({ routeName, url: 'https://cdn.example/a.pdf', title: 'Doküman' });

let undo: () => void;

beforeEach(async () => {
  installFakePlatform();
  await init();
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
  undo = withScreens(['/PdfView', '/ResultTestView', '/BranchListView', '/QuestionSolutionView'], TitledScreen);
  await renderFrame(Home);
});
afterEach(() => undo());

describe('route stack', () => {
  it('follows push, replacement and pop, with each route under its display title', async () => {
    await waitFor(() => expect(titles()).toEqual(['/']));
    await act(async () => {
      AppNavigator.pushNamed('/PdfView', map('Kitap A'));
    });
    await act(async () => {
      AppNavigator.pushNamed('/ResultTestView', { routeName: 'Deneme 1' });
    });
    await waitFor(() => expect(titles()).toEqual(['/', 'Kitap A', 'Deneme 1']));
    const [, bookPage] = routeStack.value;

    await act(async () => {
      AppNavigator.pushReplacementNamed('/BranchListView', { yayinID: 7 });
    });
    // This argument has no `routeName`, so the expected title is the localized fixed one.
    await waitFor(() => expect(titles()).toEqual(['/', 'Kitap A', tr.branch_list]));
    // Identity, not equality: a route whose key, name and title are unchanged keeps its object
    // while the routes above it change.
    expect(routeStack.value[1]).toBe(bookPage);

    await act(async () => AppNavigator.pop());
    await waitFor(() => expect(titles()).toEqual(['/', 'Kitap A']));
  });

  it('keeps only the new route after the whole stack is replaced by name', async () => {
    await act(async () => {
      AppNavigator.pushNamed('/PdfView', map('Kitap A'));
    });
    await act(async () => {
      // Goes round `AppNavigator`, so the route has no `pageId`; its page is built from the name
      // and kept under the route key.
      GlobalVariable.navigatorKey.reset({ index: 0, routes: [{ name: '/ResultTestView' }] });
    });
    await waitFor(() => expect(routeStack.value.map((r) => r.name)).toEqual(['/ResultTestView']));
  });
});

describe('navigation requests', () => {
  it('fails at the caller for a name without a route, and opens nothing', async () => {
    // The throw is synchronous, before anything is dispatched, hence a wrapped call rather than a
    // rejected promise.
    expect(() => AppNavigator.pushNamed('/bookSearchView' as RouteName)).toThrow(RouteNotFoundError);
    expect(() => AppNavigator.pushNamed('/PdfView')).toThrow(RouteNotFoundError);
    await waitFor(() => expect(titles()).toEqual(['/']));
  });

  it('hands a pushed screen its argument object itself', async () => {
    const argument = map('Kitap A');
    let received: unknown;
    // Restore the first substitution before `undo` is overwritten, or its only handle would be
    // lost; `afterEach` then restores the second.
    undo();
    undo = withScreens(['/PdfView'], ({ argument: a }: ScreenProps<unknown>) => {
      received = a;
      return <View />;
    });
    await act(async () => {
      AppNavigator.pushNamed('/PdfView', argument);
    });
    // The params hold just a page id while the page keeps the argument, so the very same object
    // must arrive.
    expect(received).toBe(argument);
  });

  it.each([
    ['a pop with a result', () => AppNavigator.pop(['cevap']), ['cevap']],
    ['a pop without one', () => AppNavigator.pop(), undefined],
    ['a replacement', () => AppNavigator.pushReplacementNamed('/ResultTestView', { routeName: 'x' }), undefined],
  ])('resolves pushForResult on %s', async (_name, leave, expected) => {
    // Two of the cases expect undefined, so starting from undefined would let them pass before the
    // promise had resolved.
    let result: unknown = 'pending';
    // The promise is not awaited here: it settles once the route has left the stack, which happens
    // in the next step.
    await act(async () => {
      void pushForResult('/QuestionSolutionView', { questions: [] }).then((r) => (result = r));
    });
    await act(async () => {
      leave();
    });
    await waitFor(() => expect(result).toEqual(expected));
  });
});

describe('breadcrumb trail', () => {
  it('names the titled screens on the stack, highlights the top one and pops back to a tapped chip', async () => {
    await act(async () => {
      AppNavigator.pushNamed('/PdfView', map('Kitap A'));
    });
    await act(async () => {
      AppNavigator.pushNamed('/ResultTestView', { routeName: 'Deneme 1' });
    });
    await waitFor(() => expect(screen.getAllByTestId('breadcrumb.current').at(-1)).toHaveTextContent('Deneme 1'));
    // Text matches whole strings by default, so the header's JSON title, which also contains
    // "Kitap A", is not picked.
    await fireEvent.press(screen.getAllByText('Kitap A').at(-1)!);
    await waitFor(() => expect(titles()).toEqual(['/', 'Kitap A']));
  });
});
