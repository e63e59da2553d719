/*
 * Drives the hold-to-confirm bar under fake timers with press, click and accessibility events,
 * then checks how often it confirmed and how wide its fill is. A hold takes its first step at the
 * touch and the others as time passes, so waiting n steps leaves the bar at step n + 1. Confirming
 * comes one step after the bar is full, and once per mounted bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HoldToConfirmBar } from './HoldToConfirmBar';
import { HOLD_STEPS, STEP_MS } from './holdCounter';

const bar = () => screen.getByRole('button', { name: 'Tap & Hold' });
/**
 * The style is an array with the width in an entry of its own, which is why the tests look for a
 * contained entry.
 */
const filled = () => screen.getByTestId('hold-confirm-fill').props.style;
/**
 * It has no `type`, so the bar takes it for a finger and not for a key press.
 */
const touch = { nativeEvent: { touches: [], changedTouches: [] } };
const pressIn = () => fireEvent(bar(), 'pressIn', touch);
const pressOut = () => fireEvent(bar(), 'pressOut', touch);
/** Lets this many more steps run while the finger stays down (the first runs at the touch itself). */
const wait = (steps: number) => act(() => jest.advanceTimersByTime(steps * STEP_MS));

describe('hold-to-confirm bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('let go at step 5 sends nothing and empties again', () => {
    const onConfirm = jest.fn();
    render(<HoldToConfirmBar onConfirm={onConfirm} />);
    pressIn();
    wait(4);
    // One step at the touch and four waited make 5 of 25, which is 20%.
    expect(filled()).toContainEqual({ width: '20%' });
    pressOut();
    wait(HOLD_STEPS);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(filled()).toContainEqual({ width: '0%' });
  });

  it('held through its 25 steps confirms once, stays full, and never again', () => {
    const onConfirm = jest.fn();
    render(<HoldToConfirmBar onConfirm={onConfirm} />);
    pressIn();
    wait(HOLD_STEPS - 1);
    // After 24 waited steps the bar is full but nothing has been sent; the next step confirms.
    expect([filled(), onConfirm.mock.calls.length]).toEqual([expect.arrayContaining([{ width: '100%' }]), 0]);
    wait(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Neither holding on, nor a second hold, nor an activation may confirm again.
    wait(100);
    pressOut();
    pressIn();
    wait(100);
    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(filled()).toContainEqual({ width: '100%' });
  });

  it('a screen reader activation confirms once, and the bar shows full', () => {
    const onConfirm = jest.fn();
    render(<HoldToConfirmBar onConfirm={onConfirm} />);
    const activate = () =>
      fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    activate();
    activate();
    pressIn();
    wait(HOLD_STEPS + 1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(filled()).toContainEqual({ width: '100%' });
    expect(bar().props.accessibilityActions).toEqual([{ name: 'activate', label: 'Confirm' }]);
  });

  // These events fire `onPress` alone, without a hold. Only a click whose `detail` is 0 counts as
  // made without a pointer.
  it.each([
    ['a click without a pointer (keyboard, browser screen reader)', 1, { type: 'click', detail: 0 }],
    ['a mouse click', 0, { type: 'click', detail: 1 }],
    ['a tap on a phone', 0, touch.nativeEvent],
  ])('%s confirms %i time(s)', (_case, confirms, nativeEvent) => {
    const onConfirm = jest.fn();
    render(<HoldToConfirmBar onConfirm={onConfirm} />);
    fireEvent.press(bar(), { nativeEvent });
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
  });

  it('a bar shown anew starts empty and can confirm once more', () => {
    const onConfirm = jest.fn();
    const { unmount } = render(<HoldToConfirmBar onConfirm={onConfirm} />);
    pressIn();
    wait(HOLD_STEPS);
    // The count and the mark of having confirmed belong to the mounted bar, so a new mount starts
    // afresh.
    unmount();
    render(<HoldToConfirmBar onConfirm={onConfirm} />);
    expect(filled()).toContainEqual({ width: '0%' });
    pressIn();
    wait(HOLD_STEPS);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('while disabled ignores holds and activations, and a hold it interrupts starts over', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<HoldToConfirmBar onConfirm={onConfirm} />);
    pressIn();
    wait(10);
    // Disabling in the middle of a hold empties the bar, although the finger was never lifted.
    rerender(<HoldToConfirmBar onConfirm={onConfirm} disabled />);
    wait(HOLD_STEPS);
    expect(filled()).toContainEqual({ width: '0%' });
    pressIn();
    wait(HOLD_STEPS + 1);
    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(bar()).toBeDisabled();
  });

  it('calls the confirm function of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<HoldToConfirmBar onConfirm={first} />);
    pressIn();
    wait(5);
    // The new function arrives while the hold is running: the hold goes on from its sixth step and
    // calls the new one at its end.
    rerender(<HoldToConfirmBar onConfirm={latest} />);
    wait(HOLD_STEPS);
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });
});
