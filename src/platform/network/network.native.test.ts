/*
 * Feeds made-up NetInfo states to the native network and checks what subscribers hear and what
 * `online()` then answers.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { createNativeNetwork } from './index.native';

function phone() {
  // Replaced by the network's own listener as soon as `createNativeNetwork` subscribes, which lets
  // `news` play the part of NetInfo.
  let tell: (state: NetInfoState) => void = () => undefined;
  const netInfo = {
    configure: jest.fn(),
    addEventListener: jest.fn((listener: (state: NetInfoState) => void) => {
      tell = listener;
      return () => undefined;
    }),
  };
  const network = createNativeNetwork(netInfo);
  const heard: boolean[] = [];
  network.subscribe((online) => heard.push(online));
  const news = (isConnected: boolean | null) => tell({ isConnected } as NetInfoState);
  return { network, netInfo, heard, news };
}

describe('the phone’s network', () => {
  it('is online until NetInfo says otherwise, and never asks it to probe a third party', () => {
    const { network, netInfo } = phone();
    expect(network.online()).toBe(true);
    expect(netInfo.configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);
  });

  // Each row holds a name, the states fed in, the news heard and the final answer. Only false
  // means offline, so false then null is heard as false, true, while null alone matches the online
  // start and is not heard.
  it.each<[string, (boolean | null)[], boolean[], boolean]>([
    ['no connection is offline', [false], [false], false],
    ['a connection not known yet is no news', [null], [], true],
    ['the same state again is no news', [false, false, true, true], [false, true], true],
    ['a connection not known after none is online again', [false, null], [false, true], true],
  ])('%s', (_case, states, told, online) => {
    const { network, heard, news } = phone();
    states.forEach(news);
    expect(heard).toEqual(told);
    expect(network.online()).toBe(online);
  });
});
