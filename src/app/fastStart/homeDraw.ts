import { whenIdle } from '../../platform/idle';
import { loadHome } from './loadHome';

let forSignIn = false;

/**
 * A sign-in is under way: while the code is typed, the home branch is fetched and the modules its
 * first draw would otherwise run as it draws are run at rest, so that "Verify" leaves the drawing
 * alone; and the home is then drawn at once (see homeDrawnAtOnce).
 */
export function readyHomeForSignIn(): void {
  forSignIn = true;
  loadHome().then(
    (home) => oneAtRest(home.firstDrawModules),
    () => {
      // Showing the home branch loads it again, and reports what goes wrong then.
    },
  );
}

/** Each step when the page is next at rest, so that typing the code is never held for all of them. */
function oneAtRest([step, ...rest]: readonly (() => unknown)[]): void {
  if (step)
    whenIdle(() => {
      step();
      oneAtRest(rest);
    });
}

/**
 * Whether the home is drawn in one go rather than as a transition. At the app's start the page is
 * still loading and must keep answering, so the draw is sliced; after a sign-in the user has pressed
 * "Verify" and waits for nothing else, and slicing would cost a slow phone as much again in frames
 * and task switches.
 */
export function homeDrawnAtOnce(): boolean {
  return forSignIn;
}
