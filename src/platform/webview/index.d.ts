// Each platform has its own implementation (index.native.tsx, index.web.tsx); this is their shared face.
import type { JSX } from 'react';

import type { WebFrameProps, WebViewAdapter } from './types';

export declare function WebFrame(props: WebFrameProps): JSX.Element;
export declare function isAllowedAddress(url: string): boolean;
export declare const webView: WebViewAdapter;
