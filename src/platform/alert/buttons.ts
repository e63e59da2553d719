import type { AlertButton } from '../../screen/ui';

const OK: AlertButton = { text: 'OK' };

/** An alert always has a way out: with no buttons given it gets a single "OK" that only closes it. */
export function withDefaultButton(buttons: readonly AlertButton[]): AlertButton[] {
  return buttons.length > 0 ? [...buttons] : [OK];
}
