/*
 * Runs PromotionModel against a scripted backend and checks its state, its notices and the
 * requests it sent. `shown` builds a model, lets its first two reads settle and returns it with
 * the recorders of the backend context; `typed` goes one step further and leaves a code in the
 * open dialog. A test then calls the model as the screen would, and flushes or awaits before it
 * looks at the outcome. Answers are keyed by method and path, so a test replaces just the one it
 * is about: with a fixed body, a sequence from `inTurn` or a reply kept back by `held`.
 */
import { isAllowedAddress } from '../platform/webview/fake';
import { flush, jsonResponse } from '../screen/testing';
import { dropped, backendContext, type Answer } from '../screen/scriptedBackend';
import { failedEmpty } from '../api/reads';
import { PromotionModel, promotionLoading } from './PromotionModel';

/**
 * Expected in two places: the red toast for a lost request, and the alert for a refusal that
 * brings no words of its own.
 */
const NETWORK = 'Something went wrong, Please check your network and try again.';
const MOVIE50 = { code: 'MOVIE50', message: '50 points back', expired_at: '2027-01-06T12:00:00+06:00' };
const CINEMA100 = { code: 'CINEMA100', message: '100 points back', expired_at: '2026-12-30T12:00:00+06:00' };
/**
 * The count follows the entries, so `listed(MOVIE50, CINEMA100)` reports 2; a test that needs the
 * two to disagree overwrites `totalActivePromo` after spreading this.
 */
const listed = (...promos: object[]) => ({
  code: 200,
  status: 200,
  message: '',
  totalActivePromo: promos.length,
  data: { promos },
});
const OFFERS = [
  { title: 'QUENZA20', photo_url: 'http://backend.test/o1.png', url: 'http://backend.test/pages/terms' },
  { title: 'FLASH100', photo_url: 'http://backend.test/o2.png', url: '' },
];
const APPLIED = {
  code: 200,
  status: 200,
  message: 'ok',
  data: { promo: 'CINEMA100', message: '100 points come back.' },
};

/** An answer the test hands over when it chooses to: `release()` sends `body`. */
function held(body: unknown) {
  // Does nothing until the request has arrived: the real resolver exists only once the answer is
  // called.
  let release = () => {};
  const answer: Answer = () =>
    new Promise<Response>((resolve) => {
      release = () => resolve(jsonResponse(body));
    });
  // The wrapper looks `release` up at the time of the call; handing out the variable itself would
  // give the test the empty function it holds here.
  return { answer, release: () => release() };
}

/** Answers each request to `key` with the next of `answers`, the last one ever after. */
const inTurn = (...answers: Answer[]): Answer => {
  let next = 0;
  return (init: RequestInit, url: URL) => {
    // Clamped to the last index: with two answers, the first three requests take indexes 0, 1 and
    // 1.
    const answer = answers[Math.min(next, answers.length - 1)];
    next += 1;
    // A function such as `dropped` decides its own outcome; a plain body is wrapped in a JSON
    // response.
    return typeof answer === 'function' ? answer(init, url) : jsonResponse(answer);
  };
};

/**
 * Brings a model to the state after its first visit. `answers` is spread last, so its entries
 * replace the defaults under the same key.
 */
async function shown(answers: Record<string, Answer> = {}) {
  const world = backendContext({
    'GET /promo-get-applied-list': listed(MOVIE50),
    'GET /offers': OFFERS,
    'PUT /promo-apply': APPLIED,
    ...answers,
  });
  const model = new PromotionModel(world.ctx, isAllowedAddress);
  // Starts both reads without waiting for them; the flush after it lets their replies reach the
  // state.
  model.didShow();
  await flush();
  return { ...world, model };
}

describe('the offers and the applied codes', () => {
  it('logs the visit once and shows the offers and the codes the backend lists', async () => {
    const { model, ctx } = await shown();
    expect(ctx.services.analytics.events).toEqual(['PROMOTION']);
    expect(promotionLoading(model.state)).toBe(false);
    expect(model.state.applied.data).toEqual({ total: 1, promos: [MOVIE50] });
    expect(model.state.offers.data).toEqual(OFFERS);
    expect(ctx.ui.toasts).toEqual([]);
  });

  // The loader is one flag, not a count of running reads. Both starts set it to true, the codes'
  // reply sets it to false although the offers are still loading, `didFocus` raises it again, and
  // the second codes reply drops it before the offers are released.
  it('ends the loader with each reply: the first to answer takes it down, the other still on its way', async () => {
    const offers = held(OFFERS);
    const { model } = await shown({ 'GET /offers': offers.answer });
    expect(promotionLoading(model.state)).toBe(false);
    expect(model.state.applied.data?.promos).toEqual([MOVIE50]);
    expect(model.state.offers.loading).toBe(true);
    model.didFocus();
    expect(promotionLoading(model.state)).toBe(true);
    await flush();
    expect(promotionLoading(model.state)).toBe(false);
    offers.release();
    await flush();
    expect(promotionLoading(model.state)).toBe(false);
    expect(model.state.offers.data).toEqual(OFFERS);
  });

  // `didFocus` starts only the read of the codes. The counts include the requests made by `shown`,
  // hence 2 for the codes and 1 for the offers.
  it('reads the codes again on each return to the screen, and the offers only once', async () => {
    const { model, sent } = await shown({
      'GET /promo-get-applied-list': inTurn(listed(MOVIE50), listed(MOVIE50, CINEMA100)),
    });
    model.didFocus();
    await flush();
    expect(model.state.applied.data).toEqual({ total: 2, promos: [MOVIE50, CINEMA100] });
    expect(sent('GET /promo-get-applied-list')).toHaveLength(2);
    expect(sent('GET /offers')).toHaveLength(1);
  });

  // The code is compared strictly with the number 200, so the text "200" is a refusal too, even
  // with a full list beside it. A refusal keeps the data read before, and CINEMA100 never gets in.
  it.each<{ case: string; reply: object }>([
    { case: 'its code is the text "200"', reply: { ...listed(CINEMA100), code: '200' } },
    { case: 'it is a refusal', reply: { code: 500, status: 500, message: 'Try later' } },
  ])('leaves the list as it was when $case', async ({ reply }) => {
    const { model, ctx } = await shown({ 'GET /promo-get-applied-list': inTurn(listed(MOVIE50), reply) });
    model.didFocus();
    await flush();
    expect(promotionLoading(model.state)).toBe(false);
    expect(model.state.applied.data).toEqual({ total: 1, promos: [MOVIE50] });
    expect(ctx.ui.toasts).toEqual([]);
  });

  // "2" converts to 2, null falls back to 0, and "many" becomes NaN, which counts as 0. The reply
  // stays accepted in each case; only the total differs.
  it.each<{ case: string; total: unknown; shown: number }>([
    { case: 'a count in a text', total: '2', shown: 2 },
    { case: 'no count', total: null, shown: 0 },
    { case: 'a count that is no number', total: 'many', shown: 0 },
  ])('reads $case as $shown', async ({ total, shown: count }) => {
    const { model } = await shown({
      'GET /promo-get-applied-list': { ...listed(MOVIE50), totalActivePromo: total },
    });
    expect(model.state.applied.data?.total).toBe(count);
  });

  // The two reads fail independently: one has a failure and no data while the other keeps its
  // list, and a single toast appears. The failure record counts as failed because it is an object
  // where an array is expected.
  it.each<{ case: string; answers: Record<string, Answer>; failed: 'offers' | 'applied' }>([
    {
      case: 'the codes cannot be read',
      answers: { 'GET /promo-get-applied-list': dropped },
      failed: 'applied',
    },
    { case: 'the offers cannot be read', answers: { 'GET /offers': dropped }, failed: 'offers' },
    {
      case: 'the offers come as a failure record',
      answers: { 'GET /offers': { status: 500, message: 'Try later' } },
      failed: 'offers',
    },
  ])('says so in red, shows that read’s failure and the rest when $case', async ({ answers, failed }) => {
    const { model, ctx } = await shown(answers);
    expect(promotionLoading(model.state)).toBe(false);
    expect(failedEmpty(model.state.offers)).toBe(failed === 'offers');
    expect(failedEmpty(model.state.applied)).toBe(failed === 'applied');
    expect(model.state.offers.data).toEqual(failed === 'offers' ? undefined : OFFERS);
    expect(model.state.applied.data?.promos).toEqual(failed === 'applied' ? undefined : [MOVIE50]);
    expect(ctx.ui.toasts).toEqual([{ message: NETWORK, success: false }]);
  });

  // With no earlier data to fall back on, the refusal becomes the visible failure. It stays out of
  // the toasts because the codes' read reports only unanswered requests.
  it('shows a first refusal of the codes as their failure, in its words, and not in red', async () => {
    const { model, ctx } = await shown({
      'GET /promo-get-applied-list': { code: 500, status: 500, message: 'Try later' },
    });
    expect(failedEmpty(model.state.applied)).toBe(true);
    expect(model.state.applied.failure?.message).toBe('Try later');
    expect(ctx.ui.toasts).toEqual([]);
  });

  // An empty array is still an array, so it is accepted as data and not treated as a failed read.
  it('shows no offer strip for an empty list of offers', async () => {
    const { model } = await shown({ 'GET /offers': [] });
    expect(model.state.offers.data).toEqual([]);
  });
});

describe('a tap on an offer', () => {
  // A null or empty address ends the tap before the address rule is asked, so nothing opens and
  // nothing is said. The last two are stopped by the rule itself, which brings the toast without a
  // call to open.
  it.each<{ url: string | null; opened: string[]; refused: boolean }>([
    { url: 'http://backend.test/pages/terms', opened: ['http://backend.test/pages/terms'], refused: false },
    { url: 'https://quenza.example/offer', opened: ['https://quenza.example/offer'], refused: false },
    { url: '', opened: [], refused: false },
    { url: null, opened: [], refused: false },
    { url: 'javascript:alert(1)', opened: [], refused: true },
    { url: 'market://details?id=com.quenza.app', opened: [], refused: true },
  ])('with the address $url', async ({ url, opened, refused }) => {
    const { model, ctx } = await shown();
    await model.onOfferPress({ url });
    expect(ctx.services.links.opened).toEqual(opened);
    expect(ctx.ui.toasts).toEqual(
      refused ? [{ message: 'This link cannot be opened.', success: false }] : [],
    );
  });

  it('says the page cannot be opened when the phone cannot open it', async () => {
    const { model, ctx } = await shown();
    // The address passes the rule here, so the toast can only come from the failed opening.
    ctx.services.links.open = async () => false;
    await model.onOfferPress({ url: 'https://quenza.example/offer' });
    expect(ctx.ui.toasts).toEqual([{ message: 'This link cannot be opened.', success: false }]);
  });
});

describe('applying a code', () => {
  // Stops short of applying: `applyPromo` takes the code from the state, so it has to be typed
  // first.
  async function typed(code: string, answers: Record<string, Answer> = {}) {
    const world = await shown(answers);
    world.model.onApplyCode();
    world.model.onCodeChange(code);
    return world;
  }

  // None of these reaches five characters; the blank in " ABC" counts, which makes it four. The
  // check returns before the state changes to progress, so the dialog stays open with the code in
  // it and no request leaves.
  it.each(['', 'ABCD', ' ABC', 'কোড১'])('refuses %j on the phone, keeping the dialog open', async (code) => {
    const { model, sent } = await typed(code);
    await model.applyPromo();
    expect(model.state).toMatchObject({
      error: 'Invalid code',
      showPopUp: true,
      showProgress: false,
      code,
    });
    expect(sent('PUT /promo-apply')).toEqual([]);
  });

  // Five characters are the shortest code that is sent. Nothing is trimmed on the way, so five
  // blanks pass as well.
  it.each([
    ['ABCDE', 'ABCDE'],
    // Blanks count as the characters they are, and go as typed.
    [' ABCD', ' ABCD'],
    ['     ', '     '],
    [' cinema100 ', ' cinema100 '],
    ['কোড১২', 'কোড১২'],
  ])('sends %j as %j', async (code, promo) => {
    const { model, form } = await typed(code);
    await model.applyPromo();
    expect(form('PUT /promo-apply')).toEqual([{ promo }]);
  });

  it('closes the dialog and shows the progress while the request runs', async () => {
    const reply = held(APPLIED);
    const { model } = await typed('CINEMA100', { 'PUT /promo-apply': reply.answer });
    // Plants an old error line, so that the empty `error` checked below proves that applying
    // clears it.
    model.setState({ error: 'Invalid code' });
    // Not awaited yet: the promise settles only after the held reply is released, and waiting here
    // would hang the test.
    const applying = model.applyPromo();
    await flush();
    expect(model.state).toMatchObject({ showPopUp: false, showProgress: true, error: '' });
    reply.release();
    await applying;
    expect(model.state.showProgress).toBe(false);
  });

  // The alert takes the message inside `data` ahead of the outer "ok". `applyPromo` awaits the
  // second read of the codes, so the longer list is in the state without another flush.
  it('says "Successful" with the backend’s words, clears the code and lists it', async () => {
    const { model, ctx, sent } = await typed('CINEMA100', {
      'GET /promo-get-applied-list': inTurn(listed(MOVIE50), listed(MOVIE50, CINEMA100)),
    });
    await model.applyPromo();
    expect(ctx.ui.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Successful', '100 points come back.'],
    ]);
    expect(model.state).toMatchObject({ code: '', showProgress: false, showPopUp: false });
    expect(model.state.applied.data).toEqual({ total: 2, promos: [MOVIE50, CINEMA100] });
    expect(sent('GET /promo-get-applied-list')).toHaveLength(2);
  });

  // The read after a successful apply is quiet, which suppresses the toast an unanswered read
  // would otherwise bring; the earlier list stays.
  it('says nothing more when the list cannot be read after a code was applied', async () => {
    const { model, ctx } = await typed('CINEMA100', {
      'GET /promo-get-applied-list': inTurn(listed(MOVIE50), dropped),
    });
    await model.applyPromo();
    expect(ctx.ui.toasts).toEqual([]);
    expect(model.state.showProgress).toBe(false);
    expect(model.state.applied.data?.promos).toEqual([MOVIE50]);
  });

  // The words are looked for in `error`, then `message`, then the network text. In the second case
  // "Not applied" therefore wins over the "ok" that comes with APPLIED.
  it.each<{ case: string; reply: object; said: string }>([
    {
      case: 'a refusal',
      reply: { code: 400, status: 400, error: 'This promo code has expired.' },
      said: 'This promo code has expired.',
    },
    {
      case: 'a code of "200" in a text',
      reply: { ...APPLIED, code: '200', error: 'Not applied' },
      said: 'Not applied',
    },
    { case: 'a refusal without words', reply: { code: 400 }, said: NETWORK },
  ])('shows "Attention" for $case and keeps the code for a second try', async ({ reply, said }) => {
    const { model, ctx, sent } = await typed('WINTER25', { 'PUT /promo-apply': reply });
    await model.applyPromo();
    expect(ctx.ui.alerts.map(({ title, message }) => [title, message])).toEqual([['Attention', said]]);
    expect(model.state).toMatchObject({ code: 'WINTER25', showProgress: false });
    // The one request is the first visit's: a refused code does not cause the list to be read
    // again.
    expect(sent('GET /promo-get-applied-list')).toHaveLength(1);
    model.onApplyCode();
    expect(model.state).toMatchObject({ showPopUp: true, code: 'WINTER25' });
  });

  // A request without a usable reply brings a toast and no alert; alerts are kept for what the
  // backend answered.
  it('says so in red when the request fails, and keeps the code', async () => {
    const { model, ctx } = await typed('CINEMA100', { 'PUT /promo-apply': dropped });
    await model.applyPromo();
    expect(ctx.ui.toasts).toEqual([{ message: NETWORK, success: false }]);
    expect(ctx.ui.alerts).toEqual([]);
    expect(model.state).toMatchObject({ code: 'CINEMA100', showProgress: false });
  });

  // Cancelling only hides the dialog, so even an unfinished code is there when it opens again.
  it('keeps the code when the dialog is cancelled', async () => {
    const { model } = await typed('CINEMA');
    model.onCancel();
    model.onApplyCode();
    expect(model.state).toMatchObject({ showPopUp: true, code: 'CINEMA' });
  });
});
