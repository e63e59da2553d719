/*
 * Runs the number screen's model against a real login flow and a fake client, with nothing
 * rendered. Each case types into the model, mostly goes on to send, then checks the recorded
 * client calls, the model's state or the step the flow is on. Answers are queued before sending
 * where the result matters, and held back where a request has to stay open.
 */
import { Strings } from '../../resources';
import { flush } from '../../screen/testing';
import { sent } from '../testing';
import { FlowText } from './messages';
import { makeFlow, numberModelFor } from './testing';

describe('number screen', () => {
  // The same number in five spellings: without its first 0, with it, with country code and
  // separators, in Bengali digits, and in both scripts mixed. The third leaves 8801712345678,
  // exactly the 13 digits the model keeps, so nothing is cut before it is normalised.
  it.each(['1712345678', '01712345678', '+880 1712-345678', '০১৭১২৩৪৫৬৭৮', '+৮৮০ ১৭১২-345678'])(
    'sends %p as the local number and opens the code screen',
    async (typed) => {
      const { client, flow } = makeFlow();
      client.answerStart(sent(25));
      const { model } = numberModelFor(flow);
      model.onNumberChange(typed);
      await model.onSendCode();
      expect(client.ops('start')).toEqual([['01712345678']]);
      expect(flow.current).toMatchObject({ screen: 'code', phone: '01712345678', resendAfterSeconds: 25 });
    },
  );

  // Besides the empty field: nine digits, ten digits starting with 12 instead of 17, and ten
  // digits that include the leading 0 and so are one short of eleven.
  it.each([
    ['', FlowText.emptyNumber],
    ['171234567', FlowText.invalidNumber],
    ['1212345678', FlowText.invalidNumber],
    ['0171234567', FlowText.invalidNumber],
  ])('shows an inline error for %p and sends nothing', async (typed, error) => {
    const { client, flow } = makeFlow();
    const { model } = numberModelFor(flow);
    model.onNumberChange(typed);
    await model.onSendCode();
    expect(model.state.error).toBe(error);
    expect(client.calls).toEqual([]);
    expect(flow.current.screen).toBe('number');
    // One more keystroke clears the message whether or not the number is valid yet: the empty row
    // becomes just "1". Validation runs again only on sending.
    model.onNumberChange(`${typed}1`);
    expect(model.state.error).toBe('');
  });

  it('keeps digits only in the field', () => {
    const { model } = numberModelFor(makeFlow().flow);
    model.onNumberChange('+880 17-12a');
    expect(model.state.number).toBe('8801712');
  });

  it.each([
    [
      'the service refusal as it stands',
      {
        kind: 'refused' as const,
        error: 'Too many codes requested. Try again in 25 seconds.',
        retryAfterSeconds: 25,
      },
      'Too many codes requested. Try again in 25 seconds.',
    ],
    ['the network notice on no answer', { kind: 'network' as const }, Strings.main_something_went_wrong],
  ])('shows %s and stays', async (_case, answer, error) => {
    const { client, flow } = makeFlow();
    client.answerStart(answer);
    const { model } = numberModelFor(flow);
    model.onNumberChange('1712345678');
    await model.onSendCode();
    // The typed digits survive a failure, so the user can send again without retyping.
    expect(model.state).toMatchObject({ error, isSending: false, number: '1712345678' });
    expect(flow.current.screen).toBe('number');
  });

  it('sends once while a request runs', async () => {
    const { client, flow } = makeFlow();
    const { model } = numberModelFor(flow);
    model.onNumberChange('1712345678');
    // Not awaited, as no answer is queued. isSending is set before the first await, so the second
    // call already sees it and returns.
    void model.onSendCode();
    void model.onSendCode();
    expect(model.state.isSending).toBe(true);
    expect(client.ops('start')).toHaveLength(1);
  });

  it('back completes the login with null, and a late answer then opens nothing', async () => {
    const { client, flow, finished } = makeFlow();
    const { model } = numberModelFor(flow);
    model.onNumberChange('1712345678');
    // The promise is kept so that the test can wait for the late answer to be handled after the
    // flow has ended.
    const sending = model.onSendCode();
    model.onBack();
    await flush();
    expect(finished).toEqual([null]);
    client.answerStart(sent());
    await sending;
    // Leaving from the number step keeps the same step object, so comparing steps does not reveal
    // the late answer; the finished flow refuses to move on instead.
    expect(flow.current.screen).toBe('number');
  });

  it('starts with the number the flow was opened with', () => {
    const { model } = numberModelFor(makeFlow('01712345678').flow);
    expect(model.state.number).toBe('01712345678');
  });
});
