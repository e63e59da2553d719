/*
 * Runs the balance screen's model against a scripted backend and checks its state, notices,
 * navigation and the requests it sent. Most tests go through shown(), which replaces single
 * backend answers and returns once the first profile read has settled. They then call the handlers
 * the screen would call, and flush() lets the started requests finish before the outcome is
 * checked. What a handler does before its first await is checked without a flush.
 */
import { failedEmpty } from '../../api/reads';
import { flush, jsonResponse } from '../../screen/testing';
import { backendContext, dropped, type Answer } from '../../screen/scriptedBackend';
import { PROFILE } from '../testing';
import { BalanceModel } from './BalanceModel';

/**
 * The general failure text, expected wherever the backend gives no message of its own to show.
 */
const NETWORK = 'Something went wrong, Please check your network and try again.';
/**
 * An agreement the model can act on: status 200 in the body and a redirect_url. Without the
 * address it shows a notice and opens no page.
 */
const CASH_IN = { status: 200, invoice: 'INV-7', redirect_url: 'http://backend.test/pay/INV-7' };

/**
 * The given answers are spread last, so they replace the defaults for the same request. The flush
 * matters: while the profile is loading, onAddToBalance returns without doing anything.
 */
async function shown(answers: Record<string, Answer> = {}) {
  const world = backendContext({
    'GET /user-details': PROFILE,
    'POST /balance-cash-in': CASH_IN,
    ...answers,
  });
  const model = new BalanceModel(world.ctx);
  model.didShow();
  await flush();
  return { ...world, model };
}

// The room is 1000 less the whole points, and it is tested before the amount. A balance of 951
// leaves 49, under the minimum of 50, so 50 and 1 get the same "almost full" error. At 950 the
// room is exactly 50: 50 is sent and 51 refused. A balance that is empty or absent counts as 0.
describe('the cash-in rule at "Add to Balance"', () => {
  it.each<{ balance: unknown; amount: string; error?: string; sent?: boolean }>([
    { balance: 951, amount: '50', error: 'Balance almost full' },
    { balance: 951, amount: '1', error: 'Balance almost full' },
    { balance: 1200, amount: '60', error: 'Balance almost full' },
    { balance: 950, amount: '50', sent: true },
    { balance: 950, amount: '51', error: 'Maximum load amount 50 taka' },
    { balance: 0, amount: '1000', sent: true },
    { balance: 0, amount: '1001', error: 'Maximum load amount 1000 taka' },
    { balance: 0, amount: '49', error: 'Minimum load amount 50 taka' },
    { balance: 300, amount: '701', error: 'Maximum load amount 700 taka' },
    // Whole points count: 250.75 leaves room for 750, not 749.
    { balance: '250.75', amount: '750', sent: true },
    { balance: '250.75', amount: '751', error: 'Maximum load amount 750 taka' },
    { balance: '', amount: '1000', sent: true },
    { balance: undefined, amount: '1001', error: 'Maximum load amount 1000 taka' },
  ])('balance $balance, amount $amount', async ({ balance, amount, error, sent }) => {
    const { model, form } = await shown({ 'GET /user-details': { ...PROFILE, Balance: balance } });
    // Typing a non-empty amount leaves the error line alone, so the cases that send prove that
    // onAddToBalance itself clears it.
    model.setState({ error: 'an earlier error' });
    model.onTextChange(amount);
    model.onAddToBalance();
    await flush();
    expect(model.state.error).toBe(error ?? '');
    expect(model.state.amount).toBe(amount);
    expect(form('POST /balance-cash-in')).toHaveLength(sent ? 1 : 0);
  });

  // A balance of 951 would be refused as almost full for an amount that is filled in. The alert
  // appearing here shows that the empty amount is looked at before the room.
  it.each([951, 0])('an empty amount gives the "Wrong Balance" alert first (balance %s)', async (balance) => {
    const { ctx, model, sent } = await shown({ 'GET /user-details': { ...PROFILE, Balance: balance } });
    model.setState({ error: 'Balance almost full' });
    model.onAddToBalance();
    expect(ctx.ui.lastAlert).toMatchObject({
      title: 'Wrong Balance',
      message: 'Please input a valid balance amount.',
    });
    expect(model.state.error).toBe('');
    expect(ctx.ui.keyboardDismissed).toBe(1);
    expect(sent('POST /balance-cash-in')).toHaveLength(0);
  });

  // '0050' is read as 50, which just fits the room that 950 leaves, while the request carries the
  // four characters as typed.
  it('compares an amount typed with a leading zero as its value and sends it as typed', async () => {
    const { model, form } = await shown({ 'GET /user-details': { ...PROFILE, Balance: 950 } });
    model.onTextChange('0050');
    model.onAddToBalance();
    await flush();
    expect(form('POST /balance-cash-in')).toEqual([{ Amount: '0050', Version: '1.42' }]);
  });

  it('counts a profile not loaded yet as a balance of 0', async () => {
    // The promise never settles and didShow is not called, so the profile stays unread without
    // counting as loading. The press therefore gets as far as the rule, which sees no profile and
    // allows 1000.
    const world = backendContext({ 'GET /user-details': () => new Promise<Response>(() => {}) });
    const model = new BalanceModel(world.ctx);
    model.onTextChange('1001');
    model.onAddToBalance();
    expect(model.state.error).toBe('Maximum load amount 1000 taka');
  });
});

describe('the amount field and the chips', () => {
  it('holds the digits of pasted text', async () => {
    const { model } = await shown();
    model.onTextChange('1a2-3');
    expect(model.state.amount).toBe('123');
  });

  // The chip at place 2 is '300' and is stored as 3, since 0 stands for no chip. Editing to '3000'
  // keeps it lit although the amount no longer matches; only clearing the field resets the chip
  // and the error.
  it('lights a chip, keeps it lit through edits and drops it when the field is cleared', async () => {
    const { ctx, model } = await shown();
    model.onChip(2);
    expect(model.state).toMatchObject({ amount: '300', btnSelected: 3 });
    expect(ctx.ui.keyboardDismissed).toBe(1);
    model.onTextChange('3000');
    expect(model.state.btnSelected).toBe(3);
    model.setState({ error: 'Minimum load amount 50 taka' });
    model.onTextChange('');
    expect(model.state).toMatchObject({ amount: '', btnSelected: 0, error: '' });
  });
});

describe('the cash-in request', () => {
  it("opens the card page with the invoice, the amount and the user's own number", async () => {
    const { ctx, model } = await shown();
    model.onChip(3);
    model.onAddToBalance();
    // isLoading is set before the first await, so it can be seen right after the press. It is also
    // what makes a second press do nothing while the request runs.
    expect(model.state.isLoading).toBe(true);
    await flush();
    expect(model.state.isLoading).toBe(false);
    // The number is "0" and the national number of the phone login's account, not a field of the
    // profile. The amount is the one sent, '500' from the chip at place 3.
    expect(ctx.nav.calls).toEqual([
      {
        op: 'navigate',
        route: 'PORTWALLETWEB',
        params: {
          hideTabBar: true,
          invoice: 'INV-7',
          redirect_url: 'http://backend.test/pay/INV-7',
          amount: '500',
          number: '01711111111',
          isTopup: false,
        },
      },
    ]);
  });

  // A body that refuses shows its own message, whether its status is a number or text. An
  // agreement without a page has no message here, so it falls back to the general text, as do
  // replies that fail before their body can be judged.
  it.each<{ label: string; answer: Answer; toast: string }>([
    { label: 'a refusal', answer: { status: 400, message: 'Limit reached' }, toast: 'Limit reached' },
    { label: 'a refusal with "400" as text', answer: { status: '400', message: 'No' }, toast: 'No' },
    { label: 'an agreement without a page', answer: { status: 200, invoice: 'INV-8' }, toast: NETWORK },
    { label: 'HTTP 500', answer: () => jsonResponse({}, 500), toast: NETWORK },
    { label: 'HTTP 204', answer: () => new Response(null, { status: 204 }), toast: NETWORK },
    { label: 'a dropped connection', answer: dropped, toast: NETWORK },
    {
      label: 'a reply that is not JSON',
      // The HTTP status is 200, so the body alone makes this reply a failure.
      answer: () => new Response('<html>', { status: 200 }),
      toast: NETWORK,
    },
  ])('shows $label in the red notice and stays with the amount', async ({ answer, toast }) => {
    const { ctx, model } = await shown({ 'POST /balance-cash-in': answer });
    model.onTextChange('100');
    model.onAddToBalance();
    await flush();
    expect(ctx.ui.toasts).toEqual([{ message: toast, success: false }]);
    expect(ctx.nav.calls).toEqual([]);
    // The amount must survive a failure so that the user can press again without typing it anew.
    expect(model.state).toMatchObject({ isLoading: false, amount: '100' });
  });

  it('sends nothing when the phone login cannot name the account', async () => {
    const { ctx, model, sent } = await shown();
    // The number is fetched before the request goes out. Without an account the model stops there,
    // so no invoice is opened that the card page could not be given a number for.
    ctx.services.phoneLogin.account = null;
    model.onTextChange('100');
    model.onAddToBalance();
    await flush();
    expect(sent('POST /balance-cash-in')).toHaveLength(0);
    expect(ctx.ui.toasts).toEqual([{ message: NETWORK, success: false }]);
    expect(model.state.isLoading).toBe(false);
  });
});

describe('loading and refreshing the balance', () => {
  // A status of 900 in the body does not throw away the data beside it: the balance of 40 is kept
  // and the message is still shown.
  it('keeps a profile that reports a failure, and shows its message', async () => {
    const { ctx, model } = await shown({
      'GET /user-details': { status: 900, message: 'Service paused', Balance: 40 },
    });
    expect(model.state.profile.data).toMatchObject({ Balance: 40 });
    expect(ctx.ui.toasts).toEqual([{ message: 'Service paused', success: false }]);
  });

  it('keeps the profile it had when a reload fails', async () => {
    // The flag is read at each request, so the first read succeeds and the one started by didFocus
    // is rejected.
    let fail = false;
    const { ctx, model } = await shown({
      'GET /user-details': () => (fail ? Promise.reject(new TypeError('offline')) : jsonResponse(PROFILE)),
    });
    fail = true;
    model.didFocus();
    await flush();
    expect(model.state.profile).toMatchObject({ loading: false, data: { Balance: 300 } });
    // A failed read counts as empty only when there is no earlier data. This is what keeps the
    // screen on the old balance and not on the failure panel.
    expect(failedEmpty(model.state.profile)).toBe(false);
    expect(ctx.ui.toasts).toEqual([{ message: NETWORK, success: false }]);
  });

  it('shows a first read that failed as its failure, not as a balance of 0, until "Try again"', async () => {
    let fail = true;
    const { model } = await shown({
      'GET /user-details': () => (fail ? Promise.reject(new TypeError('offline')) : jsonResponse(PROFILE)),
    });
    expect(failedEmpty(model.state.profile)).toBe(true);
    fail = false;
    // The retry is awaited itself, so the profile is in place without a flush.
    await model.profile.retry();
    expect(model.state.profile.data).toMatchObject({ Balance: 300 });
  });

  // A result screen of a cash-in leads back here, so a return is what refreshes the balance after one.
  it('empties the form and reloads the balance on a return to the screen', async () => {
    // The answer is built at each request from this variable, so changing it to 800 later stands
    // for points added between the two reads.
    let balance = 300;
    const { model, sent } = await shown({
      'GET /user-details': () => jsonResponse({ ...PROFILE, Balance: balance }),
    });
    model.onChip(0);
    model.setState({ error: 'Maximum load amount 700 taka' });
    balance = 800;
    model.didFocus();
    // Checked before the flush on purpose: the form is emptied at once and does not wait for the
    // new balance.
    expect(model.state).toMatchObject({ amount: '', btnSelected: 0, error: '' });
    await flush();
    // One read from didShow and one from didFocus.
    expect(sent('GET /user-details')).toHaveLength(2);
    expect(model.state.profile.data).toMatchObject({ Balance: 800 });
  });
});
