import { View } from 'react-native';

import { Player } from './player';
import type { AnimationName } from './sources';
import { StillPicture } from './StillPicture';
import { STILLS } from './stills';

export interface AnimationProps {
  name: AnimationName;
  /** Plays again and again; otherwise once, stopping on its last frame. */
  loop?: boolean;
  /** Width and height of the square it is drawn in. */
  size?: number;
  /** What screen readers call it; without one the animation is decoration and hidden from them. */
  accessibilityLabel?: string;
  testID?: string;
  /** See the player's `deferPlayerMs`. */
  deferPlayerMs?: number;
}

/** One of the app's animations, played by the same player on phones and on the web. */
export function Animation({
  name,
  loop = false,
  size = 120,
  accessibilityLabel,
  testID,
  deferPlayerMs,
}: AnimationProps) {
  const described = accessibilityLabel !== undefined;
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessible={described}
      accessibilityRole={described ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={described ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!described}
      pointerEvents="none"
    >
      <Player
        name={name}
        loop={loop}
        size={size}
        deferPlayerMs={deferPlayerMs}
        still={<StillPicture still={STILLS[name]} size={size} />}
      />
    </View>
  );
}
