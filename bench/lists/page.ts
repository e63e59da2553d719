// The half of a long-list benchmark that runs in the page: waiting for drawn frames and the fast fling
// to the end of a list, measured here, next to the list, so no round trip to the driver counts.

export interface Scroll {
  /** The most rows mounted at any step of the fling, or in the frames after it. */
  maxMounted: number;
  reachedEnd: boolean;
  steps: number;
  ms: number;
}

export const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The frame after the next has been drawn: what the user sees once the change is on screen. */
export const painted = async () => {
  await frame();
  await frame();
  return performance.now();
};

export function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} is not ready`);
  return value;
}

/**
 * Scrolls `list` to its end, two screens a step and a step every other frame (a fast fling), counting
 * the rows mounted after each step; stops once it is at the bottom and `showsLast` says the last row is
 * drawn, or after `limitMs`.
 */
export async function scrollToEnd(
  list: HTMLElement,
  rows: () => ArrayLike<Element>,
  showsLast: () => boolean,
  limitMs: number,
): Promise<Scroll> {
  const atEnd = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1 && showsLast();
  const start = performance.now();
  let maxMounted = rows().length;
  let steps = 0;
  while (!atEnd() && performance.now() - start < limitMs) {
    list.scrollTop += 2 * list.clientHeight;
    steps += 1;
    await frame();
    await frame();
    maxMounted = Math.max(maxMounted, rows().length);
  }
  const reachedEnd = atEnd();
  // Batches still due land in the next frames.
  for (let settle = 0; settle < 30; settle += 1) {
    await frame();
    maxMounted = Math.max(maxMounted, rows().length);
  }
  return { maxMounted, reachedEnd, steps, ms: performance.now() - start };
}
