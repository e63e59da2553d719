// Each platform has its own implementation (index.native.ts, index.web.ts); this is their shared face.
import type { Links } from './types';

export declare const links: Links;
