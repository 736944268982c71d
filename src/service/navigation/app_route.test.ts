/*
 * Checks the steps `routeChanges` derives from a stack before and after a navigation. Each
 * expected step is reduced to its kind, the route's key and the previous route's key, and the
 * order of steps matters.
 */
import { routeChanges, type AppRoute } from './app_route';

const route = (key: string): AppRoute => ({ key, name: `/${key}` });
const [home, book, branch, login] = ['home', 'book', 'branch', 'login'].map(route);

describe('steps between two stacks', () => {
  // From [home, book] to [login] no bottom route is shared, so nothing lies below and the previous
  // key is undefined in all three steps.
  it.each<[string, AppRoute[], AppRoute[], Array<[string, string, string | undefined]>]>([
    ['a push', [home], [home, book], [['didPush', 'book', 'home']]],
    ['two pops, top first', [home, book, branch], [home], [['didPop', 'branch', 'book'], ['didPop', 'book', 'home']]],
    ['a replacement of the top', [home, book], [home, branch], [['didReplace', 'branch', 'book']]],
    ['the first route replaced', [home], [login], [['didReplace', 'login', 'home']]],
    [
      'the whole stack replaced',
      [home, book],
      [login],
      [['didRemove', 'home', undefined], ['didRemove', 'book', undefined], ['didPush', 'login', undefined]],
    ],
    ['no change', [home, book], [home, book], []],
  ])('%s', (_case, before, after, expected) => {
    expect(routeChanges(before, after).map((c) => [c.kind, c.route.key, c.previousRoute?.key])).toEqual(expected);
  });
});
