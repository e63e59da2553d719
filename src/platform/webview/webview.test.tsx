/*
 * Checks the phone and browser web views against one table of addresses, then each one by itself.
 * The phone part calls shouldStartLoad directly, then renders the component over a mocked WebView
 * and invokes the handlers found in its props, as the library would. The browser part tests how a
 * frame's address is read, then renders the component and fires the iframe's onLoad by hand. No
 * page is loaded, so the tests see only which props are handed on and which callbacks run.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { frameAddress } from './frameAddress';
import { isAllowedAddress as allowedOnPhones, shouldStartLoad, WebFrame as PhoneFrame } from './index.native';
import { isAllowedAddress as allowedOnWeb, WebFrame as BrowserFrame } from './index.web';

// The library's native view cannot run here; what matters is the props our adapter gives it.
jest.mock('react-native-webview', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  WebView: (props: object) => require('react').createElement('WebView', props),
}));

describe('which addresses a web view loads', () => {
  // Each row gives an address, then the answer on phones and on the web. The two differ only for
  // addresses that begin with a slash, which have an origin to resolve against only in a browser.
  // Blanks around an address do not matter, the scheme may be in any case, and a script address
  // stays refused with a tab, newline or null character in or before it.
  it.each([
    ['https://pay.example.com/checkout?id=7', true, true],
    ['http://localhost:8081/help', true, true],
    ['HTTPS://EXAMPLE.COM/', true, true],
    ['  https://example.com/terms\n', true, true],
    ['/help/terms', false, true],
    ['//cdn.example.com/page', false, true],
    ['help.html', false, false],
    ['javascript:alert(1)', false, false],
    ['JAVASCRIPT:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['\tjava\nscript:alert(1)', false, false],
    ['\u0000javascript:alert(1)', false, false],
    ['file:///data/data/app/secrets', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['tel:01712345678', false, false],
    ['about:blank', false, false],
    ['https://', false, false],
    ['https:///evil.example', false, false],
    ['', false, false],
    ['   ', false, false],
  ])('%j: phones %s, web %s', (address, phones, web) => {
    expect(allowedOnPhones(address)).toBe(phones);
    expect(allowedOnWeb(address)).toBe(web);
  });

  // The casts get a missing value past the compiler. The answer has to be a plain false, because
  // both components run the same address check while rendering, where a throw would break the
  // screen around them.
  it('refuses a missing address rather than throwing', () => {
    expect(allowedOnPhones(undefined as unknown as string)).toBe(false);
    expect(allowedOnWeb(null as unknown as string)).toBe(false);
  });
});

/**
 * Only url and isTopFrame affect shouldStartLoad. The lockIdentifier matters in the gate test,
 * where it comes back as the third argument of loadRequest.
 */
function request(url: string, isTopFrame = true): ShouldStartLoadRequest {
  return {
    url,
    isTopFrame,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
    navigationType: 'click',
  };
}

describe('the phone web view', () => {
  // After the name come the address, whether it is the top frame, whether it loads and whether
  // onRefused is called. about:blank is refused as a page, yet passes here because isTopFrame is
  // false and it matches the blank-document pattern; a script in an inner frame fails that pattern
  // and returns before the callback is reached.
  it.each([
    ['loads a web page', 'https://pay.example.com/3ds', true, true, false],
    ['refuses and reports a link into another app', 'intent://pay#Intent;end', true, false, true],
    ['refuses and reports a script address', 'javascript:void(0)', true, false, true],
    ['lets the page fill a blank inner frame', 'about:blank', false, true, false],
    ['quietly refuses a script inner frame', 'javascript:alert(1)', false, false, false],
  ])('%s', (_, url, isTopFrame, loads, reported) => {
    const onRefused = jest.fn();
    expect(shouldStartLoad(request(url, isTopFrame), onRefused)).toBe(loads);
    expect(onRefused).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('loads the cleaned address with file access off, and reports each finished page', () => {
    const onNavigation = jest.fn();
    render(<PhoneFrame source=" https://example.com/help " onNavigation={onNavigation} />);
    const view = screen.UNSAFE_getByType('WebView' as never);
    expect(view.props).toMatchObject({
      source: { uri: 'https://example.com/help' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // With neither an injected script nor a message handler, these props give the page no channel
    // into the app.
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.onMessage).toBeUndefined();

    // A state change arrives while a page is loading and again when it is done. Only the one with
    // loading false is passed on, so two events give one report.
    view.props.onNavigationStateChange({ url: 'https://example.com/next', loading: true });
    view.props.onNavigationStateChange({ url: 'https://example.com/next', loading: false });
    expect(onNavigation.mock.calls).toEqual([['https://example.com/next']]);
  });

  it('refuses links into other apps without handing them to the system link opener', () => {
    // The library's own gate in front of our check: addresses outside its origin list go to Linking.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual(
      'react-native-webview/lib/WebViewShared',
    );
    // The library asks canOpenURL before it hands an address to another app, so no call here means
    // that path was not entered.
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const onRefused = jest.fn();
    render(<PhoneFrame source="https://example.com/help" onRefused={onRefused} />);
    const { originWhitelist, onShouldStartLoadWithRequest } = screen.UNSAFE_getByType(
      'WebView' as never,
    ).props;
    const loadRequest = jest.fn();
    // The gate is the library's real one, fed with the two props taken from the rendered
    // component. A narrower origin list in the adapter would send the market address to Linking
    // and fail the test.
    const gate = createOnShouldStartLoadWithRequest(
      loadRequest,
      originWhitelist,
      onShouldStartLoadWithRequest,
    );

    gate({ nativeEvent: request('market://details?id=com.example', true) });
    gate({ nativeEvent: request('https://example.com/faq', true) });
    expect(loadRequest.mock.calls).toEqual([
      [false, 'market://details?id=com.example', 1],
      [true, 'https://example.com/faq', 1],
    ]);
    expect(canOpen).not.toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalledWith('market://details?id=com.example');
  });

  it('shows no web view for a refused source and reports it once', () => {
    const onRefused = jest.fn();
    const { rerender } = render(<PhoneFrame source="javascript:alert(1)" onRefused={onRefused} />);
    // The second render brings a new function that calls the same mock. The effect depends on
    // address and source, which have not changed, so it does not run again; with the callback as a
    // dependency the count would be 2.
    rerender(<PhoneFrame source="javascript:alert(1)" onRefused={() => onRefused()} />);
    expect(screen.UNSAFE_queryByType('WebView' as never)).toBeNull();
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});

describe('the browser frame', () => {
  const sameOrigin = (href: string) => ({ contentWindow: { location: { href } } });
  const otherOrigin = {
    contentWindow: {
      // Throws on reading, much as a browser bars a script from the address of another origin's
      // page. frameAddress has to catch this and fall back to the address the frame was given.
      get location(): { href: string } {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    },
  };

  // A null result means there is nothing to report: the component's onLoad then skips onNavigation
  // but still calls onLoadEnd.
  it.each([
    [
      'a same-origin page: its own address',
      sameOrigin('http://localhost:8081/pay/done?status=ACCEPTED'),
      'http://localhost:8081/pay/done?status=ACCEPTED',
    ],
    ['a page of another origin: the address it was given', otherOrigin, 'https://given.example/pay'],
    ['a blank document: nothing', sameOrigin('about:blank'), null],
  ])('reports for %s', (_, frame, reported) => {
    expect(frameAddress(frame, 'https://given.example/pay')).toBe(reported);
  });

  it('sandboxes the page, and reports every load', () => {
    const onNavigation = jest.fn();
    const onLoadEnd = jest.fn();
    render(<BrowserFrame source="/help" onNavigation={onNavigation} onLoadEnd={onLoadEnd} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: '/help',
      sandbox: 'allow-scripts allow-same-origin allow-forms',
    });
    expect(frame.props.title).toBeTruthy();

    // The source prop stays "/help" while the frame moves on, so the second report can only come
    // from the frame's own location.
    frame.props.onLoad({ currentTarget: sameOrigin('http://localhost:8081/help') });
    frame.props.onLoad({ currentTarget: sameOrigin('http://localhost:8081/help/faq') });
    expect(onNavigation.mock.calls).toEqual([
      ['http://localhost:8081/help'],
      ['http://localhost:8081/help/faq'],
    ]);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('never puts a refused address into the frame', () => {
    const onRefused = jest.fn();
    render(<BrowserFrame source="javascript:alert(document.cookie)" onRefused={onRefused} />);
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    expect(onRefused).toHaveBeenCalledWith('javascript:alert(document.cookie)');
  });
});
