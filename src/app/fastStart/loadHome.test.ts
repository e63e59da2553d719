/*
 * Checks the shared loader with a fake load that fails once and then succeeds.
 */
import { loadOnce } from './loadHome';

describe('the home chunk loader', () => {
  it('loads once for everyone who asks, and afresh after a load that failed', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('home');
    const loadHome = loadOnce(load);
    // Both callers get the one pending promise, so a single failure rejects both.
    await expect(Promise.all([loadHome(), loadHome()])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    expect(loadHome.loaded()).toBeUndefined();
    const again = Promise.all([loadHome(), loadHome()]);
    expect(loadHome.loaded()).toBeUndefined();
    await expect(again).resolves.toEqual(['home', 'home']);
    expect(loadHome.loaded()).toBe('home');
    await loadHome();
    // One failed load and one good one; the last call reuses the kept result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
