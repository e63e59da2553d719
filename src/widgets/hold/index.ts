export { HoldToConfirmBar, type HoldToConfirmBarProps } from './HoldToConfirmBar';
export { HOLD_STEPS, STEP_MS } from './holdCounter';
