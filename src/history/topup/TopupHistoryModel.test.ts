/*
 * Drives the top-up history model and its record helpers against a scripted backend, then checks
 * the requests sent, the state held and what reached the toasts, alerts and navigation. `shown`
 * opens the page and settles its first reads; a test then changes the answer, calls a handler as
 * the screen would and flushes again before it looks. One path serves two reads, the list for the
 * period held and the month so far, so the helpers tell them apart by their query. The last group
 * answers the two reads differently to test the month's figures alone.
 */
import { awaitingFirst, failedEmpty } from '../../api/reads';
import { flush } from '../../screen/testing';
import { backendContext, dropped, type Answer } from '../../screen/scriptedBackend';
import { periodFilters } from '../periods';
import { againOfRecord, operatorOf, topupDetails, TopupHistoryModel } from './TopupHistoryModel';

/**
 * The toast expected when a failure carries no words of its own.
 */
const NETWORK = 'Something went wrong, Please check your network and try again.';
/**
 * The record the cases vary by spreading changes over it. Its `type` of '1' counts as prepaid,
 * since `againOfRecord` looks only for 'postpaid', and its `operator_id` is a text because
 * `operatorOf` takes a number for unknown.
 */
const TOPUP = {
  Payment_ID: 'TP01',
  Receipt_no: '01712345678',
  type: '1',
  Date: '2026-06-05T15:07:00+06:00',
  Amount: 50,
  Status: 'Completed',
  refund_status: 0,
  winpay_status_message: 'Recharged',
  operator_id: '1',
  portwallet_gateway_name: 'Wallet',
};

/** The page shown over a backend answering `answer`, until `answerWith` changes it. */
async function shown(answer: Answer = [TOPUP]) {
  // Looked up when a request arrives, so `answerWith` changes later reads and leaves those already
  // answered alone. The month's read gets the same answer as the list's.
  let current = answer;
  const world = backendContext({
    'GET /topup-history': (init: RequestInit, url: URL) =>
      typeof current === 'function' ? current(init, url) : Response.json(current),
  });
  const model = new TopupHistoryModel(world.ctx);
  model.didShow();
  await flush();
  // the list's reads, not the month's over it
  const asked = () =>
    world
      .sent('GET /topup-history')
      .map(({ url }) => Object.fromEntries(new URL(url).searchParams))
      .filter(({ range, period }) => !(range === '31' && period === 'DAY'));
  return { ...world, model, asked, answerWith: (next: Answer) => (current = next) };
}

describe('the top-up page loads', () => {
  it('opens on the spinner and asks for the last week', async () => {
    // Holds both reads open, so the state can be checked while they are still under way.
    const waiting: ((response: Response) => void)[] = [];
    // Empties the queue as it answers. Each waiting read gets its own clone, because the body of a
    // `Response` can be read only once.
    const answer = (response: Response) => waiting.splice(0).forEach((resolve) => resolve(response.clone()));
    const world = backendContext({
      'GET /topup-history': () => new Promise<Response>((resolve) => waiting.push(resolve)),
    });
    const model = new TopupHistoryModel(world.ctx);
    // The spinner is due from the starting state, before `didShow` has asked for anything.
    expect(awaitingFirst(model.state.list)).toBe(true);
    model.didShow();
    await flush();
    // `readAll` starts the list before the month, which fixes this order. The quick-recharge names
    // come from the device's store and send no request.
    expect(world.sent('GET /topup-history').map(({ url }) => new URL(url).search)).toEqual([
      '?range=1&period=WEEK',
      '?range=31&period=DAY',
    ]);
    expect(model.state).toMatchObject({ list: { loading: true }, filter: { label: 'Last Week' } });
    answer(Response.json([]));
    await flush();
    expect(model.state.list).toEqual({ data: [], loading: false, refreshing: false, failure: null });
    // The month was answered with an empty list too, and `monthGlance` gives undefined when
    // nothing was spent.
    expect(model.state.glance).toBeUndefined();
  });

  it.each(periodFilters().map((filter) => [filter.label, filter.range, filter.period] as const))(
    '"%s" sends range %d and %s, and a refresh and a return to the page repeat it',
    async (label, range, period) => {
      const { model, asked } = await shown();
      model.list.hideMenu(periodFilters().find((filter) => filter.label === label)!);
      await flush();
      model.list.handleRefresh();
      await flush();
      model.didFocus();
      await flush();
      const expected = { range: String(range), period };
      // The first request is the one `didShow` sent for the last week. The three after it come
      // from the choice, the refresh and the return, and must all carry the chosen period.
      expect(asked().slice(1)).toEqual([expected, expected, expected]);
      expect(model.state).toMatchObject({
        filter: { label },
        list: { loading: false, refreshing: false },
        menuVisible: false,
      });
    },
  );

  // A row with `failed` expects a failure, even where its text is empty. The status may be a
  // number or a text, and a record with status 200 fails as well, because only a list is accepted.
  it.each<{ name: string; answer: Answer; data?: unknown[]; failed?: string; toast?: string }>([
    { name: 'a list', answer: [TOPUP], data: [TOPUP] },
    { name: 'an empty list', answer: [], data: [] },
    {
      name: 'status 900 with a message',
      answer: { status: 900, message: 'Try later' },
      failed: 'Try later',
      toast: 'Try later',
    },
    {
      name: 'status "500" with a message',
      answer: { status: '500', message: 'Down' },
      failed: 'Down',
      toast: 'Down',
    },
    { name: 'a status record without words', answer: { status: 200 }, failed: '', toast: NETWORK },
    { name: 'no answer', answer: dropped, failed: '', toast: NETWORK },
  ])('an answer of $name', async ({ answer, data, failed, toast }) => {
    const { model, ctx } = await shown(answer);
    expect(model.state.list).toMatchObject({ data, loading: false });
    // Compared with undefined and not by truth: '' is a failure without words, which a plain truth
    // test would take for success.
    expect(failedEmpty(model.state.list)).toBe(failed !== undefined);
    if (failed !== undefined) expect(model.state.list.failure?.message).toBe(failed);
    // One toast for each failed load, though the month's read failed on the same answer: its
    // `report` does nothing.
    expect(ctx.ui.toasts).toEqual(toast ? [{ message: toast, success: false }] : []);
  });

  it('reads again on "Try again" after a failure, and shows the list', async () => {
    const { model, answerWith } = await shown(dropped);
    expect(failedEmpty(model.state.list)).toBe(true);
    answerWith([TOPUP]);
    model.list.retry();
    await flush();
    expect(model.state.list).toEqual({ data: [TOPUP], loading: false, refreshing: false, failure: null });
  });

  it('keeps the list it showed when a load fails, for each kind of load', async () => {
    const { model, answerWith, ctx } = await shown();
    answerWith(dropped);
    // Choosing a period and refreshing reach only the list, so the two failed loads make exactly
    // two toasts.
    model.list.hideMenu(periodFilters()[4]!);
    await flush();
    model.list.handleRefresh();
    await flush();
    expect(model.state.list).toMatchObject({ data: [TOPUP], loading: false, refreshing: false });
    // With rows still held the failure is told by toast alone; the full "Try again" panel is for a
    // list that has nothing to show.
    expect(failedEmpty(model.state.list)).toBe(false);
    expect(ctx.ui.toasts.map((toast) => toast.message)).toEqual([NETWORK, NETWORK]);
  });

  it('shows a list again after an empty answer', async () => {
    const { model, answerWith } = await shown([]);
    expect(model.state.list.data).toEqual([]);
    answerWith([TOPUP]);
    model.list.handleRefresh();
    await flush();
    expect(model.state.list.data).toEqual([TOPUP]);
  });
});

describe('"Recharge again" from a top-up row', () => {
  // The last column holds what differs between offers, or undefined where none is made. 'Rejected'
  // appears with both refund flags: '1' reads as refunded and may be paid again, '0' may not.
  // '20.00' loses its zeros and becomes '20'.
  it.each([
    ['a completed top-up', {}, { amount: '50', simType: 'prepaid' }],
    ['a refunded one', { Status: 'Rejected', refund_status: '1' }, { amount: '50', simType: 'prepaid' }],
    [
      'a postpaid one of a decimal amount',
      { type: 'postpaid', Amount: '20.00' },
      { amount: '20', simType: 'postpaid' },
    ],
    ['one still under way', { Status: 'VALID' }, undefined],
    ['one waiting to be tried again', { Status: 'Reprocess' }, undefined],
    ['one refused without a refund', { Status: 'Rejected', refund_status: '0' }, undefined],
    ['one without its number', { Receipt_no: undefined }, undefined],
    ['one without a readable amount', { Amount: 'fifty' }, undefined],
  ])('is offered for %s', (_case, change, again) => {
    // An undefined `again` passes straight through the `&&`, so those rows expect undefined and
    // not a half-filled record.
    expect(againOfRecord({ ...TOPUP, ...change })).toEqual(
      again && { kind: 'recharge-again', number: '01712345678', operator: 1, ...again },
    );
  });

  it('opens the top-up form filled with the record from its details', async () => {
    const { model, ctx } = await shown();
    // Operator 4 differs from the fallback of 1, so a code lost on the way to the form would show.
    model.onRow({ ...TOPUP, operator_id: '4' });
    ctx.ui.lastAlert?.press('Recharge again');
    expect(ctx.nav.calls.at(-1)).toEqual({
      op: 'navigate',
      route: 'MAIN',
      params: {
        result: {
          kind: 'recharge-again',
          number: '01712345678',
          operator: 4,
          simType: 'prepaid',
          amount: '50',
        },
      },
    });
  });

  it('is not offered in the details of a top-up still under way', async () => {
    const { model, ctx } = await shown();
    model.onRow({ ...TOPUP, Status: 'VALID' });
    // The closing button stands alone, since `againOfRecord` gives undefined for 'VALID'.
    expect(ctx.ui.lastAlert?.buttons.map(({ text }) => text)).toEqual(['OK']);
  });
});

describe('a top-up row', () => {
  it('opens its details alert with seven lines', async () => {
    const { model, ctx } = await shown();
    model.onRow({ ...TOPUP, Status: 'Rejected', refund_status: '1' });
    expect(ctx.ui.lastAlert?.title).toBe('Quenza Details');
    // Splitting on the blank and the break together checks the separator too. The date's hour and
    // its am or pm are left open, while the day and the minutes are fixed.
    expect(ctx.ui.lastAlert?.message?.split(' \n')).toEqual([
      'Trxn ID: TP01',
      'Number: 01712345678',
      'Type: 1',
      expect.stringMatching(/^Date: Jun 05, \d\d:07 [ap]m$/),
      'Amount: 50',
      'Status: Refunded',
      'Operator Message: Recharged',
    ]);
  });

  // Only a text of one digit from 1 to 6 is taken as it is. '9' is out of range and the number 2
  // is not a text, so both draw operator 1.
  it.each<[string | number | undefined, number]>([
    ['2', 2],
    ['6', 6],
    ['9', 1],
    [2, 1],
    [undefined, 1],
  ])('operator %p draws operator %d', (operator_id, drawn) => {
    expect(operatorOf({ operator_id })).toBe(drawn);
  });

  it('writes the details with a blank before each line break', () => {
    expect(topupDetails(TOPUP)).toMatch(/^Trxn ID: TP01 \nNumber: /);
  });
});

describe('the month over the top-up page', () => {
  /** A backend whose month-so-far read answers `month`, and every list read an empty list. */
  function monthWorld(month: (at: string) => Answer) {
    // Filled in once the world exists, because the time comes from that world's own clock. The
    // handler reads it at each request, so it must be set before a model starts reading.
    let at = '';
    const world = backendContext({
      'GET /topup-history': (init: RequestInit, url: URL) => {
        // Only the month asks for range 31 here; the list stays empty, so figures in the glance
        // can't have come from it.
        if (url.searchParams.get('range') !== '31') return Response.json([]);
        const answer = month(at);
        return typeof answer === 'function' ? answer(init, url) : Response.json(answer);
      },
    });
    // Records dated at the clock's own instant fall in the current Dhaka month whatever that clock
    // says.
    at = new Date(world.ctx.services.clock.now()).toISOString();
    return world;
  }

  it('reads the month so far apart from the period held, and names numbers from the quick recharge list', async () => {
    const world = monthWorld((at) => [
      { ...TOPUP, Receipt_no: '01712345678', Amount: '50', Date: at },
      { ...TOPUP, Receipt_no: '01812345678', Amount: '30', Date: at },
      { ...TOPUP, Receipt_no: '01812345678', Amount: '80', Date: at, Status: 'Rejected', refund_status: '1' },
    ]);
    // Stored before `didShow`, which is when the names are read.
    await world.ctx.services.keyValue.setItem(
      'quickContacts',
      JSON.stringify([{ name: 'Amma', number: '01712345678', amount: '50', type: 'prepaid', operator: 1 }]),
    );
    const model = new TopupHistoryModel(world.ctx);
    model.didShow();
    await flush();
    // 50 and 30 make 80; the refunded 80 is left out of both the sum and the count. Two numbers
    // fit within the three named, so there are no others.
    expect(model.state.glance).toEqual({
      total: 80,
      topups: 2,
      numbers: [
        { number: '01712345678', name: 'Amma', amount: 50, topups: 1 },
        { number: '01812345678', name: undefined, amount: 30, topups: 1 },
      ],
      others: undefined,
    });
  });

  it('keeps the figures it showed when the month cannot be read again, and tells nothing of it', async () => {
    let fail = false;
    const world = monthWorld((at) => (fail ? dropped : [{ ...TOPUP, Amount: '20', Date: at }]));
    const model = new TopupHistoryModel(world.ctx);
    model.didShow();
    await flush();
    expect(model.state.glance?.total).toBe(20);
    // From here the month's read fails while the list's still succeeds, so a toast could only come
    // from the month.
    fail = true;
    model.didFocus();
    await flush();
    expect(model.state.glance?.total).toBe(20);
    expect(world.ctx.ui.toasts).toEqual([]);
  });
});
