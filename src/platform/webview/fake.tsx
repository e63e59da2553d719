import { useEffect } from 'react';
import { View } from 'react-native';

import { loadableAddress } from './address';
import type { WebFrameProps, WebViewAdapter } from './types';

let shown: WebFrameProps | null = null;

function current(): WebFrameProps {
  if (!shown) throw new Error('No web frame is shown');
  return shown;
}

/**
 * Drives the web frame a screen shows, as a page would: swap the adapter for this module with
 * `jest.mock('<path>/platform/webview', () => require('<path>/platform/webview/fake'))`.
 */
export const fakeWebView = {
  /** The props of the frame on screen, or null. */
  get props(): WebFrameProps | null {
    return shown;
  },
  /** A page finished loading at `url` (the frame's source when omitted). */
  load(url?: string) {
    const props = current();
    props.onNavigation?.(url ?? props.source);
    props.onLoadEnd?.();
  },
  /** The page followed a link that the web view refuses. */
  refuse(url: string) {
    current().onRefused?.(url);
  },
};

export function isAllowedAddress(url: string): boolean {
  return loadableAddress(url, false) !== null;
}

/** Like the real frames, refuses a source that is not a web address and then shows no page. */
export function WebFrame(props: WebFrameProps) {
  const allowed = isAllowedAddress(props.source);
  useEffect(() => {
    shown = allowed ? props : null;
  });
  useEffect(() => {
    if (!allowed) props.onRefused?.(props.source);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, props.source]);
  useEffect(
    () => () => {
      shown = null;
    },
    [],
  );
  return <View testID="web-frame" accessibilityLabel={props.title} style={props.style} />;
}

export const webView = { WebFrame, isAllowedAddress } satisfies WebViewAdapter;
