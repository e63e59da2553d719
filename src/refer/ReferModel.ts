import { Endpoints } from '../api/Endpoints';
import { NOT_READ, refusal, type BackendRead, type Read, type ReadState } from '../api/reads';
import { isReadFailure, messageOf } from '../api/replies';
import { referralCodeReply, type Referral, type ReferralCodeReply } from '../api/wire';
import type { ParamsOf } from '../navigation/routes';
import { Strings } from '../resources';
import { ScreenModel } from '../screen/ScreenModel';
import type { ScreenContext } from '../screen/ScreenContext';
import { readFromBackend } from '../screen/screenRead';
import { invitationFor } from './invitation';

export interface ReferState {
  /** The referral record as the backend last gave it; null for a reply without one. */
  referral: ReadState<Referral | null>;
}

/**
 * The code is compared as the number the backend sends (the text "200" is not taken); a reply
 * without a record is the "top up first" screen, and only a failure record a failure.
 */
const REFERRAL: BackendRead<ReferralCodeReply, Referral | null> = {
  path: Endpoints.FREE_RECHARGE,
  reply: referralCodeReply,
  accept: (reply) =>
    isReadFailure(reply)
      ? refusal(messageOf(reply))
      : { data: reply.code === 200 && reply.data ? reply.data : null },
};

type ReferParams = ParamsOf<'REFER'>;

/** The code to pass on, once the backend allows it; null while the screen shows the "top up first" text. */
export function shareableCode(record: Referral | null): string | null {
  if (record?.canShareCode !== true) return null;
  return record.code ? record.code : null;
}

/** Route 'REFER': the user's referral code, to copy or to send to friends with an invitation. */
export class ReferModel extends ScreenModel<ReferState, ReferParams> {
  readonly referral: Read<Referral | null>;

  constructor(ctx: ScreenContext<ReferParams>) {
    super(ctx, { referral: NOT_READ });
    this.referral = readFromBackend(ctx, REFERRAL, { onChange: (referral) => this.setState({ referral }) });
  }

  didShow() {
    void this.referral.read();
  }

  /** "Copy". */
  onCopy = async (): Promise<void> => {
    const code = shareableCode(this.state.referral.data ?? null);
    if (code === null) return;
    const copied = await this.ctx.services.clipboard.copy(code);
    if (copied) this.ctx.ui.shortToast(Strings.refer_loading);
    else this.ctx.ui.showToast(Strings.refer_copy_failed, false);
  };

  /** "Invite Friends": the share sheet with the invitation. */
  share = async (): Promise<void> => {
    const record = this.state.referral.data ?? null;
    if (!record || shareableCode(record) === null) return;
    const outcome = await this.ctx.services.share.share(invitationFor(record));
    if (outcome === 'copied') this.ctx.ui.shortToast(Strings.refer_invitation_copied);
    else if (outcome === 'failed') this.ctx.ui.showToast(Strings.refer_share_failed, false);
  };
}
