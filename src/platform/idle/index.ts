// Longest a task waits for the main thread to fall idle: on a page kept busy it still runs.
const IDLE_WAIT_MAX_MS = 1000;

/**
 * Runs `run` once the main thread is idle after drawing, at most a second later; the returned function
 * cancels it. Browsers and React Native both offer an idle callback; where one does not, a timer
 * stands in.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(run, { timeout: IDLE_WAIT_MAX_MS });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
