import { homeScreens } from './screenTable';

// The native web view cannot start under Jest; the card pages only need its name to exist.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('the home screen table', () => {
  // Each entry finds its view by name only when the route is first shown: a wrong name would
  // surface as a blank screen in use, not when the app is built.
  it.each(Object.entries(homeScreens))('gives %s a view to draw', (_route, entry) => {
    const view = entry!.getComponent() as unknown;
    // a function component, or one wrapped by memo or forwardRef
    expect(
      typeof view === 'function' || (typeof view === 'object' && view !== null && '$$typeof' in view),
    ).toBe(true);
  });
});
