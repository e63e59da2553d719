import { Endpoints } from '../../api/Endpoints';
import { neverSent } from '../../api/outcome';
import { hasStatus, idOf, messageOf } from '../../api/replies';
import { newRequestKey } from '../../api/requestKey';
import { transferReply } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { format, localNumber, Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { invoiceDate } from '../../widgets/invoice/invoiceDate';
import { points } from '../../shared/amounts';

export interface InvoiceState {
  /** True until the visit's one transfer starts. */
  maySend: boolean;
  isVisibleLoader: boolean;
}

export type InvoiceParams = ParamsOf<'INVOICE'>;

/** Route 'INVOICE': what the gift will do, and the one transfer of the visit once the hold completes. */
export class InvoiceModel extends ScreenModel<InvoiceState, InvoiceParams> {
  /** Names this visit's transfer: the backend answers a repeated key with the first result. */
  readonly requestKey = newRequestKey();
  /** When the invoice was made, as the gift card shows it. */
  readonly shownAt: string;

  constructor(ctx: ScreenContext<InvoiceParams>) {
    super(ctx, { maySend: true, isVisibleLoader: false });
    this.shownAt = invoiceDate(ctx.services.clock.now());
  }

  /** The balance the transfer leaves: the balance before it less the gift. */
  get afterGift(): number {
    return Number(this.params.balance) - Number(this.params.giftAmount);
  }

  /** The hold-to-confirm bar completed. */
  onConfirmed = (): void => {
    if (!this.state.maySend) return;
    this.setState({ maySend: false, isVisibleLoader: true });
    void this.sendGift();
  };

  async sendGift(): Promise<void> {
    const { giftAmount, contactItem, pin } = this.params;
    const reply = await this.ctx.services.api.post(Endpoints.TRANSFER_MONEY, transferReply, {
      amount: giftAmount,
      recipient: contactItem.number,
      pin,
      request_id: this.requestKey,
    });
    this.setState({ isVisibleLoader: false });
    if (neverSent(reply)) {
      // Either nothing left the phone or the backend refused the sender outright: no points moved.
      // Held back offline, the user has been told so already.
      if (reply.kind !== 'held')
        this.ctx.ui.showToast(Strings.main_something_went_wrong, false, { atOnce: true });
      return;
    }
    if (reply.kind !== 'ok') {
      // The transfer may have been made; sending it again from here could send it twice.
      this.ctx.ui.showToast(Strings.payment_outcome_unknown, false, { atOnce: true });
      return;
    }
    if (this.isClosed) return;
    if (hasStatus(reply.data, 200)) {
      this.ctx.nav.navigate('SUCCESS_ALL', {
        hideTabBar: true,
        isSuccess: true,
        message: format(Strings.invoice_sent, {
          amount: localNumber(giftAmount),
          number: contactItem.number,
        }),
        loader: 'send gift',
        header: Strings.invoice_transfer_successful,
        amount: giftAmount,
        amount_type: 'point',
        back_to: 'MAIN',
        receipt: {
          id: idOf(reply.data.Payment_ID),
          what: 'gift',
          who: contactItem.number,
          amount: points(giftAmount),
        },
      });
      return;
    }
    this.ctx.ui.alert(messageOf(reply.data) || Strings.main_something_went_wrong);
    this.ctx.nav.navigate('MAIN');
  }
}
