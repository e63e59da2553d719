/*
 * Checks the web build's addresses in both directions against the app's real route table: a
 * navigation state is written as a path, and a path is read back into a tab and its stack. Two
 * linking configurations differ only in what their callback answers. With true, an address opens
 * directly; with false, it yields a launcher route that carries the place in its `resume`
 * parameter, which `resumedAt` unwraps. Many cases are generated from the table, so a newly
 * declared route joins them by itself.
 */
import { getStateFromPath } from '@react-navigation/native';

import { addressesOf, createLinking, homeStateAt } from '../navigation/linking';
import { positionOf } from '../navigation/position';
import type { Position } from '../navigation/resolve';
import { TABS, type StackRoute, type Tab } from '../navigation/routes';
import { routes } from './screens';

const signedIn = createLinking(routes, () => true);
const starting = createLinking(routes, () => false);
const { config: linkingConfig, placeOfPath } = addressesOf(routes);

type State = Parameters<NonNullable<typeof signedIn.getPathFromState>>[0];

const pathOfState = (state: State) => signedIn.getPathFromState!(state, linkingConfig);
/**
 * The tab's own route is put first here, so callers leave it out: `home('PROMOTION', 'SETTINGS',
 * 'PIN_SET')` has the stack PROMOTION, SETTINGS, PIN_SET. Its address is `/offers/pin-set`,
 * without the screen in between.
 */
const home = (tab: Tab, ...stack: StackRoute[]): State => ({
  routes: [{ name: 'DRAWER', state: homeStateAt({ tab, stack: [tab, ...stack] }) }],
});
/** The place an address names, read with React Navigation's own parser. */
const placeNamed = (path: string) => positionOf(getStateFromPath(path, linkingConfig) as never);
/** The place the launcher opens, after the gate, for an address loaded afresh. */
const resumedAt = (path: string): Position | null => {
  // The check on the root's name keeps a state that went past the gate from being mistaken for a
  // launcher with nothing to resume.
  const [launcher] = starting.getStateFromPath!(path, linkingConfig)!.routes;
  expect(launcher!.name).toBe('LAUNCHER');
  const resume = (launcher!.params as { resume?: never } | undefined)?.resume;
  return resume ? positionOf({ routes: [{ name: 'DRAWER', state: resume }] } as never) : null;
};

/**
 * Pairs rather than bare routes, because several stacks can declare one route and each gives it
 * its own address, such as `/settings` and `/offers/settings`.
 */
const everyPlace = TABS.flatMap((tab) =>
  routes.stacks[tab].map((route) => [tab, route as StackRoute] as const),
);
const deepPlaces = everyPlace.filter(([tab, route]) => route !== tab);

describe('addresses of the web build', () => {
  it.each([
    ['MAIN', [], '/'],
    ['HISTORY', [], '/history'],
    ['BALANCE', [], '/balance'],
    ['PROMOTION', [], '/offers'],
    ['MAIN', ['BROWSE_PLAN'], '/browse-plan'],
    ['MAIN', ['SETTINGS'], '/settings'],
    ['BALANCE', ['TRANSFER_CONTACT'], '/balance/transfer-contact'],
    ['PROMOTION', ['SETTINGS', 'PIN_SET'], '/offers/pin-set'],
    ['HISTORY', ['MOVIE_HISTORY_DETAILS'], '/movie-history-details'],
    ['BALANCE', ['PORTWALLETWEB', 'SUCCESS_ALL'], '/balance/success-all'],
  ] as const)('%s tab, %j: %s', (tab, stack, path) => {
    expect(pathOfState(home(tab, ...stack))).toBe(path);
  });

  it('gives every screen of every tab an address of its own that leads back to it', () => {
    const paths = everyPlace.map(([tab, route]) => pathOfState(home(tab, ...(route === tab ? [] : [route]))));
    // A set drops duplicates, so the sizes match only when no two places share an address and none
    // of them takes `/login` or `/error`.
    expect(new Set([...paths, '/login', '/error']).size).toBe(paths.length + 2);
    everyPlace.forEach(([tab, route], index) => {
      const place = { tab, stack: route === tab ? [tab] : [tab, route] };
      // The route stands on both sides so that a failure names the screen. `positionOf` also
      // reports a stack key, which a state parsed from a path does not have.
      expect([route, placeNamed(paths[index]!)]).toEqual([route, { ...place, stackKey: undefined }]);
      // the app's own reader agrees with React Navigation's parser on every address
      expect([route, placeOfPath(paths[index]!)]).toEqual([route, place]);
    });
  });

  // A query is dropped, extra slashes are ignored and escapes are decoded (`%73` is `s`), but
  // letter case counts. A fragment is not cut off, so `/settings#top` names no screen, and the
  // incomplete escape `%E0%A4` must give null rather than throw.
  it.each([
    ['/offers?utm=mail', { tab: 'PROMOTION', stack: ['PROMOTION'] }],
    ['//balance//transfer-contact/', { tab: 'BALANCE', stack: ['BALANCE', 'TRANSFER_CONTACT'] }],
    ['/settings?title=Pay', { tab: 'MAIN', stack: ['MAIN', 'SETTINGS'] }],
    ['', { tab: 'MAIN', stack: ['MAIN'] }],
    ['/Offers', null],
    ['/offers/no-such-screen', null],
    ['/%73ettings', { tab: 'MAIN', stack: ['MAIN', 'SETTINGS'] }],
    ['/settings#top', null],
    ['/%E0%A4', null],
    ['/login', null],
  ])('reads %j as %j', (path, place) => {
    expect(placeOfPath(path)).toEqual(place);
    // as React Navigation's parser does
    expect(placeNamed(path)).toEqual(place && { ...place, stackKey: undefined });
  });

  it('names the login and error screens outside the home branch', () => {
    expect(pathOfState({ routes: [{ name: 'AUTH', state: { routes: [{ name: 'LOGIN' }] } }] })).toBe(
      '/login',
    );
    expect(pathOfState({ routes: [{ name: 'ERROR' }] })).toBe('/error');
  });
});

describe('no parameter in the address bar', () => {
  // The `?` makes a query of any kind fail the case, even one whose values are not listed here.
  const secrets = ['4321', 'INV-9', 'pay.example', 'booking-7', 'token-1', '?'];
  const withParams = (tab: Tab, route: StackRoute, params: object): State => ({
    routes: [
      {
        name: 'DRAWER',
        state: {
          routes: [
            {
              name: 'HOME',
              state: {
                routes: [
                  {
                    name: `${tab}_TAB`,
                    state: { index: 1, routes: [{ name: tab }, { name: route, params }] },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  });

  it.each([
    ['a quick recharge invoice with its PIN', withParams('MAIN', 'INVOICE_RECHARGE_MAIN', { pin: '4321' })],
    [
      'the card page with its invoice',
      withParams('BALANCE', 'PORTWALLETWEB', { invoice: 'INV-9', redirect_url: 'https://pay.example/x' }),
    ],
    ['a booking screen with its booking', withParams('MAIN', 'MOVIE_SUMMERY', { bookingId: 'booking-7' })],
    [
      'a tab not shown yet, named by navigation parameters',
      {
        routes: [
          {
            name: 'DRAWER',
            params: {
              screen: 'HOME',
              params: {
                screen: 'BALANCE_TAB',
                params: { screen: 'TRANSFER_AMOUNT', params: { pin: '4321' } },
              },
            },
          },
        ],
      },
    ],
    [
      'the launcher holding the place it resumes',
      {
        routes: [
          {
            name: 'LAUNCHER',
            params: { resume: homeStateAt({ tab: 'MAIN', stack: ['MAIN'] }), token: 'token-1' },
          },
        ],
      },
    ],
  ])('%s', (_case, state) => {
    const path = pathOfState(state as State);
    secrets.forEach((secret) => expect(path).not.toContain(secret));
  });

  it('takes no parameter from an address either', () => {
    const state = signedIn.getStateFromPath!(
      '/settings?title=Pay&webLink=https://evil.example',
      linkingConfig,
    );
    // Searching the serialised state as a whole catches a parameter kept at any depth, whichever
    // route it hangs on.
    expect(JSON.stringify(state)).not.toMatch(/params|evil|Pay/);
    expect(positionOf(state as never)).toMatchObject({ tab: 'MAIN', stack: ['MAIN', 'SETTINGS'] });
  });
});

describe('a reload behind the session gate', () => {
  // A reloaded address brings back the screen itself, its tab's first screen or the top-up screen.
  // The cases below run over these lists, so a route whose `onReload` answer changes moves to
  // another block by itself.
  const stays = deepPlaces.filter(([, route]) => routes.onReload(route) === 'stays');
  const toTab = deepPlaces.filter(([, route]) => routes.onReload(route) === 'tab');
  const toTopUp = deepPlaces.filter(([, route]) => routes.onReload(route) === 'top-up');

  it('sorts the screens that live on their opener’s params, invoices or payments out of what comes back', () => {
    // The names are written out because the generated cases take their lists from `onReload` too
    // and would simply follow a changed answer. `arrayContaining` lets further routes join these.
    expect(toTab.map(([, route]) => route)).toEqual(
      expect.arrayContaining([
        'BROWSE_PLAN',
        'PIN_SET',
        'TRANSFER_AMOUNT',
        'INVOICE',
        'INVOICE_RECHARGE_MAIN',
      ]),
    );
    expect(toTopUp.map(([, route]) => route)).toEqual(
      expect.arrayContaining(['PORTWALLETWEB', 'SUCCESS', 'SUCCESS_ALL', 'SUCCESS_SCRATCH']),
    );
  });

  it.each(stays)('%s tab: %s comes back, above its first screen', (tab, route) => {
    expect(resumedAt(pathOfState(home(tab, route)))).toEqual({ tab, stack: [tab, route] });
  });

  it.each(toTab)('%s tab: %s reopens the tab on its first screen', (tab, route) => {
    expect(resumedAt(pathOfState(home(tab, route)))).toEqual({ tab, stack: [tab] });
  });

  it.each(toTopUp)('%s tab: %s reopens the top-up screen', (tab, route) => {
    // The tab in the address is not kept: `/balance/success-all` comes back as the MAIN tab on its
    // first screen.
    expect(resumedAt(pathOfState(home(tab, route)))).toEqual({ tab: 'MAIN', stack: ['MAIN'] });
  });

  it.each(['/', '/history', '/offers/settings'])('keeps %s in the address while the gate runs', (path) => {
    const launcher = starting.getStateFromPath!(path, linkingConfig)!;
    // The launcher's state is written as the address it holds for later, so the address bar does
    // not drop to `/` during the check.
    expect(pathOfState(launcher as State)).toBe(path);
  });

  it.each(['/login', '/error', '/no-such-screen'])(
    'leaves %s to the gate, which opens the login or the top-up screen',
    (path) => {
      expect(resumedAt(path)).toBeNull();
      expect(pathOfState(starting.getStateFromPath!(path, linkingConfig) as State)).toBe('/');
    },
  );

  it('opens an address at once while the home branch is shown, and the top-up screen for one outside it', () => {
    expect(positionOf(signedIn.getStateFromPath!('/offers', linkingConfig) as never)).toMatchObject({
      tab: 'PROMOTION',
      stack: ['PROMOTION'],
    });
    expect(positionOf(signedIn.getStateFromPath!('/login', linkingConfig) as never)).toMatchObject({
      tab: 'MAIN',
      stack: ['MAIN'],
    });
  });

  it('navigates inside the home branch, and replaces the root for anything else', () => {
    expect(signedIn.getActionFromState!(home('BALANCE') as never, linkingConfig)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'DRAWER' },
    });
    const launcher = starting.getStateFromPath!('/balance', linkingConfig)!;
    // Without an action, React Navigation resets the root to the parsed state instead of
    // navigating inside the current one.
    expect(starting.getActionFromState!(launcher as never, linkingConfig)).toBeUndefined();
  });
});
