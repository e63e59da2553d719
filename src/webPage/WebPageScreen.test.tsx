import { act, render, screen } from '@testing-library/react-native';

import { AppServicesProvider } from '../screen/AppServices';
import { fakeWebView } from '../platform/webview/fake';
import { makeTestContext } from '../screen/testing';
import { WebPageScreen } from './WebPageScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../platform/webview', () => require('../platform/webview/fake'));

const mockRoute = { params: { webLink: '' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: () => () => {},
    canGoBack: () => true,
    goBack: () => {},
    dispatch: () => {},
  }),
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

    act(() => fakeWebView.load());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => fakeWebView.load('https://help.example.com/faq'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows no page and no loader for an address it refuses, only the red notice', () => {
    const ctx = show('javascript:alert(1)');
    expect(fakeWebView.props).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(ctx.ui.toasts).toEqual([{ message: 'This link cannot be opened.', success: false }]);
  });
});
