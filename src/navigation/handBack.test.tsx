/*
 * Tests the search for the nearest screen of a route and the delivery of a result to it. The first
 * group calls nearestRoute on hand-built states, with no navigator mounted. The second mounts two
 * real stacks inside tabs on the shared navigationRef, hands results over with handParamsTo and
 * reads what the MAIN screen took from the module-level `received`. Those tests call renderTabs
 * first, since it empties that list and attaches the ref.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { handParamsTo, nearestRoute } from './handParams';
import { navigationRef } from './navigationRef';
import type { PlanChosen } from './results';
import { useHandedBack } from './useHandedBack';
import { Text } from '../widgets/Text';

type State = NonNullable<Parameters<typeof nearestRoute>[0]>;

/**
 * The key comes from the name alone, so SETTINGS in two stacks has the same key in both, and only
 * the navigator's key tells them apart.
 */
const route = (name: string, state?: State) => ({ key: `${name}-key`, name, ...(state ? { state } : {}) });
/**
 * Names run bottom first, and the last one is focused.
 */
const stack = (key: string, ...names: string[]): State => ({
  key,
  index: names.length - 1,
  routes: names.map((n) => route(n)),
});
/**
 * A tab paired with undefined gets no `state` property at all, as for a tab whose stack has not
 * been created.
 */
const tabs = (index: number, ...stacks: [string, State | undefined][]): State => ({
  key: 'tabs',
  index,
  routes: stacks.map(([name, state]) => route(name, state)),
});

describe('the nearest screen of a route', () => {
  // In the second case both stacks hold SETTINGS; index 1 focuses PROMOTION_TAB, which is searched
  // first, so the answer is `offers`. In the third, the focused `balance` stack has no MAIN and
  // neither tab route bears that name, so the search goes on to the other tab and ends in `main`.
  it.each([
    [
      'the screen under the top of the open stack',
      tabs(0, ['MAIN_TAB', stack('main', 'MAIN', 'BROWSE_PLAN')]),
      'MAIN',
      'main',
    ],
    [
      'the open stack before another tab’s',
      tabs(
        1,
        ['MAIN_TAB', stack('main', 'MAIN', 'SETTINGS')],
        ['PROMOTION_TAB', stack('offers', 'PROMOTION', 'SETTINGS')],
      ),
      'SETTINGS',
      'offers',
    ],
    [
      'another tab’s stack when the open one lacks it',
      tabs(1, ['MAIN_TAB', stack('main', 'MAIN')], ['BALANCE_TAB', stack('balance', 'BALANCE', 'SUCCESS')]),
      'MAIN',
      'main',
    ],
  ])('is %s', (_case, state, name, navigatorKey) => {
    expect(nearestRoute(state, name)).toEqual({ key: `${name}-key`, navigatorKey });
  });

  // The unvisited tab's own route is named BALANCE_TAB, which doesn't match BALANCE, and it has no
  // nested state to search.
  it.each([
    ['no open screen has it', tabs(0, ['MAIN_TAB', stack('main', 'MAIN')]), 'INVOICE_RECHARGE_MAIN'],
    [
      'a tab not yet visited holds it',
      tabs(0, ['MAIN_TAB', stack('main', 'MAIN')], ['BALANCE_TAB', undefined]),
      'BALANCE',
    ],
    ['there is no state yet', undefined, 'MAIN'],
  ])('is none when %s', (_case, state, name) => {
    expect(nearestRoute(state, name)).toBeUndefined();
  });
});

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
let received: PlanChosen[] = [];

function Receiver() {
  // The callback looks up `received` when it runs, so results land in the array that renderTabs
  // assigned last.
  useHandedBack<'MAIN'>((result) => received.push(result as PlanChosen));
  return <Text>MAIN page</Text>;
}

const page = (name: string) =>
  function Page() {
    return <Text>{`${name} page`}</Text>;
  };

/** A stack of the named screens, the first of them at its bottom. */
const stackOf = (screens: [string, ComponentType][]) =>
  function StackOf() {
    return (
      <Stack.Navigator>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };

/**
 * Built once at module level: a stackOf call during render would give a new component type each
 * time and remount the whole stack.
 */
const MainStack = stackOf([
  ['MAIN', Receiver],
  ['BROWSE_PLAN', page('BROWSE_PLAN')],
]);
const BalanceStack = stackOf([
  ['BALANCE', page('BALANCE')],
  ['SUCCESS', page('SUCCESS')],
]);

function renderTabs() {
  received = [];
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator>
        <Tabs.Screen name="MAIN_TAB" component={MainStack} />
        <Tabs.Screen name="BALANCE_TAB" component={BalanceStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const mainParams = () => {
  // Relies on MAIN_TAB being declared first in renderTabs and MAIN being the bottom of its stack.
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes[0]?.params as { result?: unknown } | undefined;
};
const plan = (cost: string): PlanChosen => ({ kind: 'plan-chosen', cost });

describe('a result handed back', () => {
  it('reaches the screen under the top once, and leaves its params', async () => {
    renderTabs();
    await act(() => navigationRef.dispatch(StackActions.push('BROWSE_PLAN')));
    await screen.findByText('BROWSE_PLAN page');
    // The result is handed over while BROWSE_PLAN still covers MAIN, and the pop then uncovers it.
    // A single entry after both steps shows that coming back doesn't deliver it again.
    await act(() => handParamsTo('MAIN', { result: plan('49') }));
    await act(() => navigationRef.dispatch(StackActions.pop()));
    expect(received).toEqual([plan('49')]);
    expect(mainParams()?.result).toBeUndefined();
  });

  it('is taken again when the same choice is handed back a second time', async () => {
    renderTabs();
    // Each plan call makes a new object with equal contents, so two entries show that equal
    // results are not merged into one.
    await act(() => handParamsTo('MAIN', { result: plan('49') }));
    await act(() => handParamsTo('MAIN', { result: plan('49') }));
    expect(received).toEqual([plan('49'), plan('49')]);
  });

  it('reaches a screen of another tab without opening it', async () => {
    renderTabs();
    // MAIN_TAB is the initial tab, so its Receiver is already mounted when the focus moves to
    // BALANCE_TAB.
    await act(() => navigationRef.dispatch(CommonActions.navigate('BALANCE_TAB')));
    await act(() => navigationRef.dispatch(StackActions.push('SUCCESS')));
    await act(() => handParamsTo('MAIN', { result: plan('99') }));
    expect(received).toEqual([plan('99')]);
    expect(screen.getByText('SUCCESS page')).toBeTruthy();
  });

  it('goes nowhere when no screen of the route is open', async () => {
    renderTabs();
    // nearestRoute finds nothing here, so handParamsTo returns before it dispatches.
    await act(() => handParamsTo('INVOICE_RECHARGE_MAIN', { result: plan('49') }));
    expect(received).toEqual([]);
    expect(screen.getByText('MAIN page')).toBeTruthy();
  });
});
