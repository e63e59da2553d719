import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { StillUntilReady } from './player/StillUntilReady';
import WebPlayer from './player/webPlayer';
import { ANIMATIONS } from './sources';
import { StillPicture } from './StillPicture';
import { STILLS } from './stills';

type Loaded = () => void;
const mockPlayer = { isLoaded: false, listeners: new Map<string, Loaded>() };

// The browser's player: it loads when the test says so, as its WebAssembly would arrive.
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: () => undefined,
  DotLottieReact: ({ dotLottieRefCallback }: { dotLottieRefCallback: (p: unknown) => void }) => {
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      dotLottieRefCallback({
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
});

const still = () => screen.queryByTestId('animation-still');

describe('animations in the browser', () => {
  const renderSuccess = () =>
    render(
      <StillUntilReady still={<StillPicture still={STILLS.success} size={120} />} size={120}>
        {(onReady) => <WebPlayer source={ANIMATIONS.success} loop={false} size={120} onReady={onReady} />}
      </StillUntilReady>,
    );

  it('show their still at once and keep it until the player has loaded', () => {
    renderSuccess();
    expect(still()).toBeTruthy();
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
});
