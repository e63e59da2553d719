import { Children, cloneElement, isValidElement, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

import { Colors, Strings } from '../../resources';

/** How far a finger pulls the list's top down before letting go refreshes it, in CSS pixels. */
export const PULL_DISTANCE = 96;
const INDICATOR = 40;

const fingerY = (event: GestureResponderEvent) =>
  (event.nativeEvent as unknown as TouchEvent).touches[0]?.clientY ?? null;

/**
 * Pull-to-refresh in a browser, whose list has none of its own: a finger that pulls the list down
 * from its top by `PULL_DISTANCE` and lets go refreshes it. The list's scroller is the one child; it
 * keeps its pull to itself, so the browser does not take it for a pull to reload the page.
 */
export function PullToRefresh({ refreshing, onRefresh, children }: RefreshControlProps) {
  const frame = useRef<View>(null);
  const start = useRef<number | null>(null);
  const pull = useRef(0);
  const [pulled, setPulled] = useState(0);
  const scroller = () => (frame.current as unknown as HTMLElement | null)?.firstElementChild ?? null;

  const reset = () => {
    start.current = null;
    pull.current = 0;
    setPulled(0);
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    const atTop = (scroller()?.scrollTop ?? 0) <= 0;
    const oneFinger = (event.nativeEvent as unknown as TouchEvent).touches.length === 1;
    start.current = !refreshing && onRefresh && atTop && oneFinger ? fingerY(event) : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = fingerY(event);
    if (start.current === null || y === null) return;
    const distance = y - start.current;
    // a finger that scrolls the list instead is no pull
    if (distance <= 0 || (scroller()?.scrollTop ?? 0) > 0) return reset();
    pull.current = distance;
    setPulled(Math.min(distance, PULL_DISTANCE));
  };
  const onTouchEnd = () => {
    const far = start.current !== null && pull.current >= PULL_DISTANCE;
    reset();
    if (far) onRefresh?.();
  };

  const list = Children.only(children) as ReactElement<{ style?: unknown }> | undefined;
  const shown = refreshing ? PULL_DISTANCE / 2 : pulled / 2;
  return (
    <View
      ref={frame}
      style={styles.frame}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={reset}
    >
      {isValidElement(list) ? cloneElement(list, { style: [list.props.style, styles.keepsItsPull] }) : list}
      {refreshing || pulled > 0 ? (
        <View
          pointerEvents="none"
          aria-hidden={!refreshing}
          testID={refreshing ? 'refreshing' : 'pulled'}
          style={[
            styles.indicator,
            { opacity: refreshing ? 1 : pulled / PULL_DISTANCE, transform: [{ translateY: shown }] },
          ]}
        >
          <ActivityIndicator
            animating={refreshing}
            hidesWhenStopped={false}
            color={Colors.appbar}
            accessibilityLabel={Strings.action_loading}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 },
  // not in React Native's style types, but the browser's
  keepsItsPull: { overscrollBehavior: 'contain' } as object,
  indicator: {
    position: 'absolute',
    top: -INDICATOR / 2,
    alignSelf: 'center',
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
