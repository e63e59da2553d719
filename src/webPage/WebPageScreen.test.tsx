/*
 * Renders the web page screen with a fake web view and a mocked navigation, then checks the
 * loader, the refusal and the title. `show` puts the link into the mocked route before rendering,
 * and the fake view exposes the props it was given and lets a test finish a load. The last group
 * checks `pageName` alone, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Endpoints } from '../api/Endpoints';
import { AppServicesProvider } from '../screen/AppServices';
import { fakeWebView } from '../platform/webview/fake';
import { makeTestContext } from '../screen/testing';
import { pageName } from './pageName';
import { WebPageScreen } from './WebPageScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../platform/webview', () => require('../platform/webview/fake'));

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outside
 * variables whose names begin with `mock`, so this prefix has to stay.
 */
const mockRoute = { params: { webLink: '' } };
/**
 * Nothing clears this between tests, so a title is worth reading only after a render in the same
 * test.
 */
const mockHeader: { title?: string } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `addListener` returns a function because subscribers expect one for unsubscribing.
  useNavigation: () => ({
    addListener: () => () => {},
    canGoBack: () => true,
    goBack: () => {},
    dispatch: () => {},
    setOptions: (options: { title?: string }) => void Object.assign(mockHeader, options),
  }),
  // Reads the object at call time, so the parameters set by `show` reach the screen.
  useRoute: () => mockRoute,
}));

function show(webLink: string) {
  mockRoute.params = { webLink };
  const ctx = makeTestContext();
  render(
    <AppServicesProvider value={{ services: ctx.services, ui: ctx.ui }}>
      <WebPageScreen />
    </AppServicesProvider>,
  );
  return ctx;
}

describe('WebPageScreen', () => {
  it('covers the page with the loader until it first loads; later pages load without it', () => {
    show('https://help.example.com/');
    expect(fakeWebView.props?.source).toBe('https://help.example.com/');
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // `act` lets React apply the state change from the load before the loader is looked for.
    act(() => fakeWebView.load());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => fakeWebView.load('https://help.example.com/faq'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows no page and no loader for an address it refuses, only the red notice', () => {
    const ctx = show('javascript:alert(1)');
    // Null here means the frame was not rendered at all, so the refused address never reached a
    // web view.
    expect(fakeWebView.props).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(ctx.ui.toasts).toEqual([{ message: 'This link cannot be opened.', success: false }]);
  });

  it('names the screen and its frame after the page', () => {
    show('https://offers.example.com/eid?ref=app');
    expect([mockHeader.title, fakeWebView.props?.title]).toEqual([
      'offers.example.com',
      'offers.example.com',
    ]);
  });
});

// A page of the app is matched by its whole address. Any other address gives its host, and text
// that does not parse as a URL falls back to the general title.
describe('the name of a page shown in the app', () => {
  it.each([
    ['the support page', Endpoints.URL_HELP, 'Help'],
    ['the movie support page', Endpoints.URL_HELP_MOVIE, 'Movie ticket help'],
    ['the terms', Endpoints.URL_TERMS, 'Terms & Condition'],
    ['the privacy policy', Endpoints.URL_PRIVACY, 'Privacy Policy'],
    ['a page of another site, by its host', 'https://offers.example.com/eid?ref=app', 'offers.example.com'],
    ['an address that is none', 'not a link', 'Web page'],
  ])('%s', (_case, webLink, name) => {
    expect(pageName(webLink)).toBe(name);
  });
});
