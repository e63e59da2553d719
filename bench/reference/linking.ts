import type { LinkingOptions } from '@react-navigation/native';

import { REFERENCE_TABS } from './marker';
import type { RootRoutes } from './routes';

/** Web addresses, as the app has: the start screen at "/", each tab's first screen at its own. */
export const linking: LinkingOptions<RootRoutes> = {
  prefixes: [],
  config: {
    screens: {
      Start: '',
      Main: {
        screens: {
          Tabs: {
            screens: Object.fromEntries(
              REFERENCE_TABS.map(({ title, path }) => [
                title,
                { screens: { List: path, Detail: `${path}/item` } },
              ]),
            ),
          },
          About: 'about',
        },
      },
    },
  },
};
