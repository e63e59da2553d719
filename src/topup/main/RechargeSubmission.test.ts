/*
 * Follows a top-up from the press of "Recharge" to its outcome: the form check, the guard against
 * repeating a recent top-up, then payment by card or, after a confirmation, from the balance. Each
 * test builds its own host with canned backend answers keyed by method and path, and a form and a
 * submission that share that host's state. It fills the form, presses, awaits flush so the replies
 * can arrive, then reads the requests sent, the navigation, the toasts and alerts, and the state.
 * The balance given to the profile is what steers a test to one payment path or the other.
 */
import { formatClock, localClock } from '../../shared/calendar';

import type { UserInfo } from '../../api/userInfo';
import { flush, jsonResponse } from '../../screen/testing';
import { RechargeSubmission } from './RechargeSubmission';
import { defaultAnswers, fill, formOf, hostWith, type Answer } from './testing';
import { TopupForm } from './TopupForm';

/**
 * Written out here instead of read from the resources, so a change of the wording there fails
 * these tests.
 */
const NETWORK_NOTICE = 'Something went wrong, Please check your network and try again.';
/**
 * The base that tests spread into their own profile, changing only the balance or the PIN status.
 */
const profile = defaultAnswers['GET /user-details'] as UserInfo;

/** The submission with its form, on a profile of `balance` points as the screen last loaded it. */
function submissionWith(answers: Record<string, Answer> = {}, balance: UserInfo['Balance'] = 0) {
  const world = hostWith({ answers });
  // The profile has to be in the state before a test fills the form, since typing an amount
  // already works out the payment source from it.
  world.host.setState({ userInfo: { ...profile, Balance: balance } });
  const form = new TopupForm(world.host);
  const submission = new RechargeSubmission(world.host, form);
  // state is a function so that each read gets the record as it stands at that moment; a plain
  // value would be stuck at the one from before the test's presses.
  return { ...world, form, submission, state: () => world.host.state };
}

/** "Recharge", then the confirmation held with `pin` typed; the profile has a PIN. */
async function rechargeAndConfirm(submission: RechargeSubmission, pin = '1234') {
  submission.onRecharge();
  // The confirmation opens only after the history reply, so the PIN can't be typed before this
  // wait. On the card path no confirmation opens, and the two calls after it pay nothing.
  await flush();
  submission.onConfirmPinChange(pin);
  submission.onConfirmed();
  await flush();
}

describe('"Recharge"', () => {
  // A balance of exactly 300 against an amount of 300 is the edge: equal still counts as covering
  // it.
  it('pays from a balance that covers the amount and opens the success screen', async () => {
    const { ctx, form, submission, state, sent } = submissionWith({}, 300);
    fill(form, '01712345678', '300');
    await rechargeAndConfirm(submission);
    expect(new URL(sent('GET /topup-history')[0]!.url).search).toBe('?range=.5&period=HOUR&type=1');
    // Every field is sent as text, the operator worked out from the number included. The request
    // key is generated for each order, so only its shape can be compared.
    expect(formOf(sent('POST /balance-topup')[0]!.init)).toEqual({
      Receipt_no: '01712345678',
      operator_id: '1',
      type: 'prepaid',
      Debit: '300',
      Version: '1.42',
      pin: '1234',
      request_id: expect.stringMatching(/^[0-9a-f-]{8,64}$/),
    });
    expect(sent('POST /topup-recharge')).toHaveLength(0);
    // The amount shown is the number 300, while "again" carries it as text, ready to be put back
    // into the form by "recharge again".
    expect(ctx.nav.calls).toEqual([
      {
        op: 'navigate',
        route: 'SUCCESS_ALL',
        params: {
          hideTabBar: true,
          isSuccess: true,
          message: 'You will shortly receive your recharge and \n Check balance history for \n Cashback',
          loader: 'send gift',
          header: 'Payment Successful',
          amount: 300,
          amount_type: 'point',
          back_to: 'MAIN',
          again: {
            kind: 'recharge-again',
            number: '01712345678',
            operator: 1,
            simType: 'prepaid',
            amount: '300',
          },
          receipt: { id: 'TP1', what: 'topup', who: '01712345678', amount: '300 points' },
        },
      },
    ]);
    expect(state()).toMatchObject({ submitting: false, showProgress: false, mobile: '01712345678' });
  });

  // One point short, 299 against 300, is enough to send the whole amount to the card; the balance
  // is not used for a part of it.
  it('goes to the card page when the balance falls short, sending the amount as typed', async () => {
    const { ctx, form, submission, sent } = submissionWith({}, 299);
    fill(form, '01812345678', '0300');
    form.onSimType('postpaid');
    submission.onRecharge();
    await flush();
    expect(formOf(sent('POST /topup-recharge')[0]!.init)).toEqual({
      Receipt_no: '01812345678',
      operator_id: '2',
      type: 'postpaid',
      Amount: '0300',
      Version: '1.42',
    });
    // The card page gets the amount as typed, '0300', but "again" holds '300', so a repeat fills
    // the form without the leading zero.
    expect(ctx.nav.calls).toEqual([
      {
        op: 'navigate',
        route: 'PORTWALLETWEB',
        params: {
          hideTabBar: true,
          invoice: 'INV-1',
          redirect_url: 'http://backend.test/pay/INV-1',
          isTopup: true,
          amount: '0300',
          payment_method: 'portwallet',
          number: '01812345678',
          payment_id: 'TP2',
          again: {
            kind: 'recharge-again',
            number: '01812345678',
            operator: 2,
            simType: 'postpaid',
            amount: '300',
          },
        },
      },
    ]);
  });

  it('debits the whole number of an amount typed with a leading zero', async () => {
    // A balance of 500 covers 100, which keeps this on the balance path; the card path would send
    // the zero along.
    const { sent, form, submission } = submissionWith({}, 500);
    fill(form, '01712345678', '0100');
    await rechargeAndConfirm(submission);
    expect(formOf(sent('POST /balance-topup')[0]!.init).Debit).toBe('100');
  });

  it('decides the payment source by the balance of the latest profile, not of the typing', async () => {
    const { host, form, submission, state, sent } = submissionWith();
    fill(form, '01712345678', '50');
    expect(state().paysFromBalance).toBe(false);
    // The new balance arrives without another keystroke, so the source worked out while typing, at
    // balance 0, is out of date. The submission has to work it out again on the press: 1000 covers
    // 50, and the payment leaves the balance.
    host.setState({ userInfo: { ...profile, Balance: 1000 } });
    await rechargeAndConfirm(submission);
    expect(sent('POST /balance-topup')).toHaveLength(1);
  });

  it('goes by card while no profile has loaded', async () => {
    const { host, form, submission, sent } = submissionWith();
    // submissionWith puts a profile in place for every test, so it is taken away again here,
    // before the amount is typed.
    host.setState({ userInfo: null });
    fill(form, '01712345678', '50');
    submission.onRecharge();
    await flush();
    expect(sent('POST /topup-recharge')).toHaveLength(1);
  });

  // The columns are the title, the number, the amount and the two expected error lines. A number
  // needs exactly 11 digits, so 10 and 12 both fail, and an amount must lie from 10 to 1000: 5 and
  // 1200 fall outside. The second row breaks both rules and must show both errors at once.
  it.each([
    ['empty', '', '', 'Please input a valid number', 'Minimum amount 10 taka'],
    [
      'short number, big amount',
      '0171234567',
      '1200',
      'Please input a valid number',
      'Maximum amount 1000 taka',
    ],
    ['12 digits', '017123456789', '50', 'Please input a valid number', ''],
    ['small amount', '01712345678', '5', '', 'Minimum amount 10 taka'],
  ])(
    'sends nothing for a form that is %s and shows the error lines',
    async (_c, mobile, amount, numberError, amountError) => {
      const { form, submission, state, requests } = submissionWith();
      // Compared with the count before the press, not with zero, so the test holds even if setting
      // up the host sends something. Not even the history request may go out for a bad form.
      const before = requests.length;
      fill(form, mobile, amount);
      submission.onRecharge();
      await flush();
      expect(requests).toHaveLength(before);
      expect(state()).toMatchObject({ numberError, amountError, submitting: false, showProgress: false });
    },
  );

  it('asks for the operator of a number that names none, sending nothing', async () => {
    const { form, submission, state, requests } = submissionWith();
    const before = requests.length;
    // The prefix 012 belongs to no operator the form knows, though the number has a valid length.
    // The form therefore passes its checks and stops only at the missing operator.
    fill(form, '01212345678', '50');
    submission.onRecharge();
    await flush();
    expect(requests).toHaveLength(before);
    expect(state().showOperatorPicker).toBe(true);
    form.onChooseOperator(4);
    submission.onRecharge();
    await flush();
    // The history request goes out before the payment, so the last request is the one that carries
    // the chosen operator.
    expect(formOf(requests.at(-1)!.init).operator_id).toBe('4');
  });

  it('keeps the button disabled and the loader up while a payment runs; a second press does nothing', async () => {
    // Takes the resolver of the payment's promise, which lets the test hold the payment midway and
    // release it when it chooses. The empty function is there because TypeScript can't see the
    // assignment inside the callback and would report a use before assignment.
    let answer: (response: Response) => void = () => {};
    const { form, submission, state, sent } = submissionWith({
      'POST /topup-recharge': () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    fill(form, '01712345678', '50');
    submission.onRecharge();
    submission.onRecharge();
    await flush();
    expect(state()).toMatchObject({ submitting: true, showProgress: true });
    // The history request is the first thing a submission sends, so a single one proves that the
    // second press stopped before doing anything.
    expect(sent('GET /topup-history')).toHaveLength(1);
    // Even a refusal must free the button and take the loader down, or the user could not try
    // again.
    answer(jsonResponse({ status: 400, message: 'Card payments are paused' }));
    await flush();
    expect(state()).toMatchObject({ submitting: false, showProgress: false });
  });
});

describe('five-minute guard', () => {
  // Gives a time in the history's own text format, counted back from a fixed moment. That moment
  // must match the test clock's start, or the limits tested below would shift. Date.UTC counts
  // months from zero.
  const verified = (msAgo: number) =>
    formatClock(localClock(Date.UTC(2026, 11, 23, 6, 0, 0) - msAgo), 'YYYY-MM-DD HH:mm:ss', 'en');

  // The window closes at six minutes, not five: 359 000 ms is 5 whole minutes and still refuses,
  // 360 000 ms is 6 and passes.
  it.each([
    ['5 minutes 59 seconds ago', 359_000, true],
    ['6 minutes ago', 360_000, false],
  ])('a top-up of the same number %s refuses (%i ms): %s', async (_c, msAgo, refused) => {
    // The first entry is newer but for another number. It must neither block this number nor keep
    // the guard from looking further down the list.
    const { ctx, form, submission, state, sent } = submissionWith({
      'GET /topup-history': [
        { Receipt_no: '01812345678', Date_Verified: verified(10_000) },
        { Receipt_no: '01712345678', Date_Verified: verified(msAgo) },
      ],
    });
    fill(form, '01712345678', '50');
    submission.onRecharge();
    await flush();
    expect(sent('POST /topup-recharge')).toHaveLength(refused ? 0 : 1);
    if (refused) {
      expect([ctx.ui.lastAlert?.title, ctx.ui.lastAlert?.message]).toEqual([
        'Sorry',
        'Try different number now or recharge this number again after 5 minutes.',
      ]);
      ctx.ui.lastAlert!.press('Ok');
      expect(state()).toMatchObject({ submitting: false, showProgress: false, mobile: '01712345678' });
    }
  });

  it('lets the number through once the test clock has moved past the window', async () => {
    const { ctx, form, submission, sent } = submissionWith({
      'GET /topup-history': [{ Receipt_no: '01712345678', Date_Verified: verified(60_000) }],
    });
    fill(form, '01712345678', '50');
    submission.onRecharge();
    await flush();
    // One minute old at the first press, the top-up is 1 + 5 = 6 minutes old at the second, just
    // past the window. The single payment counted below covers both presses, so the first sent
    // none.
    (ctx.services.clock as unknown as { advance(ms: number): void }).advance(5 * 60_000);
    submission.onRecharge();
    await flush();
    expect(sent('POST /topup-recharge')).toHaveLength(1);
  });

  // Without a readable history the guard can't tell whether the number was just topped up, so the
  // payment stops instead of going ahead. One malformed entry spoils the whole list. Only a
  // failure that brings its own message replaces the general notice.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('offline')), NETWORK_NOTICE],
    ['HTTP 500', () => jsonResponse([], 500), NETWORK_NOTICE],
    ['a record in place of the list', { status: 200 }, NETWORK_NOTICE],
    ['a list with an entry that is not a record', [null], NETWORK_NOTICE],
    ['an entry whose number is not a text', [{ Receipt_no: 1712345678 }], NETWORK_NOTICE],
    ['a failure with its message', { status: 500, message: 'History is resting' }, 'History is resting'],
  ])('stops at %s with a notice, paying nothing', async (_c, answer, notice) => {
    const { ctx, form, submission, state, sent } = submissionWith({ 'GET /topup-history': answer });
    fill(form, '01712345678', '50');
    submission.onRecharge();
    await flush();
    expect(ctx.ui.toasts).toEqual([{ message: notice, success: false }]);
    expect(sent('POST /topup-recharge')).toHaveLength(0);
    expect(state()).toMatchObject({ submitting: false, showProgress: false });
  });
});

describe('payment answers', () => {
  // The status in the body picks the place of the message, and "400" as text counts the same as a
  // number. A status the code doesn't know, such as 300, closes the confirmation and says nothing.
  it.each([
    ['status 100', { status: 100 }, 'alert', ''],
    ['status "400"', { status: '400', message: 'Not today' }, 'confirmation', 'Not today'],
    ['status 500', { status: 500, message: 'Operator down' }, 'confirmation', 'Operator down'],
    ['status 900 without a message', { status: 900 }, 'toast', NETWORK_NOTICE],
    ['another status', { status: 300 }, 'nowhere', ''],
  ])('from the balance with %s is told in the %s', async (_c, body, where, shown) => {
    const { ctx, form, submission, state } = submissionWith({ 'POST /balance-topup': body }, 1000);
    fill(form, '01712345678', '50');
    await rechargeAndConfirm(submission);
    if (where === 'alert') {
      expect([ctx.ui.lastAlert?.title, ctx.ui.lastAlert?.message]).toEqual([
        'Failed',
        'Dear user, please check these issues \n1 Check your operator(MNP) \n2 Consecutive recharge interval must be 5 minutes\n3 Prepaid or Postpaid',
      ]);
    }
    // Checked for every row, so that an answer told in the alert or the confirmation isn't
    // repeated as a toast.
    expect(ctx.ui.toasts.map((toast) => toast.message)).toEqual(where === 'toast' ? [shown] : []);
    // A refusal with its message keeps the confirmation open on it, the PIN to type again.
    expect(state().confirmation).toEqual(
      where === 'confirmation'
        ? { payment: expect.objectContaining({ payee: '01712345678' }), pin: '', error: shown }
        : { payment: null, pin: '', error: '' },
    );
    expect(ctx.nav.calls).toEqual([]);
    expect(state()).toMatchObject({ submitting: false, showProgress: false, mobile: '01712345678' });
  });

  // The default balance of 0 can't cover 50, so these go by card, with no confirmation in between.
  // In the last row the backend reports success, but without an address there is no page to open,
  // and it is treated as an error.
  it.each([
    ['status 400', { status: 400, message: 'Card refused' }, 'Card refused'],
    ['status "500"', { status: '500', message: 'Gateway down' }, 'Gateway down'],
    ['no payment page address', { status: 200, invoice: 'INV-1' }, NETWORK_NOTICE],
  ])('by card with %s shows %p', async (_c, body, notice) => {
    const { ctx, form, submission } = submissionWith({ 'POST /topup-recharge': body });
    fill(form, '01712345678', '50');
    submission.onRecharge();
    await flush();
    expect(ctx.ui.toasts.map((toast) => toast.message)).toEqual([notice]);
    expect(ctx.nav.calls).toEqual([]);
  });

  it.each([
    ['POST /balance-topup', 'fails', () => Promise.reject(new TypeError('offline'))],
    ['POST /topup-recharge', 'fails', () => Promise.reject(new TypeError('offline'))],
    ['POST /balance-topup', 'answers with a list', () => jsonResponse([{ status: 200 }])],
    [
      'POST /topup-recharge',
      'answers with an address that is not a text',
      () => jsonResponse({ status: 200, invoice: 'INV-1', redirect_url: ['http://x/pay'] }),
    ],
  ])('shows the network notice when %s %s, with the button enabled again', async (key, _c, answer) => {
    // The amount is 50, so a balance of 1000 leads to the balance endpoint and 0 to the card one;
    // each row thus reaches the answer it replaces.
    const balance = key === 'POST /balance-topup' ? 1000 : 0;
    const { ctx, form, submission, state } = submissionWith({ [key]: answer }, balance);
    fill(form, '01712345678', '50');
    await rechargeAndConfirm(submission);
    expect(ctx.ui.toasts).toEqual([{ message: NETWORK_NOTICE, success: false }]);
    expect(ctx.nav.calls).toEqual([]);
    expect(state()).toMatchObject({ submitting: false, showProgress: false });
  });

  // The body looks like a full success with an address, but the HTTP status is 202. The card page
  // opens only on exactly 200.
  it('goes nowhere on a card answer with another HTTP success status', async () => {
    const { ctx, form, submission } = submissionWith({
      'POST /topup-recharge': () => jsonResponse({ status: 200, redirect_url: 'http://x/pay' }, 202),
    });
    fill(form, '01712345678', '50');
    submission.onRecharge();
    await flush();
    expect(ctx.nav.calls).toEqual([]);
  });
});

describe('the confirmation of a top-up from the balance', () => {
  it('opens on what is paid, to whom and the balance before and after, and pays nothing yet', async () => {
    const { form, submission, state, sent } = submissionWith({}, 500);
    fill(form, '01712345678', '20');
    submission.onRecharge();
    await flush();
    // The balance after is worked out on the phone, 500 - 20 = 480, before anything is sent.
    expect(state().confirmation.payment).toEqual({
      what: 'Mobile recharge',
      payee: '01712345678',
      amount: '20 points',
      before: 500,
      after: 480,
    });
    expect(sent('POST /balance-topup')).toHaveLength(0);
    submission.onCloseConfirmation();
    expect(state().confirmation.payment).toBeNull();
    // Closing drops the held order, so a late press on the confirm button finds nothing to pay.
    submission.onConfirmed();
    await flush();
    expect(sent('POST /balance-topup')).toHaveLength(0);
  });

  it('after a wrong PIN pays once with the right one, under the same request key', async () => {
    let tries = 0;
    const { ctx, form, submission, state, sent } = submissionWith(
      {
        'POST /balance-topup': () =>
          jsonResponse(tries++ === 0 ? { status: 400, message: 'Wrong PIN.' } : { status: 200 }),
      },
      500,
    );
    fill(form, '01712345678', '20');
    await rechargeAndConfirm(submission, '9999');
    expect(state().confirmation).toMatchObject({ pin: '', error: 'Wrong PIN.' });
    submission.onConfirmPinChange('1234');
    submission.onConfirmed();
    await flush();
    const bodies = sent('POST /balance-topup').map((request) => formOf(request.init));
    expect(bodies.map((body) => body.pin)).toEqual(['9999', '1234']);
    // The key belongs to the order, not to the attempt. A fresh key for each try would make the
    // retry look like a separate payment.
    expect(bodies[1]!.request_id).toBe(bodies[0]!.request_id);
    expect(ctx.nav.routes).toEqual(['SUCCESS_ALL']);
    expect(state().confirmation.payment).toBeNull();
  });

  it('asks no PIN of a user without one, sends none, and offers to set one', async () => {
    const { ctx, host, form, submission, sent } = submissionWith({}, 500);
    // A pin_status of '0' marks a user without a PIN; it is set before the press, since the
    // confirmation's need for a PIN follows the profile.
    host.setState({ userInfo: { ...profile, Balance: 500, pin_status: '0' } });
    fill(form, '01712345678', '20');
    submission.onRecharge();
    await flush();
    expect(submission.confirmNeedsPin).toBe(false);
    submission.onConfirmed();
    await flush();
    expect(formOf(sent('POST /balance-topup')[0]!.init).pin).toBe('');
    // The form still holds the number and amount after the payment, and the canned history doesn't
    // list the new top-up, so a second press opens the confirmation again.
    submission.onRecharge();
    await flush();
    submission.onSetPinFromConfirmation();
    expect(host.state.confirmation.payment).toBeNull();
    // The last call is read because the payment above has already led to the success screen.
    expect(ctx.nav.calls.at(-1)).toEqual({
      op: 'navigate',
      route: 'PIN_SET',
      params: { isNewUser: true, opener: 'MAIN' },
    });
  });
});
