/*
 * Builds navigator states by hand and checks which place is kept from them for the next sign-in. A
 * helper nests the stack as drawer, home, tab and screens, and another unwraps the returned place
 * down to its stack so the two can be compared.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { homeStateAt } from '../../navigation/linking';
import { returnPlace } from './returnPlace';

type Screen = { name: string; params?: object };

/** The root's state with the home branch on `tab`, its stack holding `screens`. */
function homeOn(tab: string, screens: Screen[]): PartialState<NavigationState> {
  // The last screen is the focused one: two screens give index 1. The keys stand in for those a
  // live navigator assigns.
  const stack = {
    index: screens.length - 1,
    routes: screens.map((screen, i) => ({ key: `s${i}`, ...screen })),
  };
  return {
    index: 0,
    routes: [
      {
        name: 'DRAWER',
        state: {
          index: 0,
          routes: [{ name: 'HOME', state: { index: 0, routes: [{ name: `${tab}_TAB`, state: stack }] } }],
        },
      },
    ],
  };
}

/**
 * The place starts one level lower than the built state, at the home inside the drawer, so two
 * steps down reach the stack.
 */
const stackOf = (place: ReturnType<typeof returnPlace>) =>
  (place?.routes[0] as { state: { routes: { state: { index: number; routes: Screen[] } }[] } }).state
    .routes[0]!.state;

describe('the place to return to after signing in again', () => {
  it('is none outside the home branch', () => {
    expect(returnPlace({ index: 0, routes: [{ name: 'AUTH' }] })).toBeUndefined();
  });

  it('is the tab’s stack, each screen with the parameters it was opened with', () => {
    const place = returnPlace(
      homeOn('MAIN', [{ name: 'MAIN' }, { name: 'MOVIE_TICKET', params: { title: 'Movies' } }]),
    );
    expect(place?.routes[0]).toMatchObject({ name: 'HOME', state: { routes: [{ name: 'MAIN_TAB' }] } });
    // The order and the focused index survive, while the keys s0 and s1 must not, since an extra
    // defined key would fail the comparison.
    expect(stackOf(place)).toEqual({
      index: 1,
      routes: [
        { name: 'MAIN', params: undefined },
        { name: 'MOVIE_TICKET', params: { title: 'Movies' } },
      ],
    });
  });

  it('is the top-up screen when the stack holds a payment or a result', () => {
    const place = returnPlace(
      homeOn('BALANCE', [{ name: 'BALANCE' }, { name: 'PORTWALLETWEB' }, { name: 'SUCCESS_ALL' }]),
      // The app's table says so of both; the screens' own definitions are the frame's to list.
      { onReload: (route) => (['PORTWALLETWEB', 'SUCCESS_ALL'].includes(route) ? 'top-up' : 'stays') },
    );
    // The whole stack is given up, the balance screen under the payment included, and the tab
    // changes to the main one.
    expect(place).toEqual(homeStateAt({ tab: 'MAIN', stack: ['MAIN'] }));
  });
});
