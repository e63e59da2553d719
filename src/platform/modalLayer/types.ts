import type { RefCallback } from 'react';
import type { Modal } from 'react-native';

export interface ModalLayerOptions {
  /** What a tap outside the dialog does; the Escape key does the same. Nothing when absent. */
  onEscape?: () => void;
  /** What the device back key does while the dialog is up. Nothing when absent. */
  onBackKey?: () => void;
}

/** Props for the platform's modal window, which make it the one layer the user can reach. */
export interface ModalLayerProps {
  /** On the web the platform's modal hands its content's element to this. */
  ref?: RefCallback<Modal>;
  onRequestClose?: () => void;
}

export type UseModalLayer = (options: ModalLayerOptions) => ModalLayerProps;

/** Elements a layer's focus handling is given: whatever the platform's views hand their refs. */
export interface FocusRef {
  readonly current: unknown;
}

/**
 * For a layer that is no modal window (the drawer's panel): `first` takes the focus as it opens, and
 * as it closes the focus goes back to what had it before, unless it has gone somewhere else meanwhile
 * (a screen the layer opened). `layer` is the layer's own element. While it is open and no dialog is
 * over it, Escape runs `onEscape`.
 */
export type UseLayerFocus = (open: boolean, first: FocusRef, layer: FocusRef, onEscape?: () => void) => void;
