export type RootRoutes = { Start: undefined; Main: undefined };
export type DrawerRoutes = { Tabs: undefined; About: undefined };
export type TabRoutes = { Home: undefined; Offers: undefined; History: undefined; Account: undefined };
export type StackRoutes = { List: undefined; Detail: { item: number } };
