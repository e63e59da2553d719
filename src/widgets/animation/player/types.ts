import type { ReactNode } from 'react';
import type { AnimationObject } from 'lottie-react-native';

export interface PlayerProps {
  /** The Lottie document to play. */
  source: AnimationObject;
  loop: boolean;
  /** Width and height of the square it is drawn in. */
  size: number;
  /** Shown at once by a player that takes a while to start, until the animation replaces it. */
  still: ReactNode;
  /**
   * How long the still stands alone before a player that must first be fetched (the browser's) is
   * asked for: a loader that is gone within moments never costs the page the player's download.
   */
  deferPlayerMs?: number;
}
