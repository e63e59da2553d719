import type { ParamsOf, Route } from './routes';

export interface Nav {
  /** Opens a route by name from where the user stands (see the navigation resolver). */
  navigate<R extends Route>(route: R, params?: ParamsOf<R>): void;
  goBack(): void;
  /** Replaces the current screen. */
  replace<R extends Route>(route: R, params?: ParamsOf<R>): void;
  /** Resets the current stack to a single route. */
  reset<R extends Route>(route: R, params?: ParamsOf<R>): void;
  openDrawer(): void;
  closeDrawer(): void;
}
