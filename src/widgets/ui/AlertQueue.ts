import type { AlertButton } from '../../screen/ui';
import { withDefaultButton } from '../../platform/alert/buttons';
import type { AlertRequest, AlertSink } from '../../platform/alert/types';
import { Store } from './Store';

export interface DrawnAlert extends AlertRequest {
  id: number;
}

/** The alerts the ui host draws itself: shown one at a time, in the order they were asked for. */
export class AlertQueue implements AlertSink {
  private readonly store = new Store<readonly DrawnAlert[]>([]);
  private nextId = 1;

  readonly subscribe = this.store.subscribe;

  /** The alert on screen, or null. */
  readonly getSnapshot = (): DrawnAlert | null => this.store.get()[0] ?? null;

  push(request: AlertRequest): void {
    const alert = { ...request, buttons: withDefaultButton(request.buttons), id: this.nextId++ };
    this.store.set([...this.store.get(), alert]);
  }

  /**
   * A button of `alert` was pressed: the alert closes first, then the button acts, so an alert that the
   * button opens comes after the ones already waiting. A second press on an alert already gone (a quick
   * double tap) does nothing, rather than acting on the alert behind it.
   */
  press(alert: DrawnAlert, button: AlertButton): void {
    if (!this.close(alert)) return;
    button.onPress?.();
  }

  /** A tap outside `alert` (or Escape) closes it unless the screen made it not cancelable. */
  dismiss(alert: DrawnAlert): void {
    if (alert.cancelable) this.close(alert);
  }

  private close(alert: DrawnAlert): boolean {
    const [first, ...rest] = this.store.get();
    if (first?.id !== alert.id) return false;
    this.store.set(rest);
    return true;
  }
}
