import { useEffect } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { loadableAddress } from './address';
import type { WebFrameProps, WebViewAdapter } from './types';

export function isAllowedAddress(url: string): boolean {
  return loadableAddress(url, false) !== null;
}

// The library hands every address outside its origin list to the system's link opener, which would
// open other apps for "intent:", "market:" or "tel:" links. Letting every origin through to our own
// check below means a refused address is refused, never opened elsewhere.
const EVERY_ORIGIN = ['*'];

/** Whether the web view may start loading `request`; refusals of the page itself are reported. */
export function shouldStartLoad(request: ShouldStartLoadRequest, onRefused?: (url: string) => void): boolean {
  if (isAllowedAddress(request.url)) return true;
  // Inner frames of a page (iOS asks for them too) may be blank documents the page writes into; they
  // are the page's own business, and nothing the user followed.
  if (request.isTopFrame === false) return /^about:(blank|srcdoc)$/i.test(request.url);
  onRefused?.(request.url);
  return false;
}

export function WebFrame({ source, onLoadEnd, onNavigation, onRefused, title, style }: WebFrameProps) {
  const address = loadableAddress(source, false);

  useEffect(() => {
    if (address === null) onRefused?.(source);
    // Reported once per source; a new callback for the same refusal says nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, source]);

  if (address === null) return <View style={style} />;
  return (
    <WebView
      source={{ uri: address }}
      style={style}
      accessibilityLabel={title}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Links that ask for a new window load here, through the same check, instead of leaving the app.
      setSupportMultipleWindows={false}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request, onRefused)}
      onNavigationStateChange={(state) => {
        if (!state.loading) onNavigation?.(state.url);
      }}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

export const webView = { WebFrame, isAllowedAddress } satisfies WebViewAdapter;
