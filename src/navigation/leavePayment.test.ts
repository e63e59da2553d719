/*
 * Checks which actions leavePayment dispatches, and in what order, without mounting a navigator.
 * Each test builds a root state by hand, leaveFrom feeds it through spies on navigationRef, and
 * the recorded actions are compared. The route table must be set beforehand because openRoute
 * reads it when the payment is left for another tab.
 */
import { createNav } from './createNav';
import { navigationRef } from './navigationRef';
import { setRouteTable, createRouteTable } from './routeTable';
import type { Tab } from './routes';

type Entry = { key: string; name: string; params?: object };

/**
 * The params differ by screen, so a comparison fails if a reset drops them or mixes them up.
 */
const entry = (name: string): Entry => ({ key: `${name}-key`, name, params: { of: name } });

/** The app's root: the drawer over the tabs, `tab` in front with its stack of `names`. */
function rootAt(tab: Tab, names: string[], others: Partial<Record<Tab, string[]>> = {}) {
  // `tab` is inserted first and so becomes route 0, which the fixed `index: 0` of the tabs state
  // focuses.
  const stacks = { [tab]: names, ...others };
  const tabRoutes = Object.entries(stacks).map(([name, routes]) => ({
    key: `${name}_TAB-key`,
    name: `${name}_TAB`,
    state: { key: `${name}-stack`, index: routes.length - 1, routes: routes.map(entry) },
  }));
  return {
    key: 'root',
    index: 0,
    routes: [
      {
        key: 'DRAWER-key',
        name: 'DRAWER',
        state: {
          key: 'drawer',
          index: 0,
          routes: [{ key: 'HOME-key', name: 'HOME', state: { key: 'tabs', index: 0, routes: tabRoutes } }],
        },
      },
    ],
  };
}

function leaveFrom(root: ReturnType<typeof rootAt>, to?: Tab) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(root as never);
  // Dispatch is only recorded, so the root never changes: after the reset, openRoute still sees
  // the original stacks.
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  createNav({ dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true }).leavePayment(to);
  return dispatch.mock.calls.map(([action]) => action);
}

beforeAll(() => setRouteTable(createRouteTable([])));
afterEach(() => jest.restoreAllMocks());

describe('leaving a finished payment', () => {
  // With `to` set, one of the three screens stays; without it, all but the last stay, so 3 leaves
  // 2 and 2 leaves 1.
  it.each<[string, Tab, string[], Tab | undefined, string[]]>([
    ['to its tab’s first screen', 'MAIN', ['MAIN', 'PORTWALLETWEB', 'SUCCESS_ALL'], 'MAIN', ['MAIN']],
    [
      'back one screen',
      'MAIN',
      ['MAIN', 'INVOICE_RECHARGE_MAIN', 'SUCCESS'],
      undefined,
      ['MAIN', 'INVOICE_RECHARGE_MAIN'],
    ],
    ['back one screen from a tab’s second', 'BALANCE', ['BALANCE', 'SUCCESS'], undefined, ['BALANCE']],
  ])(
    '%s sets the stack anew, keeping the screens left as they were (their keys and params)',
    (_case, tab, stack, to, left) => {
      const [reset, ...rest] = leaveFrom(rootAt(tab, stack), to);
      expect(reset).toEqual({
        type: 'RESET',
        payload: { index: left.length - 1, routes: left.map(entry) },
        target: `${tab}-stack`,
      });
      // Where `to` is the tab already in front, the reset is enough and openRoute isn't called.
      expect(rest).toEqual([]);
    },
  );

  it('to another tab, closes the payment in its own stack and then shows that tab', () => {
    const actions = leaveFrom(
      rootAt('MAIN', ['MAIN', 'INVOICE', 'SUCCESS_ALL'], { BALANCE: ['BALANCE', 'SETTINGS'] }),
      'BALANCE',
    );
    expect(actions[0]).toMatchObject({
      type: 'RESET',
      payload: { routes: [entry('MAIN')] },
      target: 'MAIN-stack',
    });
    // BALANCE is not in MAIN's stack, so openRoute switches tab. The BALANCE stack already exists
    // and holds that screen, hence two actions: the tabs navigator focuses the tab, then its stack
    // pops SETTINGS to get back to BALANCE.
    expect(actions.slice(1)).toEqual([
      { type: 'NAVIGATE', payload: { name: 'BALANCE_TAB' }, target: 'tabs' },
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({ name: 'BALANCE' }),
        target: 'BALANCE-stack',
      }),
    ]);
  });
});
