import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StillUntilReadyProps {
  still: ReactNode;
  size: number;
  /** Draws the player, which calls `onReady` once its animation has loaded. */
  children: (onReady: () => void) => ReactNode;
}

/** Lays the still over a player that is still starting, and takes it away once the player draws. */
export function StillUntilReady({ still, size, children }: StillUntilReadyProps) {
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);
  return (
    <View style={{ width: size, height: size }}>
      {children(onReady)}
      {ready ? null : (
        <View style={styles.still} testID="animation-still">
          {still}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  still: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
