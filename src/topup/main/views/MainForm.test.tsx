import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flush, jsonResponse } from '../../../screen/testing';
import { fill, mainWith } from '../testing';
import { MainForm } from './MainForm';

describe('"Recharge" while a payment runs', () => {
  it('is busy and takes no press until the submission ends', async () => {
    let answer: (response: Response) => void = () => undefined;
    const { model, sent } = mainWith({
      answers: { 'GET /topup-history': () => new Promise<Response>((resolve) => (answer = resolve)) },
    });
    fill(model.form, '01712345678', '50');
    const { rerender } = render(<MainForm model={model} state={model.state} />);
    const recharge = () => screen.getByRole('button', { name: 'Recharge' });
    expect(recharge()).not.toBeBusy();

    await act(async () => {
      model.recharge.onRecharge();
      await flush();
    });
    rerender(<MainForm model={model} state={model.state} />);
    expect(recharge()).toBeBusy();
    expect(recharge()).toBeDisabled();
    expect(screen.getByLabelText('Please wait')).toBeTruthy();
    fireEvent.press(recharge());
    expect(sent('GET /topup-history')).toHaveLength(1);

    await act(async () => {
      answer(jsonResponse({ status: 500, message: 'Try again later.' }));
      await flush();
    });
    rerender(<MainForm model={model} state={model.state} />);
    expect(recharge()).not.toBeBusy();
    expect(recharge()).toBeEnabled();
    expect(sent('POST /topup-recharge')).toEqual([]);
  });
});
