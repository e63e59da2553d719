/*
 * Checks the form card over a real model and a scripted backend: the "Recharge" button during a
 * submission, and the two buttons that wait for a whole number. The card draws the state it is
 * given, so after the model changes a test must render again with the new state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flush, jsonResponse } from '../../../screen/testing';
import { fill, mainWith } from '../testing';
import { MainForm } from './MainForm';

describe('"Recharge" while a payment runs', () => {
  it('is busy and takes no press until the submission ends', async () => {
    // Holds the resolver of the history request. It is set only when that request is made, so
    // answering earlier would do nothing.
    let answer: (response: Response) => void = () => undefined;
    const { model, sent } = mainWith({
      answers: { 'GET /topup-history': () => new Promise<Response>((resolve) => (answer = resolve)) },
    });
    // A number and amount the form accepts, so that the submission gets as far as the history
    // request.
    fill(model.form, '01712345678', '50');
    const { rerender } = render(<MainForm model={model} state={model.state} />);
    const recharge = () => screen.getByRole('button', { name: 'Recharge' });
    expect(recharge()).not.toBeBusy();

    await act(async () => {
      // Starts the submission on the model; the flush lets it reach the history request, which
      // then stays open.
      model.recharge.onRecharge();
      await flush();
    });
    rerender(<MainForm model={model} state={model.state} />);
    expect(recharge()).toBeBusy();
    expect(recharge()).toBeDisabled();
    expect(screen.getByLabelText('Please wait')).toBeTruthy();
    fireEvent.press(recharge());
    // Still one request: the press on the busy button started no second submission.
    expect(sent('GET /topup-history')).toHaveLength(1);

    await act(async () => {
      // A failed history check ends the submission, which frees the button without a payment
      // having been requested.
      answer(jsonResponse({ status: 500, message: 'Try again later.' }));
      await flush();
    });
    rerender(<MainForm model={model} state={model.state} />);
    expect(recharge()).not.toBeBusy();
    expect(recharge()).toBeEnabled();
    expect(sent('POST /topup-recharge')).toEqual([]);
  });
});

describe('"Change" and "Browse Plans" before the number is whole', () => {
  it.each([
    ['no number', '', { change: false, plans: false }],
    ['a number half typed', '01712', { change: false, plans: false }],
    ['a whole number', '01712345678', { change: true, plans: true }],
  ])('with %s', (_case, number, enabled) => {
    const { model } = mainWith();
    // Five digits, as in '01712', already name an operator but are not a whole number, so both
    // buttons stay disabled.
    fill(model.form, number, '');
    render(<MainForm model={model} state={model.state} />);
    const change = screen.getByRole('button', { name: /^Change/ });
    const plans = screen.getByRole('button', { name: /^Browse Plans/ });
    // A button without a disabled state counts as enabled.
    const state = (button: typeof change) => ({
      enabled: !button.props.accessibilityState?.disabled,
      hint: button.props.accessibilityHint,
    });
    // The hint is expected only while the button is disabled; on an enabled one it must be absent.
    const reason = (on: boolean) => ({ enabled: on, hint: on ? undefined : 'Type a number first' });
    expect({ change: state(change), plans: state(plans) }).toEqual({
      change: reason(enabled.change),
      plans: reason(enabled.plans),
    });
  });
});
