import { createElement, useEffect, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadableAddress } from './address';
import { frameAddress } from './frameAddress';
import type { WebFrameProps, WebViewAdapter } from './types';
import { Strings } from '../../resources';

/** Paths from "/" are pages of our own origin, so the web build may show them too. */
export function isAllowedAddress(url: string): boolean {
  return loadableAddress(url, true) !== null;
}

// Scripts, the page's own origin (its storage and cookies) and forms are what payment pages need;
// no top-level navigation and no pop-ups, so the page cannot take the app's window away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export function WebFrame({
  source,
  onLoadEnd,
  onNavigation,
  onRefused,
  title = Strings.web_page_title,
  style,
}: WebFrameProps) {
  const address = loadableAddress(source, true);

  useEffect(() => {
    if (address === null) onRefused?.(source);
    // Reported once per source; a new callback for the same refusal says nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, source]);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    if (address === null) return;
    const loaded = frameAddress(event.currentTarget, address);
    if (loaded !== null) onNavigation?.(loaded);
    onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]}>
      {address === null
        ? null
        : createElement('iframe', { src: address, title, sandbox: SANDBOX, style: FRAME_STYLE, onLoad })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webView = { WebFrame, isAllowedAddress } satisfies WebViewAdapter;
