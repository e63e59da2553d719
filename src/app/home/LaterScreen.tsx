import { useEffect, useState, type ComponentType } from 'react';

import type { StackRoute } from '../../navigation/routes';
import { FullScreenSpinner } from '../../widgets/FullScreenSpinner';
import { LoadFailed } from '../../widgets/LoadFailed';
import type * as LaterChunk from './laterViews';
import { loadLaterViews } from './loadLaterViews';

// One view per route, made once: the navigator asks for it on every draw, and a new one each time
// would mount the screen afresh.
const views = new Map<StackRoute, ComponentType<object>>();

/** The view of a route whose screen is in the later chunk: its screen once the chunk is in. */
export function laterView(route: StackRoute): ComponentType<object> {
  let view = views.get(route);
  if (!view) {
    view = function LaterScreen(props: object) {
      return <Later route={route} screenProps={props} />;
    };
    view.displayName = `Later(${route})`;
    views.set(route, view);
  }
  return view;
}

function viewOf(chunk: typeof LaterChunk, route: StackRoute): ComponentType<object> {
  return (chunk.laterViews as Partial<Record<StackRoute, () => ComponentType<object>>>)[route]!();
}

function Later({ route, screenProps }: { route: StackRoute; screenProps: object }) {
  // Once the chunk is in, it stays: the screen is then drawn straight away, never swapped out again.
  const [Screen, setScreen] = useState(() => {
    const chunk = loadLaterViews.loaded();
    return chunk && viewOf(chunk, route);
  });
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Screen || failed) return;
    let shown = true;
    loadLaterViews().then(
      (chunk) => shown && setScreen(() => viewOf(chunk, route)),
      () => shown && setFailed(true),
    );
    return () => {
      shown = false;
    };
  }, [Screen, failed, route]);

  if (Screen) return <Screen {...screenProps} />;
  if (!failed) return <FullScreenSpinner />;
  return <LoadFailed onRetry={() => setFailed(false)} />;
}

/**
 * Fetches the later chunk once the home has been drawn and the page is at rest, so that the first
 * screen's own reads and pictures have the link to themselves, and the next screen opens at once.
 */
export function prefetchLaterViews(): () => void {
  const start = () =>
    loadLaterViews().catch(() => {
      // Opening such a screen loads it again, and says so if that fails too.
    });
  let idle: (() => void) | undefined;
  const timer = setTimeout(() => {
    idle = requestIdle(start);
  }, AFTER_HOME_MS);
  return () => {
    clearTimeout(timer);
    idle?.();
  };
}

// Long enough for a tab's first reads on a slow link to have come back and been drawn.
const AFTER_HOME_MS = 2000;

function requestIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}
