import { Endpoints } from '../../api/Endpoints';
import { fetchJson } from '../../api/http';
import { positionOf } from '../../navigation/position';
import type { ParamsOf } from '../../navigation/routes';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { Strings } from '../../resources';
import { FIRST_READS } from './firstReads';

export type TokenCheck = 'good' | 'refused' | 'unanswered';

/**
 * The session gate: no stored login goes to the login screen without a request; a stored token is
 * checked with the login service, and only an HTTP 200 opens the home tabs, at the place the web
 * address asked for when there is one.
 */
export class LauncherModel extends ScreenModel<Record<string, never>, ParamsOf<'LAUNCHER'>> {
  /** `prefetchHome` starts loading the home branch, which a good token is about to open. */
  constructor(
    ctx: ScreenContext<ParamsOf<'LAUNCHER'>>,
    private readonly prefetchHome: () => void,
  ) {
    super(ctx, {});
  }

  didShow() {
    void this.runGate();
  }

  async runGate(): Promise<void> {
    const { phoneLogin } = this.ctx.services;
    let access;
    try {
      access = await phoneLogin.getCurrentAccessToken();
    } catch {
      // A login store that cannot even say "none" is treated as none: signing in again is the way out.
      access = null;
    }
    if (!access) {
      this.ctx.nav.navigate('LOGIN');
      return;
    }
    this.prefetchHome();
    this.readAhead();
    const check = await this.checkToken(access.token);
    if (this.isClosed) return;
    const { resume } = this.params;
    if (check === 'good') this.ctx.nav.navigate('DRAWER', resume ? { at: resume } : {});
    else if (check === 'refused') this.showSecurityIssue();
    else this.showNetworkFailure();
  }

  /** The first screen's reads go out beside the session check, for the tab the start opens on. */
  readAhead() {
    const { resume } = this.params;
    const tab = resume ? positionOf({ routes: [{ name: 'DRAWER', state: resume }] } as never)?.tab : 'MAIN';
    for (const { path, query } of (tab && FIRST_READS[tab]) ?? [])
      this.ctx.services.reads.readAhead(path, query);
  }

  /** Status and body must both arrive; a body that is not JSON is an unanswered check. */
  async checkToken(token: string): Promise<TokenCheck> {
    const reply = await fetchJson(this.ctx.services.http, Endpoints.VALID_TOKEN + encodeURIComponent(token), {
      method: 'GET',
    });
    if (reply.kind !== 'json') return 'unanswered';
    return reply.status === 200 ? 'good' : 'refused';
  }

  showSecurityIssue() {
    this.ctx.ui.alert(
      Strings.session_expired_title,
      Strings.session_expired_msg,
      [
        {
          text: Strings.action_ok,
          onPress: () => {
            void this.ctx.services.phoneLogin.logout().finally(() => this.ctx.nav.navigate('LOGIN'));
          },
        },
      ],
      { cancelable: false },
    );
  }

  showNetworkFailure() {
    this.ctx.ui.alert(
      Strings.profile_something_wrong,
      Strings.profile_check_network,
      [{ text: Strings.action_ok, onPress: () => void this.runGate() }],
      { cancelable: false },
    );
  }
}
