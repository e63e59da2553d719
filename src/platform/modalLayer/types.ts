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
