import { lazy, Suspense } from 'react';

import { StillUntilReady } from './StillUntilReady';
import type { PlayerProps } from './types';

// The player and its renderer are large; they are fetched when the first animation is shown, not with
// the screens that might show one.
const WebPlayer = lazy(() => import('./webPlayer'));

/**
 * The browser's player needs its code and its WebAssembly before it draws a frame, which on a slow
 * link takes seconds: the still stands in until the animation has loaded.
 */
export function Player({ still, ...props }: PlayerProps) {
  return (
    <StillUntilReady still={still} size={props.size}>
      {(onReady) => (
        <Suspense fallback={null}>
          <WebPlayer {...props} onReady={onReady} />
        </Suspense>
      )}
    </StillUntilReady>
  );
}
