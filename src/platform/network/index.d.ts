// Each platform has its own implementation (index.native.ts, index.web.ts); this is their shared face.
import type { Network } from './types';

export declare const network: Network;
