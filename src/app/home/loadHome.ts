import type HomeDrawer from './HomeDrawer';

interface HomeModule {
  default: typeof HomeDrawer;
}

/** One load shared by everyone who asks; a load that failed is tried afresh by the next one to ask. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/** The home branch's chunk: the drawer, the tabs, their stacks and libraries. */
export const loadHome = loadOnce<HomeModule>(() => import('./homeChunk'));

/** Starts fetching the home branch before it is needed; showing it waits for the same load. */
export function prefetchHome(): void {
  loadHome().catch(() => {
    // Showing the home branch loads it again, and reports what goes wrong then.
  });
}
