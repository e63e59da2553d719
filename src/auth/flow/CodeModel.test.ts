/*
 * Checks the code screen's model against a real login flow and a scripted service client. Tests
 * queue the service's answers, act on the model as a user would, then look at three places: the
 * model's state, the calls the client recorded, and the logins the flow finished with. Fake timers
 * drive the resend countdown, which runs between `didShow` and `didClose`.
 */
import { Strings } from '../../resources';
import { ACCOUNT, sent, verified } from '../testing';
import { codeModelFor, makeFlow } from './testing';
import { FlowText } from './messages';

/**
 * Puts the flow on the code screen before the model is built from it. The argument is the resend
 * cooldown in seconds; 0 allows a resend at once.
 */
function onCodeScreen(resendAfterSeconds = 30) {
  const setup = makeFlow();
  setup.flow.showCode('01712345678', resendAfterSeconds);
  return { ...setup, ...codeModelFor(setup.flow) };
}

describe('code screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps up to six digits and allows Verify only at six', () => {
    const { model } = onCodeScreen();
    // The letter and the space are dropped, leaving five digits, one short of what Verify needs.
    model.onCodeChange('12a3 45');
    expect([model.state.code, model.canVerify]).toEqual(['12345', false]);
    model.onCodeChange('1234567');
    expect([model.state.code, model.canVerify]).toEqual(['123456', true]);
    // Bangla digits are kept as their ASCII equivalents, the form sent to the service.
    model.onCodeChange('১২৩৪৫৬');
    expect([model.state.code, model.canVerify]).toEqual(['123456', true]);
  });

  it('verifies the code for the number it went to and finishes the flow with the login', async () => {
    const { client, flow, finished, model } = onCodeScreen();
    client.answerVerify(verified('tok-7'));
    model.onCodeChange('123456');
    await model.onVerify();
    expect(client.ops('verify')).toEqual([['01712345678', '123456']]);
    expect(finished).toEqual([{ accessToken: 'tok-7', account: ACCOUNT }]);
    expect(flow.isFinished).toBe(true);
  });

  it.each([
    [
      'a wrong code as the service words it',
      { kind: 'refused' as const, error: 'That code is not right. 4 tries left.' },
      'That code is not right. 4 tries left.',
    ],
    ['the network notice on no answer', { kind: 'network' as const }, Strings.main_something_went_wrong],
  ])('shows %s and lets the user try again', async (_case, answer, error) => {
    const { client, finished, model } = onCodeScreen();
    client.answerVerify(answer);
    model.onCodeChange('123456');
    await model.onVerify();
    // The typed code survives a failure, so the user can press Verify again without retyping it.
    expect(model.state).toMatchObject({ error, isVerifying: false, code: '123456' });
    expect(model.canVerify).toBe(true);
    expect(finished).toEqual([]);
  });

  it('says the login could not be saved, and stays open, when the phone cannot keep it', async () => {
    const { client, flow, model } = onCodeScreen();
    // The service accepts the code here and only the saving step fails, so the error shown must
    // come from the rejected `succeed`, which `onVerify` has to catch.
    const keep = jest.spyOn(flow, 'succeed').mockRejectedValue(new Error('keystore locked'));
    client.answerVerify(verified());
    model.onCodeChange('123456');
    await model.onVerify();
    expect(keep).toHaveBeenCalled();
    expect(model.state).toMatchObject({ error: FlowText.loginNotKept, isVerifying: false });
  });

  it('counts down the cooldown the service gave, then allows one resend', async () => {
    const { client, model } = onCodeScreen(25);
    model.didShow();
    expect([model.state.resendIn, model.canResend]).toEqual([25, false]);
    // Pressed with 25 seconds left, a resend must not reach the service.
    await model.onResend();
    expect(client.ops('start')).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(model.state.resendIn).toBe(24);
    // With the first second this makes 25, the whole cooldown.
    jest.advanceTimersByTime(24000);
    expect([model.state.resendIn, model.canResend]).toEqual([0, true]);

    client.answerStart(sent(40));
    model.onCodeChange('12');
    await model.onResend();
    expect(client.ops('start')).toEqual([['01712345678']]);
    // A resend empties the half-typed code, since it belonged to the earlier message, and starts
    // the new 40-second cooldown.
    expect(model.state).toMatchObject({ code: '', error: '', resendIn: 40 });
    expect(model.state.notice).not.toBe('');
    model.didClose();
  });

  it('waits out the time a refused resend names', async () => {
    const { client, model } = onCodeScreen(0);
    model.didShow();
    client.answerStart({
      kind: 'refused',
      error: 'Too many codes requested. Try again in 25 seconds.',
      retryAfterSeconds: 25,
    });
    await model.onResend();
    // The refusal's own `retryAfterSeconds` restarts the countdown, although no code was sent.
    expect(model.state).toMatchObject({
      error: 'Too many codes requested. Try again in 25 seconds.',
      resendIn: 25,
    });
    model.didClose();
  });

  it('follows the clock when timers were held back', () => {
    let now = 1_000_000;
    const setup = makeFlow();
    setup.flow.showCode('01712345678', 30);
    const { model } = codeModelFor(setup.flow, { now: () => now });
    model.didShow();
    // The clock moves 20 seconds but the timers only one, as when the app is suspended. The
    // remainder must be 30 - 20 = 10; counting ticks would give 29.
    now += 20_000;
    jest.advanceTimersByTime(1000);
    expect(model.state.resendIn).toBe(10);
    model.didClose();
  });

  it('stops counting when the screen closes', () => {
    const { model } = onCodeScreen(30);
    model.didShow();
    model.didClose();
    // No timer may outlive the screen.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('"Change number" goes back to the number screen with the number in it', () => {
    const { flow, finished, model } = onCodeScreen();
    model.onChangeNumber();
    expect(flow.current).toMatchObject({ screen: 'number', number: '01712345678' });
    // Going back is a move within the flow, so it must not end the login.
    expect(finished).toEqual([]);
  });

  it('ignores a verification that lands after the user went back', async () => {
    const { client, flow, finished, model } = onCodeScreen();
    model.onCodeChange('123456');
    // Left unawaited so that the request is still open when the user goes back; the answer is
    // given only afterwards.
    const verifying = model.onVerify();
    model.onChangeNumber();
    client.answerVerify(verified());
    await verifying;
    // Even a successful answer must neither log the user in nor move the flow off the number
    // screen.
    expect(finished).toEqual([]);
    expect(flow.current.screen).toBe('number');
  });
});
