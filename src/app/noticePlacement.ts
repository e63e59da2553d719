import { useCallback, useRef, useState } from 'react';
import { findFocusedRoute, type NavigationState } from '@react-navigation/native';

import { positionOf } from '../navigation/position';
import { TAB_BAR_HEIGHT } from './home/tabBarSize';

/** The tab bar shows on the home tabs while the active tab's stack stands on its first screen. */
export function tabBarShown(root: NavigationState | undefined): boolean {
  return positionOf(root)?.stack.length === 1;
}

/**
 * Follows the navigation for the notice bar: it sits above the tab bar wherever the tab bar shows,
 * and goes when the user reaches another screen. Hand `onStateChange` to the navigation container.
 */
export function useNoticePlacement(screenChanged: () => void) {
  const [bottomInset, setBottomInset] = useState(0);
  const screen = useRef<string | undefined>(undefined);
  const onStateChange = useCallback(
    (root: NavigationState | undefined) => {
      const focused = root && findFocusedRoute(root)?.key;
      if (focused !== screen.current) {
        screen.current = focused;
        screenChanged();
      }
      setBottomInset(tabBarShown(root) ? TAB_BAR_HEIGHT : 0);
    },
    [screenChanged],
  );
  return { bottomInset, onStateChange };
}
