import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Strings } from '../../resources';
import { useDescription } from '../description';
import { HOLD_STEPS, HoldCounter } from './holdCounter';
import { Text } from '../Text';

export interface HoldToConfirmBarProps {
  /** Called once in the bar's lifetime, when a hold completes or a screen reader activates the bar. */
  onConfirm: () => void;
  /** Ignores touches and activations, for instance while the screen's request runs. */
  disabled?: boolean;
  /** Width and spacing; the bar is as wide as its container otherwise. */
  style?: StyleProp<ViewStyle>;
  /** Also names the fill: `${testID}-fill`. */
  testID?: string;
}

type WebEvent = { type?: string; detail?: number };

/**
 * A click no pointer made: what a browser sends for Enter or Space on the focused bar (a real button
 * there) and for a screen reader's activation. A mouse or finger click carries its count of clicks in
 * `detail`; phones never send a click at all, their presses end in touch events.
 */
function isClickWithoutPointer(event: GestureResponderEvent): boolean {
  const native = event.nativeEvent as unknown as WebEvent;
  return native.type === 'click' && native.detail === 0;
}

/** The browser build starts a press for Enter and Space as well; that press must not fill the bar. */
function isKeyPress(event: GestureResponderEvent): boolean {
  return (event.nativeEvent as unknown as WebEvent).type === 'keydown';
}

/**
 * The hold-to-confirm bar: held down, it fills step by step and confirms once full; let go early and it
 * empties with nothing sent. A screen reader confirms it with its activate action instead, since a
 * double tap cannot hold. In a browser the keyboard is that way in too: Enter or Space on the bar
 * confirms as a screen reader's activation does, and only a pointer fills it.
 */
export function HoldToConfirmBar({
  onConfirm,
  disabled = false,
  style,
  testID = 'hold-confirm',
}: HoldToConfirmBarProps) {
  const [steps, setSteps] = useState(0);
  const [counter] = useState(() => new HoldCounter(setSteps, { onConfirm, disabled }));
  useEffect(() => counter.follow({ onConfirm, disabled }));
  useEffect(() => counter.stop, [counter]);

  const keyboard = useDescription(Strings.hold_confirm_hint);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') counter.confirm();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Strings.hold_confirm_label}
      {...keyboard.props}
      accessibilityState={{ disabled }}
      accessibilityActions={[{ name: 'activate', label: Strings.hold_confirm_action }]}
      onAccessibilityAction={onAccessibilityAction}
      disabled={disabled}
      onPressIn={(event) => {
        if (!isKeyPress(event)) counter.press();
      }}
      onPressOut={counter.release}
      onPress={(event) => {
        if (isClickWithoutPointer(event)) counter.confirm();
      }}
      // A long touch in a phone's browser would open the context menu and cancel the hold.
      onLongPress={() => {}}
      testID={testID}
      style={[styles.bar, style]}
    >
      <View testID={`${testID}-fill`} style={[styles.fill, { width: `${(steps / HOLD_STEPS) * 100}%` }]} />
      {/* A long touch must not start selecting the caption either. */}
      <Text selectable={false} style={styles.caption}>
        {Strings.hold_confirm_label}
      </Text>
      {keyboard.element}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.appbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.statusBar },
  caption: { color: Colors.textWhite, fontSize: 16, fontWeight: '700' },
});
