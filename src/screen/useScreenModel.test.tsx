/*
 * Checks that `useScreenModel` reports a screen's life to its model the right number of times,
 * using real navigators and a model that counts its calls. One test mounts the screen under
 * StrictMode, where React runs effects twice; the other switches tabs, where a screen loses focus
 * but stays mounted. Counts are read after `endOfTask`, once work put off to a timer has run.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { createSwitchNavigator } from '../navigation/createSwitchNavigator';
import { ScreenModel } from './ScreenModel';
import { makeTestContext } from './testing';
import { useScreenModel } from './useScreenModel';
import { Text } from '../widgets/Text';

/**
 * Tests create the model themselves and keep hold of it, so the counts can still be read after the
 * view is gone.
 */
class CountingModel extends ScreenModel<{ loaded: string }> {
  shows = 0;
  focuses = 0;
  closes = 0;

  constructor() {
    super(makeTestContext(), { loaded: 'nothing yet' });
  }

  didShow() {
    this.shows += 1;
  }

  didFocus() {
    this.focuses += 1;
  }

  didClose() {
    this.closes += 1;
    // The base class does its own closing as well; the override only adds the count.
    super.didClose();
  }
}

const Root = createSwitchNavigator();

function renderInStrictMode(model: CountingModel) {
  function Screen() {
    // The factory hands back the same model however often it is called. StrictMode calls a
    // `useState` initializer twice, and this way both calls lead to the same counters.
    const [, state] = useScreenModel(() => model);
    return <Text>{state.loaded}</Text>;
  }
  return render(
    <StrictMode>
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="ONLY" component={Screen} />
        </Root.Navigator>
      </NavigationContainer>
    </StrictMode>,
  );
}

/**
 * Waits inside `act`, so state updates made by timers in that turn are drawn before the test goes
 * on.
 */
const endOfTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('a screen model under StrictMode', () => {
  it('is shown once, keeps taking updates after the double mount, and closes once on unmount', async () => {
    const model = new CountingModel();
    const view = renderInStrictMode(model);
    await endOfTask();
    // StrictMode mounts, cleans up and mounts again. Counting each effect run would give two shows
    // and one close.
    expect([model.shows, model.closes]).toEqual([1, 0]);

    act(() => model.setState({ loaded: 'the reply' }));
    expect(screen.getByText('the reply')).toBeTruthy();

    view.unmount();
    await endOfTask();
    expect([model.shows, model.closes]).toEqual([1, 1]);
    model.setState({ loaded: 'late reply' });
    // An update after closing is dropped: the state keeps the last value set while the screen was
    // open.
    expect(model.state.loaded).toBe('the reply');
  });
});

describe('a screen model in a tab', () => {
  it('is told of each return once, however often the tabs are switched and it is drawn again', async () => {
    const model = new CountingModel();
    const Tabs = createBottomTabNavigator();
    // Lets the test switch tabs from outside the tree, as no screen here has a control for it.
    const tabs = createNavigationContainerRef<{ FIRST: undefined; SECOND: undefined }>();
    function First() {
      const [, state] = useScreenModel(() => model);
      return <Text>{state.loaded}</Text>;
    }
    const Second = () => <Text>second</Text>;
    render(
      <NavigationContainer ref={tabs}>
        <Tabs.Navigator>
          <Tabs.Screen name="FIRST" component={First} />
          <Tabs.Screen name="SECOND" component={Second} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await endOfTask();
    const returns = 25;
    for (let round = 0; round < returns; round++) {
      // Draws the screen again before each switch. If a redraw left an extra focus listener
      // behind, later rounds would count more than one return each.
      act(() => model.setState({ loaded: `reply ${round}` }));
      act(() => tabs.navigate('SECOND'));
      act(() => tabs.navigate('FIRST'));
    }
    await endOfTask();
    // The first focus belongs to the showing, so 25 rounds give exactly 25 returns. Leaving a tab
    // does not unmount it, hence no close.
    expect([model.shows, model.focuses, model.closes]).toEqual([1, returns, 0]);
  });
});
