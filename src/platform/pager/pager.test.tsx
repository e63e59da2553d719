/*
 * Exercises the phone's `TabView` and `TabBar` together, inside a small parent that keeps the page
 * index in state. A tapped title goes through `jumpTo` to `onIndexChange`, the new index comes
 * back as a prop, and the effect then calls `setPage`. A swipe enters at `onPageSelected` and has
 * to reach the state without that call. The tests tell the two paths apart by what was reported
 * and what the pager was told.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { TabBar, TabView } from './index.native';
import { Text } from '../../widgets/Text';

const ROUTES = [
  { key: 'internet', title: 'Internet' },
  { key: 'voice', title: 'Voice' },
  { key: 'combo', title: 'Combo' },
];

function renderPages() {
  const reported: number[] = [];
  function Pages() {
    const [index, setIndex] = useState(0);
    return (
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={(next) => {
          reported.push(next);
          setIndex(next);
        }}
        renderScene={({ route }) => <Text>{`${route.title} page`}</Text>}
        renderTabBar={(props) => <TabBar {...props} activeColor="#FFFFFF" inactiveColor="#DDDDDD" />}
        initialLayout={{ width: 390 }}
      />
    );
  }
  render(<Pages />);
  const pager = screen.UNSAFE_getByType(PagerView);
  // The spy replaces the method on the mounted instance, the one the ref in `TabView` holds, so it
  // can only be set after `render`. The mount itself calls nothing: `shown` starts equal to the
  // index and the effect returns early.
  const setPage = jest.fn();
  (pager.instance as PagerView).setPage = setPage;
  const selected = () =>
    ROUTES.flatMap(({ title }) =>
      screen.queryByRole('tab', { name: title, selected: true }) ? [title] : [],
    );
  const reachablePages = () =>
    ROUTES.flatMap(({ title }) =>
      screen.queryByText(`${title} page`, { includeHiddenElements: false }) ? [title] : [],
    );
  return { pager, setPage, reported, selected, reachablePages };
}

describe('the phone’s pages', () => {
  it('draw every page, only the current one reachable', () => {
    const { selected, reachablePages } = renderPages();
    expect(
      ROUTES.map(
        ({ title }) => screen.queryByText(`${title} page`, { includeHiddenElements: true }) !== null,
      ),
    ).toEqual([true, true, true]);
    expect(selected()).toEqual(['Internet']);
    expect(reachablePages()).toEqual(['Internet']);
  });

  it('move to the page of a tapped title', () => {
    const { setPage, reported, selected, reachablePages } = renderPages();
    fireEvent.press(screen.getByRole('tab', { name: 'Combo' }));
    expect(reported).toEqual([2]);
    expect(setPage.mock.calls).toEqual([[2]]);
    expect(selected()).toEqual(['Combo']);
    expect(reachablePages()).toEqual(['Combo']);
    // The title of the page in view moves nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Combo' }));
    expect(reported).toEqual([2]);
  });

  it('report the page a swipe settles on, without sending the pager there again', () => {
    const { pager, setPage, reported, selected } = renderPages();
    // `onPageSelected` sets `shown` to 1 before it reports, so when the index becomes 1 the effect
    // finds the two equal.
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(reported).toEqual([1]);
    expect(setPage).not.toHaveBeenCalled();
    expect(selected()).toEqual(['Voice']);
  });
});
