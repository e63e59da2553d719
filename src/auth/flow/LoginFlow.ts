import type { LoginServiceApi } from '../loginServiceClient';
import type { Account } from '../../shared/PhoneLogin';

interface StepBase {
  /** Tells one showing of a screen from the next, so a screen shown again starts afresh. */
  seq: number;
}

export interface NumberStep extends StepBase {
  screen: 'number';
  /** What the number field starts with. */
  number: string;
}

export interface CodeStep extends StepBase {
  screen: 'code';
  /** The local 11-digit number the code went to. */
  phone: string;
  resendAfterSeconds: number;
}

export type FlowStep = NumberStep | CodeStep;

/** A proven phone number: the service's token and the account it belongs to. */
export interface VerifiedLogin {
  accessToken: string;
  account: Account;
}

type Listener = () => void;

/**
 * One run of the phone login, from the number screen to a token or a way out. The screens move it
 * on; whoever opened it learns the outcome through `finish`, exactly once.
 */
export class LoginFlow {
  private step: FlowStep;
  private finished = false;
  private ending: Promise<void> | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly client: LoginServiceApi,
    initialNumber: string,
    private readonly finish: (login: VerifiedLogin | null) => Promise<void>,
  ) {
    this.step = { screen: 'number', number: initialNumber, seq: 0 };
  }

  get current(): FlowStep {
    return this.step;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): FlowStep => this.step;

  showCode(phone: string, resendAfterSeconds: number): void {
    this.moveTo({ screen: 'code', phone, resendAfterSeconds, seq: this.step.seq + 1 });
  }

  /** Back one screen: from the code to the number it went to, from the number out of the flow. */
  back(): void {
    if (this.finished) return;
    if (this.step.screen === 'code')
      this.moveTo({ screen: 'number', number: this.step.phone, seq: this.step.seq + 1 });
    else void this.end(null);
  }

  /** Rejects when the login could not be kept; the flow then stays open so the user can try again. */
  async succeed(login: VerifiedLogin): Promise<void> {
    await this.end(login);
  }

  private async end(login: VerifiedLogin | null): Promise<void> {
    if (this.finished) return;
    // A second way out while the first is being kept (a back press during the save) waits for it.
    if (this.ending) return this.ending;
    this.ending = this.finish(login);
    try {
      await this.ending;
      this.finished = true;
    } finally {
      this.ending = null;
    }
  }

  private moveTo(step: FlowStep): void {
    if (this.finished || this.ending) return;
    this.step = step;
    this.listeners.forEach((listener) => listener());
  }
}
