import { Endpoints } from '../api/Endpoints';
import { isReadFailure, messageOf } from '../api/replies';
import { referralCodeReply, type Referral } from '../api/wire';
import type { ParamsOf } from '../navigation/routes';
import { Strings } from '../resources';
import { ScreenModel } from '../screen/ScreenModel';
import type { ScreenContext } from '../screen/ScreenContext';
import { invitationFor } from './invitation';

export interface ReferState {
  isLoading: boolean;
  /** The referral record as the backend last gave it; null until one has come. */
  rechargeData: Referral | null;
}

type ReferParams = ParamsOf<'REFER'>;

/** The code to pass on, once the backend allows it; null while the screen shows the "top up first" text. */
export function shareableCode(record: Referral | null): string | null {
  if (record?.canShareCode !== true) return null;
  return record.code ? record.code : null;
}

/** Route 'REFER': the user's referral code, to copy or to send to friends with an invitation. */
export class ReferModel extends ScreenModel<ReferState, ReferParams> {
  constructor(ctx: ScreenContext<ReferParams>) {
    super(ctx, { isLoading: false, rechargeData: null });
  }

  didShow() {
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    this.setState({ isLoading: true });
    const reply = await this.ctx.services.api.get(Endpoints.FREE_RECHARGE, referralCodeReply);
    if (reply.kind !== 'ok') {
      this.setState({ isLoading: false });
      this.ctx.ui.showToast(Strings.main_something_went_wrong, false);
      return;
    }
    const body = reply.data;
    // The code is compared as the number the backend sends; the text "200" is not taken.
    this.setState(
      body.code === 200 && body.data ? { isLoading: false, rechargeData: body.data } : { isLoading: false },
    );
    if (isReadFailure(body))
      this.ctx.ui.showToast(messageOf(body) || Strings.main_something_went_wrong, false);
  }

  /** "Copy". */
  onCopy = async (): Promise<void> => {
    const code = shareableCode(this.state.rechargeData);
    if (code === null) return;
    const copied = await this.ctx.services.clipboard.copy(code);
    if (copied) this.ctx.ui.shortToast(Strings.refer_loading);
    else this.ctx.ui.showToast(Strings.refer_copy_failed, false);
  };

  /** "Invite Friends": the share sheet with the invitation. */
  _share = async (): Promise<void> => {
    const record = this.state.rechargeData;
    if (!record || shareableCode(record) === null) return;
    const outcome = await this.ctx.services.share.share(invitationFor(record));
    if (outcome === 'copied') this.ctx.ui.shortToast(Strings.refer_invitation_copied);
    else if (outcome === 'failed') this.ctx.ui.showToast(Strings.refer_share_failed, false);
  };
}
