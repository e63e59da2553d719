import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** The address to show. Only http and https addresses are ever loaded; anything else is refused. */
  source: string;
  /** A page finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  /** The address of each page that finished loading, as far as the platform lets us see it. */
  onNavigation?: (url: string) => void;
  /** An address was refused rather than opened: the given source or a link followed inside the page. */
  onRefused?: (url: string) => void;
  /** What assistive technology calls the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

export interface WebViewAdapter {
  WebFrame: ComponentType<WebFrameProps>;
  /** Whether this platform's web view would load `url` at all. */
  isAllowedAddress(url: string): boolean;
}
