/*
 * Checks when the still gives way to the browser's animation, with the Lottie component replaced
 * by a mock that draws nothing. The mock records its renders and load listeners in `mockPlayer`,
 * which the tests set or read to decide when loading ends. The first cases put WebPlayer straight
 * into StillUntilReady; the waiting case goes through the web Player and its timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Player } from './player/index.web';
import { StillUntilReady } from './player/StillUntilReady';
import WebPlayer from './player/webPlayer';
import { StillPicture } from './StillPicture';
import { STILLS } from './stills';

type Loaded = () => void;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockPlayer = {
  isLoaded: false,
  listeners: new Map<string, Loaded>(),
  drawn: 0,
  playing: undefined as string | undefined,
};

// The browser's player: it loads when the test says so, as its WebAssembly would arrive.
jest.mock('@lottiefiles/dotlottie-react', () => ({
  // webPlayer calls this as it is imported, so the mock must have it.
  setWasmUrl: () => undefined,
  DotLottieReact: ({
    dotLottieRefCallback,
    data,
  }: {
    dotLottieRefCallback: (p: unknown) => void;
    data: { nm: string };
  }) => {
    mockPlayer.drawn += 1;
    mockPlayer.playing = data.nm;
    // Hands the player over after mounting, so `onReady` sets state outside the render.
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      dotLottieRefCallback({
        // A getter, so `isLoaded` is read from `mockPlayer` when asked for, not fixed at the
        // handover.
        get isLoaded() {
          return mockPlayer.isLoaded;
        },
        addEventListener: (type: string, listener: Loaded) => mockPlayer.listeners.set(type, listener),
      });
    }, [dotLottieRefCallback]);
    return null;
  },
}));

beforeEach(() => {
  mockPlayer.isLoaded = false;
  mockPlayer.listeners.clear();
  mockPlayer.drawn = 0;
  mockPlayer.playing = undefined;
});

const still = () => screen.queryByTestId('animation-still');

describe('animations in the browser', () => {
  const renderSuccess = () =>
    render(
      <StillUntilReady still={<StillPicture still={STILLS.success} size={120} />} size={120}>
        {(onReady) => <WebPlayer name="success" loop={false} size={120} onReady={onReady} />}
      </StillUntilReady>,
    );

  it('show their still at once and keep it until the player has loaded', () => {
    renderSuccess();
    expect(mockPlayer.playing).toBe('success');
    expect(still()).toBeTruthy();
    // Fires the listener WebPlayer added, which is `onReady`; `act` applies the state change
    // before the still is looked for.
    act(() => mockPlayer.listeners.get('load')!());
    expect(still()).toBeNull();
  });

  it('show the animation straight away when the player is ready as it starts', () => {
    mockPlayer.isLoaded = true;
    renderSuccess();
    expect(still()).toBeNull();
  });

  it('stand in for the loading ring with a spinner that turns', () => {
    render(<StillPicture still={STILLS.loading} size={84} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  describe('asked to wait before fetching the player', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const renderLoader = () =>
      render(
        <Player
          name="loading"
          loop
          size={84}
          deferPlayerMs={1000}
          still={<StillPicture still={STILLS.loading} size={84} />}
        />,
      );

    it('show only the still while the wait lasts, and nothing of it once taken away', () => {
      const { unmount } = renderLoader();
      // One millisecond short of the 1000 asked for, so the player must not have been drawn yet.
      act(() => jest.advanceTimersByTime(999));
      expect(still()).toBeTruthy();
      expect(mockPlayer.drawn).toBe(0);
      unmount();
      // Well past the wait: unmounting must have cleared the timer, or the player could still be
      // asked for.
      act(() => jest.advanceTimersByTime(5000));
      expect(mockPlayer.drawn).toBe(0);
    });
  });
});
