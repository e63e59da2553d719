import { StyleSheet, View } from 'react-native';

import { Animation } from './animation';
import { Strings } from '../resources';

// Most loads on a fair link end within a second, under the still ring; only a longer one is worth the
// animation player's download and start-up.
const LOADER_PLAYER_WAIT_MS = 1000;

export interface LoaderOverlayProps {
  isVisibleLoader: boolean;
  /** Where the animation sits: in the middle unless the screen places it this far below the top. */
  animationTop?: number;
  animationSize?: number;
}

/**
 * Covers the screen it is placed in while something loads. It stays under the navigation header, so
 * the back arrow still works over a page that never finishes loading.
 */
export function LoaderOverlay({ isVisibleLoader, animationTop, animationSize = 84 }: LoaderOverlayProps) {
  if (!isVisibleLoader) return null;
  return (
    <View
      style={[
        styles.overlay,
        animationTop !== undefined && { justifyContent: 'flex-start', paddingTop: animationTop },
      ]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={Strings.action_loading}
    >
      <Animation name="loading" loop size={animationSize} deferPlayerMs={LOADER_PLAYER_WAIT_MS} />
    </View>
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
