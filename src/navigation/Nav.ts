import type { ParamsOf, Route, Tab } from './routes';

/** The routes whose screens take a result handed back to them, and the results each takes. */
export type ResultRoute = { [R in Route]: 'result' extends keyof ParamsOf<R> ? R : never }[Route];
export type ResultOf<R extends ResultRoute> = R extends ResultRoute
  ? NonNullable<ParamsOf<R> extends { result?: infer T } ? T : never>
  : never;

export interface Nav {
  /** Opens a route by name from where the user stands (see the navigation resolver). */
  navigate<R extends Route>(route: R, params?: ParamsOf<R>): void;
  goBack(): void;
  /** Replaces the current screen. */
  replace<R extends Route>(route: R, params?: ParamsOf<R>): void;
  /**
   * Leaves a finished payment (its card page or result screen): back one screen, or to the first
   * screen of tab `to`, closing what lies above it. On the web the payment's entry in the browser's
   * history is replaced, so neither a reload, Back nor Forward returns to it.
   */
  leavePayment(to?: Tab): void;
  /**
   * Hands a result to the nearest open screen of `route` through its `result` param, without going
   * there; that screen takes it once (`useHandedBack`). Nothing happens while no such screen is open.
   */
  handBack<R extends ResultRoute>(route: R, result: ResultOf<R>): void;
  openDrawer(): void;
  closeDrawer(): void;
}
