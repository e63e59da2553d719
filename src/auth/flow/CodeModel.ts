import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { digitsOf } from '../../shared/digits';
import type { CodeStep, LoginFlow } from './LoginFlow';
import { FlowText } from './messages';

export const CODE_LENGTH = 6;

export interface CodeState {
  code: string;
  /** The inline message under the field; empty when there is none. */
  error: string;
  /** A confirmation under the field, such as a new code being sent. */
  notice: string;
  isVerifying: boolean;
  isResending: boolean;
  /** Seconds until "Resend code" is allowed; 0 when it is. */
  resendIn: number;
}

export interface CodeParams {
  flow: LoginFlow;
  step: CodeStep;
}

export class CodeModel extends ScreenModel<CodeState, CodeParams> {
  private resendAt = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(ctx: ScreenContext<CodeParams>) {
    super(ctx, { code: '', error: '', notice: '', isVerifying: false, isResending: false, resendIn: 0 });
  }

  didShow(): void {
    this.startCooldown(this.params.step.resendAfterSeconds);
  }

  didClose(): void {
    this._stopTicker();
    super.didClose();
  }

  get canVerify(): boolean {
    return this.state.code.length === CODE_LENGTH && !this.state.isVerifying;
  }

  get canResend(): boolean {
    return this.state.resendIn === 0 && !this.state.isResending && !this.state.isVerifying;
  }

  onCodeChange(text: string): void {
    this.setState({ code: digitsOf(text).slice(0, CODE_LENGTH), error: '', notice: '' });
  }

  async onVerify(): Promise<void> {
    if (!this.canVerify) return;
    const { flow, step } = this.params;
    this.ctx.ui.dismissKeyboard();
    this.setState({ isVerifying: true, error: '', notice: '' });
    const result = await flow.client.verify(step.phone, this.state.code);
    if (this.isStale()) return;
    if (result.kind === 'ok') {
      try {
        await flow.succeed({ accessToken: result.accessToken, account: result.account });
        return;
      } catch {
        // The phone could not keep the login; the code is spent, so the way on is a new one once the
        // storage is fixed, and the user has to be told which of the two went wrong.
        this.setState({ isVerifying: false, error: FlowText.loginNotKept });
        return;
      }
    }
    this.setState({
      isVerifying: false,
      error: result.kind === 'refused' ? result.error : FlowText.networkFailure(),
    });
  }

  async onResend(): Promise<void> {
    if (!this.canResend) return;
    this.setState({ isResending: true, error: '', notice: '' });
    const result = await this.params.flow.client.start(this.params.step.phone);
    if (this.isStale()) return;
    this.setState({ isResending: false });
    if (result.kind === 'ok') {
      this.setState({ code: '', notice: FlowText.codeResent });
      this.startCooldown(result.resendAfterSeconds);
    } else if (result.kind === 'refused') {
      this.setState({ error: result.error });
      if (result.retryAfterSeconds) this.startCooldown(result.retryAfterSeconds);
    } else {
      this.setState({ error: FlowText.networkFailure() });
    }
  }

  /** Back to the number screen, with the number still in its field. */
  onChangeNumber(): void {
    this.params.flow.back();
  }

  /** Counted against the clock, not by ticks: timers stall while the app is in the background. */
  startCooldown(seconds: number): void {
    this._stopTicker();
    this.resendAt = this.ctx.services.clock.now() + seconds * 1000;
    this.tick();
    if (this.state.resendIn > 0) this.ticker = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    const left = Math.max(0, Math.ceil((this.resendAt - this.ctx.services.clock.now()) / 1000));
    this.setState({ resendIn: left });
    if (left === 0) this._stopTicker();
  }

  isStale(): boolean {
    return this.isClosed || this.params.flow.current !== this.params.step;
  }

  private _stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }
}
