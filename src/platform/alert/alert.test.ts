/*
 * Drives the phone presenter with Alert.alert spied on and checks what reaches the system dialog:
 * title, message, buttons and an explicit cancelable flag. The sink must stay empty, since phones
 * draw alerts themselves.
 */
import { Alert } from 'react-native';

import { alertPresenter as phoneAlerts } from './index.native';
import type { AlertPresenter } from './types';

/**
 * The wider type lets the test pass a sink: `satisfies` keeps the phone object's own one-parameter
 * `present`, which would not accept a second argument.
 */
const alertPresenter: AlertPresenter = phoneAlerts;

describe('alerts on phones', () => {
  const sink = { push: jest.fn() };

  it.each([
    ['no buttons get an "Ok"', [], true, [{ text: 'Ok' }], true],
    ['a not-cancelable alert stays not cancelable', [{ text: 'Ok' }], false, [{ text: 'Ok' }], false],
  ])('%s', (_, buttons, cancelable, shown, shownCancelable) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    alertPresenter.present({ title: 'Sorry', message: 'Try again', buttons, cancelable }, sink);
    // Buttons are matched on their text alone; the presenter also passes onPress and style,
    // undefined here.
    expect(alert).toHaveBeenCalledWith(
      'Sorry',
      'Try again',
      shown.map((button) => expect.objectContaining(button)),
      {
        cancelable: shownCancelable,
      },
    );
    expect(sink.push).not.toHaveBeenCalled();
  });
});
