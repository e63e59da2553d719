import { lazy, Suspense, useEffect, useState } from 'react';

import { StillUntilReady } from './StillUntilReady';
import type { PlayerProps } from './types';

// The player and its renderer are large; they are fetched when the first animation is shown, not with
// the screens that might show one.
const WebPlayer = lazy(() => import('./webPlayer'));

/**
 * The browser's player needs its code and its WebAssembly before it draws a frame, which on a slow
 * link takes seconds: the still stands in until the animation has loaded.
 */
export function Player({ still, deferPlayerMs = 0, ...props }: PlayerProps) {
  const wanted = useAfter(deferPlayerMs);
  return (
    <StillUntilReady still={still} size={props.size}>
      {(onReady) =>
        wanted ? (
          <Suspense fallback={null}>
            <WebPlayer {...props} onReady={onReady} />
          </Suspense>
        ) : null
      }
    </StillUntilReady>
  );
}

/** True once `ms` have passed since the first draw (at once for 0). */
function useAfter(ms: number): boolean {
  const [passed, setPassed] = useState(ms <= 0);
  useEffect(() => {
    if (passed) return;
    const timer = setTimeout(() => setPassed(true), ms);
    return () => clearTimeout(timer);
  }, [ms, passed]);
  return passed;
}
