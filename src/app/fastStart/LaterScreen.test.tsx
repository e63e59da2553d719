/*
 * Checks how the later chunk is fetched ahead of need and how a screen from it is drawn while the
 * fetch is under way, failed or done. The real sharing loader runs over a fake fetch, so its
 * memory of a loaded chunk lasts across the tests here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LaterView } from '../../navigation/screen';
import { Strings } from '../../resources';
import { laterView, prefetchLaterViews } from './LaterScreen';
import { Text } from '../../widgets/Text';

function Help({ route }: { route: { name: string } }) {
  return <Text>{`help page for ${route.name}`}</Text>;
}

/**
 * Jest lifts the mock below above the imports and lets its factory use an outside variable when
 * the name starts with `mock`.
 */
const mockFetchChunk = jest.fn();
jest.mock('./loadLaterViews', () => {
  const { loadOnce } = jest.requireActual('./loadHome');
  // Wrapped in an arrow so that the fake is looked up at each fetch, not when the factory runs,
  // which may be before it is assigned.
  return { loadLaterViews: loadOnce(() => mockFetchChunk()) };
});

const helpProps = { route: { name: 'HELP' } } as object;

describe('fetching the later chunk ahead', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A failed load is forgotten by the loader, so the next test can fetch again; a successful one
    // would be kept.
    mockFetchChunk.mockReset().mockRejectedValue(new Error('offline'));
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the home to have been drawn a while, then fetches it when the page is at rest', async () => {
    prefetchLaterViews();
    // Just short of the 2000 ms wait; running all timers then passes both that wait and the idle
    // step it sets up.
    jest.advanceTimersByTime(1900);
    expect(mockFetchChunk).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(mockFetchChunk).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing once the home has gone', async () => {
    // The second pair of brackets calls the returned cancel function straight away, while the
    // first timer is still pending.
    prefetchLaterViews()();
    await jest.runAllTimersAsync();
    expect(mockFetchChunk).not.toHaveBeenCalled();
  });
});

// Keep this after the prefetch tests: it leaves the chunk loaded, and a prefetch would then call
// the fake no more.
describe('a screen from the later chunk', () => {
  it('waits for the chunk, says so when it cannot come, and shows the screen once it has', async () => {
    // The first fetch fails, as on a dropped link; the next one brings it.
    mockFetchChunk
      .mockReset()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({
        laterComponent: ({ component }: LaterView) => component === 'HelpScreen' && Help,
      });
    const View = laterView({ component: 'HelpScreen' });
    // The name is the key, so an equal but separate definition object gets the same view.
    expect(laterView({ component: 'HelpScreen' })).toBe(View);

    const first = render(<View {...helpProps} />);
    expect(screen.getByLabelText(Strings.action_loading)).toBeOnTheScreen();
    expect(await screen.findByText(Strings.screen_load_failed)).toBeOnTheScreen();

    // Retrying clears the failure, which runs the view's effect again and asks the loader for a
    // second fetch.
    fireEvent.press(screen.getByRole('button', { name: Strings.screen_load_retry }));
    expect(await screen.findByText('help page for HELP')).toBeOnTheScreen();
    first.unmount();

    // Once in, the chunk draws its screens straight away.
    render(<View {...helpProps} />);
    // `getByText` does not wait, so this passes only if the very first draw has the screen.
    expect(screen.getByText('help page for HELP')).toBeOnTheScreen();
    expect(mockFetchChunk).toHaveBeenCalledTimes(2);
  });
});
