/*
 * Drives the web network with window events and a mocked `navigator.onLine`.
 */
import { createWebNetwork, network } from './index.web';

describe('the browser’s network', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the page’s "offline" and "online" events', () => {
    const heard: boolean[] = [];
    const stop = network.subscribe((online) => heard.push(online));
    window.dispatchEvent(new Event('offline'));
    expect(network.online()).toBe(false);
    // Repeats the current state, so subscribers hear nothing: three events give only false and
    // true.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([false, true]);
    // The imported network keeps its state after the test, so it is put back online.
    window.dispatchEvent(new Event('online'));
  });

  it('starts from what the browser says at load', () => {
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    expect(createWebNetwork(window).online()).toBe(false);
  });
});
