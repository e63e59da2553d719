import { loadHomeTexts } from '../../resources';
import type HomeDrawer from '../home/HomeDrawer';
import type { firstDrawModules } from './homeChunk';

interface HomeModule {
  default: typeof HomeDrawer;
  firstDrawModules: typeof firstDrawModules;
}

/** A load shared by everyone who asks, which also tells what it has already loaded. */
export interface SharedLoad<T> {
  (): Promise<T>;
  /** What the load gave, once it has: undefined while it is under way, has failed or never started. */
  loaded(): T | undefined;
}

/** One load shared by everyone who asks; a load that failed is tried afresh by the next one to ask. */
export function loadOnce<T>(load: () => Promise<T>): SharedLoad<T> {
  let pending: Promise<T> | null = null;
  let value: { loaded: T } | null = null;
  const shared = () => {
    pending ??= load().then(
      (loaded) => {
        value = { loaded };
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(shared, { loaded: () => value?.loaded });
}

/**
 * The home branch's chunk: the drawer, the tabs, their stacks and libraries; after their texts, which
 * its modules read as they load.
 */
export const loadHome = loadOnce<HomeModule>(() => loadHomeTexts().then(() => import('./homeChunk')));

/** Starts fetching the home branch before it is needed; showing it waits for the same load. */
export function prefetchHome(): void {
  loadHome().catch(() => {
    // Showing the home branch loads it again, and reports what goes wrong then.
  });
}
