/*
 * Checks that `WithOfflineBar` follows the network both ways without remounting what it wraps. A
 * real `NetworkState` is switched under fixed insets, while a probe child prints the top inset it
 * receives.
 */
import { useEffect } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react-native';

import { NetworkState } from '../platform/network/networkState';
import { Strings } from '../resources';
import { WithOfflineBar } from './OfflineBar';
import { Text } from './Text';

/**
 * The top must not be 0, or the online and offline insets would read the same.
 */
const INSETS = { top: 30, right: 0, bottom: 20, left: 0 };

/** What the app draws below the bar: the top inset it is given, and how often it was mounted. */
function Screens({ onMount }: { onMount: () => void }) {
  const { top } = useSafeAreaInsets();
  // The effect also reruns when `onMount` changes, so the test passes one stable mock.
  useEffect(onMount, [onMount]);
  return <Text>{`top ${top}`}</Text>;
}

describe('the offline bar over the app', () => {
  it('shows while offline, takes the top inset from the screens below, and leaves them mounted', () => {
    const network = new NetworkState();
    const onMount = jest.fn();
    render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <WithOfflineBar network={network}>
          <Screens onMount={onMount} />
        </WithOfflineBar>
      </SafeAreaInsetsContext.Provider>,
    );
    // `queryByText` gives null for a missing text; `getByText` throws, so the bare calls below are
    // checks too.
    expect([screen.queryByText(Strings.network_offline), screen.getByText('top 30')]).toEqual([
      null,
      expect.anything(),
    ]);

    act(() => network.set(false));
    screen.getByText(Strings.network_offline);
    screen.getByText('top 0');

    act(() => network.set(true));
    expect(screen.queryByText(Strings.network_offline)).toBeNull();
    screen.getByText('top 30');
    // Still one after going offline and back: neither switch remounted the child.
    expect(onMount).toHaveBeenCalledTimes(1);
  });
});
