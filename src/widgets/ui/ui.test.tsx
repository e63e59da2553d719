/*
 * Exercises the notices, toasts and alerts through the public `ui` object and its rendered host,
 * with one test on the bare alert queue. Calls on `ui` change the stores behind the host, and the
 * tests read the outcome from the rendered tree. The timed tests run on fake timers and check just
 * before and at each deadline, so changing a delay constant means changing the waits here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertPresenter as browserAlerts } from '../../platform/alert/index.web';
import { Colors } from '../../resources';
import { AlertQueue } from './AlertQueue';
import { createUi } from './createUi';
import { FAILURE_RED } from './Snackbar';

// The library's own mock supplies insets without a safe-area provider, which `mount` does not
// render.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The presenter is passed in so that alerts land in the host's queue and can be found in the tree.
 * With no `bottomInset`, the notice bar is laid out in the flow.
 */
function mount() {
  const { ui, Host } = createUi({ presenter: browserAlerts });
  render(<Host />);
  return ui;
}

/**
 * Timer callbacks set state, so the clock moves inside `act` to have the result rendered before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The bar is not one accessibility element (its "X" must stay reachable), so it is found by its role prop.
const noticeBars = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === 'alert');

describe('the notice bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a failure on red', false, FAILURE_RED],
    ['a success on the app-bar blue', true, Colors.appbar],
  ])('shows %s after 100 ms and keeps it until "X"', async (_, success, colour) => {
    const ui = mount();
    act(() => ui.showToast('Recharge failed', success));
    await wait(99);
    expect(screen.queryByText('Recharge failed')).toBeNull();
    await wait(1);
    const [bar, ...others] = noticeBars();
    expect(others).toEqual([]);
    expect(bar).toHaveStyle({ backgroundColor: colour });
    expect(bar).toHaveTextContent(/Recharge failed/);

    // Ten minutes is far beyond the delays in use: a notice not marked brief starts no closing
    // timer.
    await wait(10 * 60 * 1000);
    expect(screen.getByText('Recharge failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close notice: Recharge failed' }));
    expect(screen.queryByText('Recharge failed')).toBeNull();
  });

  it('shows an at-once notice without the wait, replacing one still in its wait', async () => {
    const ui = mount();
    act(() => ui.showToast('Checking'));
    // Showing at once also cancels the timer of "Checking"; the wait below goes past the moment it
    // would have appeared.
    act(() => ui.showToast('Your pin is not correct', false, { atOnce: true }));
    expect(noticeBars()).toHaveLength(1);
    expect(screen.getByText('Your pin is not correct')).toBeTruthy();
    await wait(100);
    expect(screen.queryByText('Checking')).toBeNull();
    expect(screen.getByText('Your pin is not correct')).toBeTruthy();
  });

  it('shows only the newest of several notices', async () => {
    const ui = mount();
    act(() => ui.showToast('First'));
    await wait(100);
    // Both calls fall within one pause, so "Third" cancels the timer of "Second", which never
    // reaches the store. "First" stays up until "Third" takes its place.
    act(() => {
      ui.showToast('Second');
      ui.showToast('Third', true);
    });
    await wait(100);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
    expect(noticeBars()).toHaveLength(1);
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
  });

  it('lets a brief notice go by itself after the short time, or at its "X" before', async () => {
    const ui = mount();
    act(() => ui.showToast('Movie not available on this date', false, { brief: true }));
    await wait(100);
    // The 2000 ms count from the notice's appearance, not from the call: it is still up at 1900
    // and gone at 2000.
    await wait(1900);
    expect(screen.getByText('Movie not available on this date')).toBeTruthy();
    await wait(100);
    expect(screen.queryByText('Movie not available on this date')).toBeNull();

    act(() => ui.showToast('Please complete previous steps', false, { brief: true }));
    await wait(100);
    fireEvent.press(screen.getByRole('button', { name: 'Close notice: Please complete previous steps' }));
    // Closing by "X" leaves the brief notice's timer running. When it fires it asks to close id 2,
    // while the notice on show by then has id 3, so nothing happens.
    act(() => ui.showToast('Something went wrong'));
    await wait(100);
    // The first one's time runs out under the second, which stays.
    await wait(10 * 60 * 1000);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it.each([
    ['a success on the app-bar blue', true, Colors.appbar],
    ['a failure on red', false, FAILURE_RED],
  ])('shows a long toast, %s, after 100 ms for the long time, with no "X"', async (_, success, colour) => {
    const ui = mount();
    act(() => ui.longToast('Your PIN is set.', success));
    await wait(99);
    expect(screen.queryByText('Your PIN is set.')).toBeNull();
    await wait(1);
    // The type check keeps host elements only; the components around them carry the same role and
    // would be counted as well.
    const [toast] = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'status',
    );
    expect(toast).toHaveStyle({ backgroundColor: colour });
    expect(toast).toHaveTextContent('Your PIN is set.');
    expect(screen.queryByText('X')).toBeNull();
    await wait(3499);
    expect(screen.getByText('Your PIN is set.')).toBeTruthy();
    await wait(1);
    expect(screen.queryByText('Your PIN is set.')).toBeNull();
  });

  it('lets a short toast go by itself', async () => {
    const ui = mount();
    act(() => ui.shortToast('Copied to Clipboard'));
    expect(screen.getByText('Copied to Clipboard')).toBeTruthy();
    // "Submitted" replaces the first toast at 1900 ms and gets a full 2000 ms of its own. At 3800
    // it is still up, though the first toast's time would have ended at 2000, and it goes at 3900.
    await wait(1900);
    act(() => ui.shortToast('Submitted'));
    await wait(1900);
    expect(screen.queryByText('Copied to Clipboard')).toBeNull();
    expect(screen.getByText('Submitted')).toBeTruthy();
    await wait(100);
    expect(screen.queryByText('Submitted')).toBeNull();
  });
});

describe('alerts drawn on the web', () => {
  // The modal and the box inside it share the title as their label, so the role picks out the box.
  const alertNamed = (title: string) =>
    screen.queryAllByLabelText(title).find((node) => node.props.role === 'alertdialog');
  // The backdrop is a sibling of a view marked `aria-modal`, which makes the library treat it as
  // hidden unless told otherwise.
  const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });

  it('shows one alert at a time, in order; a button closes its alert before it acts', () => {
    const ui = mount();
    act(() => {
      ui.alert('First', 'One', [
        { text: 'Later' },
        { text: 'Retry', onPress: () => ui.alert('Third', 'After the second') },
      ]);
      ui.alert('Second', 'Two');
    });
    expect(alertNamed('First')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    expect(alertNamed('Second')).toBeUndefined();

    // Closing "First" leaves "Second" at the head, and the button's own alert then joins behind
    // it, giving "Second", "Third".
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(alertNamed('First')).toBeUndefined();
    expect(alertNamed('Second')).toBeTruthy();

    // With no buttons given, a single "Ok" closes it.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(alertNamed('Third')).toBeTruthy();
  });

  it.each([
    ['closes an alert left cancelable', undefined, false],
    ['closes an alert made cancelable', true, false],
    ['keeps an alert made not cancelable', false, true],
  ])('a tap outside %s', (_, cancelable, stays) => {
    const ui = mount();
    const onPress = jest.fn();
    // An undefined `cancelable` counts as true, since only an explicit `false` locks the alert.
    act(() => ui.alert('Security Issue', 'Please re-login', [{ text: 'Ok', onPress }], { cancelable }));
    fireEvent(backdrop(), 'responderRelease');
    expect(Boolean(alertNamed('Security Issue'))).toBe(stays);
    // A tap outside closes the alert without standing in for any of its buttons.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores a second press on an alert already closed', () => {
    const queue = new AlertQueue();
    const onPress = jest.fn();
    queue.push({ title: 'First', buttons: [{ text: 'Ok', onPress }], cancelable: true });
    queue.push({ title: 'Second', buttons: [], cancelable: true });
    // This entry is kept past its closing to act as the stale alert of a double tap. On the second
    // press the head has id 2 and this one id 1, so the queue refuses it and "Second" stays.
    const first = queue.getSnapshot()!;
    queue.press(first, first.buttons[0]!);
    queue.press(first, first.buttons[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.getSnapshot()?.title).toBe('Second');
  });
});
