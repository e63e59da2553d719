import type { AlertButton } from '../../screen/ui';

/** One alert as a screen asked for it; `cancelable` is already resolved (true unless the screen said false). */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/** Where alerts go that the platform cannot draw itself: the ui host draws them, one at a time. */
export interface AlertSink {
  push(request: AlertRequest): void;
}

export interface AlertPresenter {
  /** Shows `request` in the platform's own alert window, or hands it to `drawn` where there is none. */
  present(request: AlertRequest, drawn: AlertSink): void;
}
