import type { ModalLayerOptions, ModalLayerProps, UseLayerFocus, UseModalLayer } from './types';

const ignore = () => {};

// A native modal window is a window of its own: the system already keeps screen readers and touches
// inside it, and the back key arrives as its close request.
export const useModalLayer = (({ onBackKey }: ModalLayerOptions): ModalLayerProps => ({
  onRequestClose: onBackKey ?? ignore,
})) satisfies UseModalLayer;

// Phones' screen readers move to a new screen by themselves.
export function focusOnceReachable(_target: unknown) {}

// The drawer library already moves a phone's screen reader between its panel and the screen.
export const useLayerFocus: UseLayerFocus = () => {};
