/*
 * Runs the referral model against a scripted backend with one endpoint, first for how a reply
 * becomes state and then for what copying and sharing do with that state. Three outcomes are kept
 * apart: a record, a reply without a usable record (`data` is null) and a failure. The clipboard
 * and share services are fakes that record what they receive and can be told to refuse or to end
 * in a given way, so the toasts can be checked against the outcome.
 */
import { flush } from '../screen/testing';
import { dropped, backendContext, type Answer } from '../screen/scriptedBackend';
import { failedEmpty } from '../api/reads';
import { ReferModel, shareableCode } from './ReferModel';

/**
 * The text expected when a failure brings no message of its own, be it a silent backend error or a
 * dropped connection.
 */
const NETWORK = 'Something went wrong, Please check your network and try again.';
const RECORD = {
  code: 'QZ7K2MPA',
  bonusAmount: 20,
  canShareCode: true,
  referMessage: 'Your friend gets 20 taka.',
};
/**
 * Two different fields are called `code`: here it is the reply's numeric result, which must be the
 * number 200, and inside `RECORD` it is the referral code to pass on.
 */
const REPLY = { code: 200, status: 200, message: '', data: RECORD };

/**
 * Answers the one read with `answer`, a good reply by default. `didShow` does not return the
 * read's promise, so the flush is what lets the reply reach the state.
 */
async function shown(answer: Answer = REPLY) {
  const world = backendContext({ 'GET /referral-code-generator': answer });
  const model = new ReferModel(world.ctx);
  model.didShow();
  await flush();
  return { ...world, model };
}

describe('the referral record', () => {
  it('takes the record of a reply whose code is the number 200', async () => {
    const { model, ctx } = await shown();
    expect(model.state.referral).toEqual({ data: RECORD, loading: false, refreshing: false, failure: null });
    expect(ctx.ui.toasts).toEqual([]);
  });

  it.each<{ case: string; answer: Answer }>([
    { case: 'the code is the text "200"', answer: { ...REPLY, code: '200' } },
    { case: 'the reply has no record', answer: { code: 200, status: 200 } },
  ])('keeps the "top up first" screen when $case', async ({ answer }) => {
    const { model, ctx } = await shown(answer);
    // `data` is null and not undefined: the read did finish, and the screen uses that difference
    // to show its text instead of staying blank.
    expect(model.state.referral).toMatchObject({ data: null, failure: null });
    expect(shareableCode(model.state.referral.data ?? null)).toBeNull();
    expect(ctx.ui.toasts).toEqual([]);
  });

  it.each<{ case: string; answer: Answer; toast: string }>([
    {
      case: 'the read failed on the backend',
      answer: { status: 500, message: 'Try later' },
      toast: 'Try later',
    },
    { case: 'the backend failed without a word', answer: { status: 900 }, toast: NETWORK },
    { case: 'the connection dropped', answer: dropped, toast: NETWORK },
  ])('shows its failure, not the "top up first" screen, when $case', async ({ answer, toast }) => {
    const { model, ctx } = await shown(answer);
    expect(failedEmpty(model.state.referral)).toBe(true);
    // Unlike the quick recharge list, this read also reports its failure as a red toast: the
    // backend's message where there is one, the network text otherwise.
    expect(ctx.ui.toasts).toEqual([{ message: toast, success: false }]);
  });
});

describe('copy and share', () => {
  it('copies the code each time, with the toast each time', async () => {
    const { model, ctx } = await shown();
    await model.onCopy();
    // A second copy of the same code must act again in full, so two entries are expected in both
    // the clipboard and the toasts.
    await model.onCopy();
    expect(ctx.services.clipboard.copies).toEqual(['QZ7K2MPA', 'QZ7K2MPA']);
    expect(ctx.ui.shortToasts).toEqual(['Copied to Clipboard', 'Copied to Clipboard']);
  });

  it('says so in red, not "Copied", when the clipboard refuses', async () => {
    const { model, ctx } = await shown();
    // The fake reports refusal through its result, and the model picks the toast from that result,
    // so success is not announced before it is known.
    ctx.services.clipboard.refuses = true;
    await model.onCopy();
    expect(ctx.ui.shortToasts).toEqual([]);
    expect(ctx.ui.toasts).toEqual([{ message: 'The code could not be copied.', success: false }]);
  });

  it('shares the Bangla invitation with the code and the bonus as sent, and the store pages', async () => {
    // The bonus is sent as text on purpose: turned into a number, "20.50" would print as 20.5, and
    // the check below for "20.50" would fail.
    const { model, ctx } = await shown({ ...REPLY, data: { ...RECORD, bonusAmount: '20.50' } });
    await model.share();
    const [sent] = ctx.services.share.shared;
    expect(ctx.services.share.shared).toHaveLength(1);
    expect(sent!.title).toBe('Mobile Quenza');
    expect(sent!.url).toBe('https://play.google.com/store/apps/details?id=com.quenza.app');
    // The range is the Unicode block for Bengali script, so a single such letter is enough to show
    // that the invitation is not in English alone.
    expect(sent!.message).toMatch(/[\u0980-\u09FF]/);
    expect(sent!.message).toContain('QZ7K2MPA');
    expect(sent!.message).toContain('20.50 টাকা');
    // The message must close with this store page, while the other one may stand anywhere in the
    // text and is also sent separately as `url`.
    expect(sent!.message.endsWith('https://apps.apple.com/app/id0000000000')).toBe(true);
    expect(sent!.message).toContain('https://play.google.com/store/apps/details?id=com.quenza.app');
  });

  // A shared or dismissed sheet needs no further word. The fallback that copies the invitation has
  // to tell the user to paste it, and a failure is shown in red.
  it.each<{ outcome: 'shared' | 'dismissed' | 'copied' | 'failed'; brief: string[]; red: string[] }>([
    { outcome: 'shared', brief: [], red: [] },
    { outcome: 'dismissed', brief: [], red: [] },
    { outcome: 'copied', brief: ['Invitation copied: paste it in a message to your friends.'], red: [] },
    { outcome: 'failed', brief: [], red: ['The invitation could not be shared.'] },
  ])('after a share that ends $outcome', async ({ outcome, brief, red }) => {
    const { model, ctx } = await shown();
    ctx.services.share.outcome = outcome;
    await model.share();
    expect(ctx.ui.shortToasts).toEqual(brief);
    expect(ctx.ui.toasts.map(({ message }) => message)).toEqual(red);
  });

  // The two ways `shareableCode` gives null for an existing record. Both actions go through it, so
  // neither may reach its service, even though the second record has `canShareCode` set to true.
  it.each([
    { case: 'the user may not share yet', data: { ...RECORD, canShareCode: false } },
    { case: 'the code is empty', data: { ...RECORD, code: '' } },
  ])('neither copies nor shares when $case', async ({ data }) => {
    const { model, ctx } = await shown({ ...REPLY, data });
    await model.onCopy();
    await model.share();
    expect(ctx.services.clipboard.copies).toEqual([]);
    expect(ctx.services.share.shared).toEqual([]);
  });
});
