import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { StringKey } from '../resources';
import type { DeepRoute, Tab } from './routes';

/**
 * What a reload on a screen's address opens. 'stays': the screen itself. 'tab': the tab's first
 * screen, for screens that live on what their opener handed them (the screen to hand a result back
 * to, a picked contact, an invoice, a booking held in memory) and would open broken without it. 'top-up': the top-up screen, for payment and
 * result screens, so that a reload never goes into a payment again.
 */
export type OnReload = 'stays' | 'tab' | 'top-up';

/**
 * A screen's header: React Navigation's options, with the title named by its key in the text
 * catalogue (read when the header is drawn, once the home screens' texts are in); '' for none. A
 * `title` parameter of the route names it instead.
 */
export type ScreenHeader = Omit<NativeStackNavigationOptions, 'title'> & { title?: StringKey | '' };

/** The names of a module's exports that are components. */
type ComponentsOf<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M] & string;

/**
 * A view of the later chunk, named by its component. The view's module is the feature's file of the
 * same name (`HelpScreen` in `HelpScreen.tsx`), which the later chunk carries with every other
 * screen's (see `src/app/fastStart/laterViews.ts`); it runs when its screen is first shown.
 */
export interface LaterView {
  readonly component: string;
}

/** Names the view `component` of the module `M`; `typeof import('./HelpScreen')` checks that it exists. */
export function later<M>(component: ComponentsOf<M>): LaterView {
  return { component };
}

/**
 * A screen above a tab's first screen, declared once beside its feature. Its parameters are declared
 * beside it too, in the route map (`RouteParams`). The definition is plain data, read by the first
 * script (addresses, reloads, the stacks a route opens in): it names its texts by key and its view by
 * name, so that neither the home screens' texts nor any screen's code comes with it.
 */
export interface ScreenDefinition<R extends DeepRoute = DeepRoute> {
  route: R;
  /**
   * The tabs whose stacks hold the route (`TABS`: every tab); it opens in the first of them when the
   * current one lacks it.
   */
  stacks: readonly Tab[];
  /** The address under a tab, in lower-case kebab; under the tab's own address when several tabs hold it. */
  path: string;
  onReload: OnReload;
  header?: ScreenHeader;
  view: LaterView;
}

export function defineScreen<R extends DeepRoute>(definition: ScreenDefinition<R>): ScreenDefinition<R> {
  return definition;
}

/**
 * A tab's first screen, declared beside its feature. Its address is the tab's, a reload keeps it, and
 * its view comes with the home chunk, which holds every tab's first screen.
 */
export interface TabScreenDefinition<T extends Tab = Tab> {
  tab: T;
  /** The tab's label and its first screen's title. */
  title: StringKey;
  header?: ScreenHeader;
  /** Requires the view's module, the first time the tab is shown. */
  view: () => ComponentType<object>;
}

export function defineTabScreen<T extends Tab>(definition: TabScreenDefinition<T>): TabScreenDefinition<T> {
  return definition;
}
