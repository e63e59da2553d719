// Each platform has its own implementation (index.native.ts, index.web.ts); this is their shared face.
import type { FocusRef, ModalLayerOptions, ModalLayerProps } from './types';

export declare function useModalLayer(options: ModalLayerOptions): ModalLayerProps;
export declare function focusOnceReachable(target: unknown): void;
export declare function useLayerFocus(
  open: boolean,
  first: FocusRef,
  layer: FocusRef,
  onEscape?: () => void,
): void;
