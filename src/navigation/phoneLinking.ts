import type { LinkingOptions } from '@react-navigation/native';

import type { OpenedLinks } from '../platform/push/types';
import { APP_PREFIX, appUrlOf } from './appUrl';
import { createLinking } from './linking';
import type { RouteTable } from './routeTable';

/**
 * The phones' links: the addresses of the web's linking configuration, opened from a tapped
 * notification, whether it started the app or came while it ran. The session gate stands before them
 * just as it stands before an address typed on the web: the launcher keeps the place and opens it
 * once the token is good.
 */
export function createPhoneLinking(
  table: RouteTable,
  homeIsOpen: () => boolean,
  links: OpenedLinks,
): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    ...createLinking(table, homeIsOpen),
    prefixes: [APP_PREFIX],
    async getInitialURL() {
      return appUrlOf(await links.first().catch(() => null));
    },
    subscribe(listener) {
      return links.subscribe((link) => {
        const url = appUrlOf(link);
        if (url) listener(url);
      });
    },
  };
}
