import { useEffect, useState, type ComponentType } from 'react';

import type { LaterView } from '../../navigation/screen';
import { FullScreenSpinner } from '../../widgets/FullScreenSpinner';
import { LoadFailed } from '../../widgets/LoadFailed';
import { loadLaterViews } from './loadLaterViews';

// One view per screen, made once: the navigator asks for it on every draw, and a new one each time
// would mount the screen afresh.
const views = new Map<string, ComponentType<object>>();

/** The view of a screen in the later chunk: the screen itself once the chunk is in. */
export function laterView(named: LaterView): ComponentType<object> {
  let view = views.get(named.component);
  if (!view) {
    view = function LaterScreen(props: object) {
      return <Later named={named} screenProps={props} />;
    };
    view.displayName = `Later(${named.component})`;
    views.set(named.component, view);
  }
  return view;
}

function Later({ named, screenProps }: { named: LaterView; screenProps: object }) {
  // Once the chunk is in, it stays: the screen is then drawn straight away, never swapped out again.
  const [Screen, setScreen] = useState(() => loadLaterViews.loaded()?.laterComponent(named));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Screen || failed) return;
    let shown = true;
    loadLaterViews().then(
      (chunk) => shown && setScreen(() => chunk.laterComponent(named)),
      () => shown && setFailed(true),
    );
    return () => {
      shown = false;
    };
  }, [Screen, failed, named]);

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
