import type { ReactNode } from 'react';

import type { AnimationName } from '../sources';

export interface PlayerProps {
  /**
   * The animation to play. The player reads its document itself: the browser's only once its own code
   * has come, so a page whose loader is gone within a second never builds the documents at all.
   */
  name: AnimationName;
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
