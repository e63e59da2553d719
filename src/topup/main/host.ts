import { Strings } from '../../resources';
import type { ScreenContext } from '../../screen/ScreenContext';
import type { MainParams, MainState } from './state';

/** The top-up screen as each of its parts sees it: its context, its one state record, whether it closed. */
export interface MainHost {
  readonly ctx: ScreenContext<MainParams>;
  readonly state: MainState;
  setState(patch: Partial<MainState>): void;
  readonly isClosed: boolean;
}

/** The red notice bar with a reply's message, or the network notice for a reply without one. */
export function showNotice(host: MainHost, message: string): void {
  host.ctx.ui.showToast(message || Strings.main_something_went_wrong, false);
}

/** The network notice, with "Recharge" enabled again. */
export function showNetworkError(host: MainHost): void {
  host.setState({ submitting: false });
  showNotice(host, '');
}
