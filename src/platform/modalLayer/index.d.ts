// Each platform has its own implementation (index.native.ts, index.web.ts); this is their shared face.
import type { ModalLayerOptions, ModalLayerProps } from './types';

export declare function useModalLayer(options: ModalLayerOptions): ModalLayerProps;
export declare function focusOnceReachable(target: unknown): void;
