import { useId, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { gridFor, ScratchSurface } from './scratchGrid';
import { ScratchLayer } from './ScratchLayer';
import { Strings } from '../../../resources';
import { useDescription } from '../../../widgets/description';

const CELL = 10;
const BRUSH = 13;

export interface ScratchCardProps {
  width?: number;
  height?: number;
  /** The share scratched away, in percent, each time it grows. */
  onScratch: (percent: number) => void;
  /** What lies under the foil. */
  children?: ReactNode;
  accessibilityLabel?: string;
}

const claim = () => true;

/**
 * A card under silver foil that the finger (or the mouse) scratches away. Screen readers get one action
 * that scratches the whole card, since a blind user cannot aim at the foil.
 */
export function ScratchCard({
  width = 250,
  height = 50,
  onScratch,
  children,
  accessibilityLabel = Strings.scratch_card_label,
}: ScratchCardProps) {
  const [surface] = useState(() => new ScratchSurface(gridFor(width, height, CELL), BRUSH));
  const [scratched, setScratched] = useState<readonly number[]>([]);
  const howTo = useDescription(Strings.scratch_card_hint);
  // Where the touch began, on the card and on the page: moves are followed by the page position, which
  // stays right whichever element under the finger reports them.
  const [origin] = useState({ x: 0, y: 0, pageX: 0, pageY: 0 });
  const maskId = `scratch-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  const show = (share: number | null) => {
    if (share === null) return;
    setScratched(surface.cells);
    onScratch(share);
  };

  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    Object.assign(origin, {
      x: nativeEvent.locationX,
      y: nativeEvent.locationY,
      pageX: nativeEvent.pageX,
      pageY: nativeEvent.pageY,
    });
    show(surface.start({ x: origin.x, y: origin.y }));
  };

  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    show(
      surface.moveTo({
        x: origin.x + nativeEvent.pageX - origin.pageX,
        y: origin.y + nativeEvent.pageY - origin.pageY,
      }),
    );
  };

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') show(surface.scratchAll());
  };

  return (
    <View
      style={[styles.card, { width, height }]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...howTo.props}
      accessibilityActions={[{ name: 'activate', label: Strings.scratch_all_action }]}
      onAccessibilityAction={onAction}
      // The card alone takes the touches; neither the prize beneath nor the foil answers them.
      pointerEvents="box-only"
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      // A scrolling page around the card must not take the stroke away halfway.
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      testID="scratch-card"
    >
      {howTo.element}
      <View style={styles.beneath}>{children}</View>
      <ScratchLayer width={width} height={height} grid={surface.grid} scratched={scratched} maskId={maskId} />
    </View>
  );
}

// Every pan over the card is a scratch. Left to the browser, a sideways one would be taken as its own
// gesture (a swipe back through the history) and the app's page would be left.
const ownPans = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : {};

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFF8E1', ...ownPans },
  beneath: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
