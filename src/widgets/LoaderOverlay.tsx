import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../resources';

const TURN_MS = 900;
const SIZE = 56;

export interface LoaderOverlayProps {
  isVisibleLoader: boolean;
}

/**
 * Covers the screen it is placed in while something loads. It stays under the navigation header, so
 * the back arrow still works over a page that never finishes loading.
 */
export function LoaderOverlay({ isVisibleLoader }: LoaderOverlayProps) {
  if (!isVisibleLoader) return null;
  return (
    <View style={styles.overlay} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <TurningRing />
    </View>
  );
}

function TurningRing() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // The web has no native driver; there the loop runs on the JavaScript clock.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 56 56">
        <Circle
          cx={28}
          cy={28}
          r={22}
          stroke={Colors.appbar}
          strokeOpacity={0.25}
          strokeWidth={5}
          fill="none"
        />
        <Path
          d="M28 6a22 22 0 0 1 22 22"
          stroke={Colors.appbar}
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 187, 212, 0.1)',
  },
});
