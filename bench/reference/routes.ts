/*
 * Types the parameters of the nested navigators, from the root down to a tab's stack;
 * `NavigatorScreenParams` lets a caller name a screen inside the one it opens.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type StackRoutes = { List: undefined; Detail: { item: number } };
/**
 * The keys must equal the titles in `REFERENCE_TABS`, which `Tabs` uses as route names.
 */
export type TabRoutes = {
  Home: NavigatorScreenParams<StackRoutes> | undefined;
  History: NavigatorScreenParams<StackRoutes> | undefined;
  Balance: NavigatorScreenParams<StackRoutes> | undefined;
  Offers: NavigatorScreenParams<StackRoutes> | undefined;
};
export type DrawerRoutes = { Tabs: NavigatorScreenParams<TabRoutes> | undefined; About: undefined };
export type RootRoutes = { Start: undefined; Main: NavigatorScreenParams<DrawerRoutes> | undefined };
