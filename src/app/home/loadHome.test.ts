/*
 * Drives the shared loader with a fake load that fails once and then succeeds.
 */
import { loadOnce } from './loadHome';

describe('the home chunk loader', () => {
  it('loads once for everyone who asks, and afresh after a load that failed', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('home');
    const loadHome = loadOnce(load);
    // Both calls get the same rejected promise; its failure clears the stored one, so the next
    // pair loads again.
    await expect(Promise.all([loadHome(), loadHome()])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(Promise.all([loadHome(), loadHome()])).resolves.toEqual(['home', 'home']);
    await loadHome();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
