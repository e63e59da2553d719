import type { AlertButton } from '../../screen/ui';
import { Strings } from '../../resources';

const OK: AlertButton = { text: Strings.action_ok };

/** An alert always has a way out: with no buttons given it gets a single "Ok" that only closes it. */
export function withDefaultButton(buttons: readonly AlertButton[]): AlertButton[] {
  return buttons.length > 0 ? [...buttons] : [OK];
}
