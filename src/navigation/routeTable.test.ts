/*
 * Checks what createRouteTable derives from screen definitions: the stack of each tab, the address
 * of each screen in each tab, and the definitions it refuses by throwing. The first two tests read
 * one shared table, while each refused set is built inside its own test.
 */
import { createRouteTable } from './routeTable';
import type { DeepRoute, Tab } from './routes';
import { later, type ScreenDefinition } from './screen';

/**
 * The path defaults to the route in lower case, so HELP gets `help` unless a case passes another.
 */
const screen = (route: string, stacks: Tab[], path = route.toLowerCase()): ScreenDefinition => ({
  route: route as DeepRoute,
  stacks,
  path,
  onReload: 'stays',
  view: later<{ PageScreen: () => null }>('PageScreen'),
});

describe('a route table made from definitions', () => {
  const table = createRouteTable([
    screen('SETTINGS', ['PROMOTION', 'MAIN']),
    screen('REFER', ['MAIN']),
    screen('HELP', ['MAIN', 'HISTORY']),
  ]);

  it("opens each tab's stack on the tab's own screen, then the tab's routes in the definitions' order", () => {
    expect(table.stacks).toEqual({
      MAIN: ['MAIN', 'SETTINGS', 'REFER', 'HELP'],
      HISTORY: ['HISTORY', 'HELP'],
      BALANCE: ['BALANCE'],
      PROMOTION: ['PROMOTION', 'SETTINGS'],
    });
    // SETTINGS names PROMOTION before MAIN, yet MAIN comes first in the result.
    expect(table.stacksDeclaring('SETTINGS')).toEqual(['MAIN', 'PROMOTION']);
  });

  // MAIN adds no prefix, while other tabs put their own address in front, so HELP is `help` in one
  // and `history/help` in the other.
  it.each([
    ['MAIN', 'MAIN', ''],
    ['HISTORY', 'HISTORY', 'history'],
    ['MAIN', 'REFER', 'refer'],
    ['MAIN', 'HELP', 'help'],
    ['HISTORY', 'HELP', 'history/help'],
    ['PROMOTION', 'SETTINGS', 'offers/settings'],
  ] as const)('gives %s tab, %s the address "%s"', (tab, route, path) => {
    expect(table.pathOf(tab, route)).toBe(path);
  });

  // A string given to toThrow need only be part of the message. In the last case HELP sits in
  // MAIN, without a prefix, so its path `history` meets the HISTORY tab's own address.
  it.each([
    [
      'a route defined twice',
      [screen('HELP', ['MAIN']), screen('HELP', ['BALANCE'])],
      'HELP is defined twice',
    ],
    ['a tab as a deeper screen', [screen('BALANCE', ['MAIN'])], "BALANCE is a tab's first screen"],
    ['a route in no stack', [screen('HELP', [])], 'HELP names no stack'],
    ['two screens at one address', [screen('HELP', ['MAIN']), screen('REFER', ['MAIN'], 'help')], '"/help"'],
    ['a screen at a tab address', [screen('HELP', ['MAIN'], 'history')], '"/history"'],
  ])('refuses %s', (_case, screens, message) => {
    expect(() => createRouteTable(screens)).toThrow(message);
  });
});
