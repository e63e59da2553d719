/*
 * Covers the decisions behind navigation without rendering anything. `resolveNavigation` takes a
 * route, the user's position and the route table, and answers with one step: replace the root,
 * push, go back or switch tab. `positionOf` reads such a position out of React Navigation's nested
 * state, and `depthOf` tells how deep a route's stack stands.
 */
import { depthOf, positionOf } from '../navigation/position';
import { resolveNavigation, type Position } from '../navigation/resolve';
import { routes } from './screens';

const at = (tab: Position['tab'], ...stack: string[]): Position => ({ tab, stack: [tab, ...stack] });

describe('opening a route from where the user stands', () => {
  // The rows also fix an order of choice. A route already in the current stack is gone back to,
  // even though the stack declares it; otherwise a declared route is pushed, and another tab is
  // tried only after that. PROMOTION does not declare ABOUT, so MAIN, the first tab that does,
  // takes it.
  it.each([
    ['a root route replaces the root', 'ERROR', at('MAIN'), { kind: 'root', root: 'ERROR' }],
    [
      'the login route opens the auth branch',
      'LOGIN',
      at('BALANCE', 'SETTINGS'),
      { kind: 'root', root: 'AUTH' },
    ],
    [
      'a route the stack declares is pushed',
      'BROWSE_PLAN',
      at('MAIN'),
      { kind: 'push', route: 'BROWSE_PLAN' },
    ],
    [
      'SETTINGS from the Offers tab stays in it',
      'SETTINGS',
      at('PROMOTION'),
      { kind: 'push', route: 'SETTINGS' },
    ],
    [
      'ABOUT from the Offers tab switches to the first tab that has it',
      'ABOUT',
      at('PROMOTION'),
      { kind: 'switch-tab', tab: 'MAIN', route: 'ABOUT' },
    ],
    [
      'MOVIE_HISTORY_DETAILS is only in the History stack',
      'MOVIE_HISTORY_DETAILS',
      at('MAIN', 'SETTINGS'),
      { kind: 'switch-tab', tab: 'HISTORY', route: 'MOVIE_HISTORY_DETAILS' },
    ],
    [
      'a route already in the stack is gone back to',
      'MAIN',
      at('MAIN', 'PORTWALLETWEB', 'SUCCESS_ALL'),
      { kind: 'back-to', route: 'MAIN' },
    ],
    [
      'BALANCE from its own result screen goes back',
      'BALANCE',
      at('BALANCE', 'PORTWALLETWEB', 'SUCCESS_ALL'),
      { kind: 'back-to', route: 'BALANCE' },
    ],
    [
      'another tab by name switches to it',
      'HISTORY',
      at('MAIN'),
      { kind: 'switch-tab', tab: 'HISTORY', route: 'HISTORY' },
    ],
    [
      'outside the home tabs a stack route opens the home branch',
      'WEB_VIEW',
      null,
      { kind: 'switch-tab', tab: 'MAIN', route: 'WEB_VIEW' },
    ],
  ] as const)('%s', (_case, route, position, step) => {
    expect(resolveNavigation(route, position, routes)).toEqual(step);
  });

  it('keeps the declared stacks as given: each tab route is the first of its own stack', () => {
    // The lengths are exact, so adding a route to a stack or removing one fails here until the
    // number follows. The order of the tabs is checked too, and the search for the first tab that
    // has a route depends on it.
    expect(Object.entries(routes.stacks).map(([tab, stack]) => [tab, stack[0], stack.length])).toEqual([
      ['MAIN', 'MAIN', 31],
      ['HISTORY', 'HISTORY', 14],
      ['BALANCE', 'BALANCE', 17],
      ['PROMOTION', 'PROMOTION', 10],
    ]);
    expect(routes.stacksDeclaring('WEB_VIEW')).toEqual(['MAIN', 'HISTORY', 'BALANCE', 'PROMOTION']);
  });
});

describe('reading where the user stands from the navigation state', () => {
  // Nests DRAWER, HOME, tab and stack as the app does. Without `mainStack` the MAIN tab has no
  // state either, like the other three.
  const root = (tabsIndex: number, mainStack?: string[]) => ({
    index: 0,
    routes: [
      {
        name: 'DRAWER',
        state: {
          index: 0,
          routes: [
            {
              name: 'HOME',
              state: {
                key: 'tabs-1',
                index: tabsIndex,
                routes: [
                  {
                    name: 'MAIN_TAB',
                    state: mainStack && {
                      key: 'main-stack',
                      index: mainStack.length - 1,
                      routes: mainStack.map((name) => ({ name })),
                    },
                  },
                  { name: 'HISTORY_TAB' },
                  { name: 'BALANCE_TAB' },
                  { name: 'PROMOTION_TAB' },
                ],
              },
            },
          ],
        },
      },
    ],
  });

  it('finds the active tab, its stack and the stack key', () => {
    expect(positionOf(root(0, ['MAIN', 'SETTINGS']) as never)).toEqual({
      tab: 'MAIN',
      stack: ['MAIN', 'SETTINGS'],
      stackKey: 'main-stack',
    });
  });

  it('treats a tab whose stack has not reported yet as standing on its first screen', () => {
    // `root(2)` focuses the third tab, BALANCE, which has no state: its own route fills the stack,
    // and there is no key to report.
    expect(positionOf(root(2) as never)).toEqual({ tab: 'BALANCE', stack: ['BALANCE'], stackKey: undefined });
  });

  it('is null outside the home branch', () => {
    expect(positionOf({ index: 0, routes: [{ name: 'AUTH' }] } as never)).toBeNull();
  });

  it.each([
    [undefined, 0],
    [{ index: 0 }, 0],
    [{ index: 2 }, 2],
  ])('measures the stack depth of %j as %i', (state, depth) => {
    // The depth is the stack's `index`, not its number of screens: 2 means two screens above the
    // first, and a missing state counts as 0.
    expect(depthOf({ state: state as never })).toBe(depth);
  });
});
