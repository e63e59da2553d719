import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { NetworkState } from './networkState';
import type { Network } from './types';

type NetInfoFacade = Pick<typeof NetInfo, 'configure' | 'addEventListener'>;

/**
 * The phone's network from NetInfo. Only "not connected" is offline: whether the internet is reachable
 * would need NetInfo to probe a third party's address, which the app does not ask it to.
 */
export function createNativeNetwork(netInfo: NetInfoFacade): Network {
  const state = new NetworkState();
  netInfo.configure({ reachabilityShouldRun: () => false });
  netInfo.addEventListener((news: NetInfoState) => state.set(news.isConnected !== false));
  return state;
}

export const network = createNativeNetwork(NetInfo) satisfies Network;
