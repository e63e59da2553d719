/** The bar fills in this many steps; the step after the last one confirms. */
export const HOLD_STEPS = 25;
/** About a second from touch to confirmation: long enough that a tap never pays. */
export const STEP_MS = 40;

/** What the bar's latest render says. */
export interface HoldProps {
  onConfirm: () => void;
  disabled: boolean;
}

/**
 * The count of a hold-to-confirm bar and its one confirmation. It lives as long as the bar, outside
 * React's renders, because its steps run from timers.
 */
export class HoldCounter {
  private count = 0;
  private fired = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onStep: (count: number) => void,
    private props: HoldProps,
  ) {}

  /** Steps run from timers, so they read the props of the latest render, not of the one that began. */
  follow(props: HoldProps): void {
    this.props = props;
  }

  /** The finger touches the bar: one step now, and one more every STEP_MS while it stays down. */
  press = (): void => {
    if (this.fired || this.timer !== null || this.props.disabled) return;
    this.step();
  };

  /** The finger lifts: a full bar stays full, anything less empties. */
  release = (): void => {
    this.stop();
    if (this.count < HOLD_STEPS) this.moveTo(0);
  };

  /** Confirms at once (a screen reader's activation), under the same once-in-a-lifetime rule. */
  confirm = (): void => {
    if (this.fired || this.props.disabled) return;
    this.fired = true;
    this.moveTo(HOLD_STEPS);
    this.props.onConfirm();
  };

  stop = (): void => {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  };

  private step = (): void => {
    this.timer = null;
    if (this.props.disabled) return this.release();
    if (this.count < HOLD_STEPS) {
      this.moveTo(this.count + 1);
      this.timer = setTimeout(this.step, STEP_MS);
      return;
    }
    this.confirm();
  };

  private moveTo(count: number): void {
    this.count = count;
    this.onStep(count);
  }
}
