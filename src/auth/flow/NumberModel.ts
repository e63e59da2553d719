import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { digitsOf } from '../../shared/digits';
import { normalisePhone } from '../phoneNumber';
import type { LoginFlow, NumberStep } from './LoginFlow';
import { FlowText } from './messages';

export interface NumberState {
  /** The digits in the field. */
  number: string;
  /** The inline message under the field; empty when there is none. */
  error: string;
  isSending: boolean;
}

export interface NumberParams {
  flow: LoginFlow;
  step: NumberStep;
}

/** Room for a pasted "8801…" number; anything longer is not a phone number at all. */
const MAX_DIGITS = 13;

export class NumberModel extends ScreenModel<NumberState, NumberParams> {
  constructor(ctx: ScreenContext<NumberParams>) {
    super(ctx, {
      number: digitsOf(ctx.params.step.number).slice(0, MAX_DIGITS),
      error: '',
      isSending: false,
    });
  }

  onNumberChange(text: string): void {
    this.setState({ number: digitsOf(text).slice(0, MAX_DIGITS), error: '' });
  }

  async onSendCode(): Promise<void> {
    if (this.state.isSending) return;
    const phone = normalisePhone(this.state.number);
    if (!phone) {
      this.setState({ error: this.state.number === '' ? FlowText.emptyNumber : FlowText.invalidNumber });
      return;
    }
    this.ctx.ui.dismissKeyboard();
    this.setState({ isSending: true, error: '' });
    const result = await this.params.flow.client.start(phone);
    if (this.isStale()) return;
    this.setState({ isSending: false });
    if (result.kind === 'ok') this.params.flow.showCode(result.phone, result.resendAfterSeconds);
    else this.setState({ error: result.kind === 'refused' ? result.error : FlowText.networkFailure() });
  }

  onBack(): void {
    this.params.flow.back();
  }

  /** The user left this screen while the request ran; its answer belongs to no one now. */
  isStale(): boolean {
    return this.isClosed || this.params.flow.current !== this.params.step;
  }
}
