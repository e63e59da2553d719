/*
 * Checks how a balance record's codes turn into a label, a picture and a direction, and how the
 * page's model loads, refreshes and fails. The loading tests share one helper that shows a model
 * against a single scripted route, whose answer can be swapped between reads.
 */
import { failedEmpty } from '../../api/reads';
import { flush } from '../../screen/testing';
import { backendContext, dropped, type Answer } from '../../screen/scriptedBackend';
import { periodFilters } from '../periods';
import { BalanceHistoryModel } from './BalanceHistoryModel';
import { balanceType, directionPill } from './balanceTypes';

const NETWORK = 'Something went wrong, Please check your network and try again.';
const MOVEMENT = { Payment_Type: '1', Timestamp: '2026-06-05T15:07:00+06:00', Amount: 50, Credit: '1' };

describe('the type table', () => {
  // A text code counts by its leading digits: '03' and '3 ' both come to 3, while ' 3' falls back
  // to balance because it opens with a space.
  it.each<[string | number | undefined | null, string, string]>([
    ['1', 'Payment Gateway', 'gateway'],
    ['2', 'Balance', 'balance'],
    ['3', 'Bonus', 'happy'],
    ['4', 'Scratch Bonus', 'scratch'],
    ['5', 'Refund', 'refund'],
    ['6', 'Referral', 'referral'],
    ['7', 'Send Gift', 'gift'],
    ['8', 'Auto Refund', 'refund'],
    ['9', 'Happiness Bonus', 'happy'],
    ['10', 'Voucher', 'voucher'],
    ['11', 'Payment Gateway', 'gateway'],
    ['12', 'Offer Gift', 'gift'],
    [11, 'Payment Gateway', 'gateway'],
    ['03', 'Bonus', 'happy'],
    ['3 ', 'Bonus', 'happy'],
    // Every code the table does not list, and every text that does not start with a digit, is balance.
    ['13', 'Balance', 'balance'],
    ['99', 'Balance', 'balance'],
    ['0', 'Balance', 'balance'],
    ['x7', 'Balance', 'balance'],
    [' 3', 'Balance', 'balance'],
    ['', 'Balance', 'balance'],
    [undefined, 'Balance', 'balance'],
    [null, 'Balance', 'balance'],
  ])('code %p is %p', (code, label, picture) => {
    expect(balanceType(code)).toEqual({ label, picture });
  });
});

describe('the direction pill', () => {
  // Of these values only the exact text '0' reads Out; the number 0 and '00' read IN, so the match
  // is stricter than for the type codes above.
  it.each<[unknown, string]>([
    ['0', 'Out'],
    [0, 'IN'],
    ['1', 'IN'],
    [undefined, 'IN'],
    ['00', 'IN'],
  ])('Credit %p reads %p', (credit, label) => {
    expect(directionPill(credit).label).toBe(label);
  });
});

/**
 * Shows a model and waits for its first read. The route looks up the current answer at each
 * request, so answerWith decides the next reply without a new model; a function is called, and any
 * other value is sent as JSON.
 */
async function shown(answer: Answer = [MOVEMENT]) {
  let current = answer;
  const world = backendContext({
    'GET /balance-history': (init: RequestInit, url: URL) =>
      typeof current === 'function' ? current(init, url) : Response.json(current),
  });
  const model = new BalanceHistoryModel(world.ctx);
  model.didShow();
  await flush();
  const answerWith = (next: Answer) => (current = next);
  const asked = () =>
    world.sent('GET /balance-history').map(({ url }) => Object.fromEntries(new URL(url).searchParams));
  return { ...world, model, answerWith, asked };
}

describe('the balance page loads', () => {
  it('asks for the last week, and neither a return nor a refresh changes the period', async () => {
    const { model, asked } = await shown();
    // The return sends nothing: the two requests expected below are the first load and the
    // refresh.
    model.didFocus();
    model.list.handleRefresh();
    await flush();
    expect(asked()).toEqual([
      { range: '1', period: 'WEEK' },
      { range: '1', period: 'WEEK' },
    ]);
    expect(model.state.list.data).toEqual([MOVEMENT]);
  });

  it('keeps its list without a word when a refresh fails, and tells when a filter load fails', async () => {
    const { model, answerWith, ctx } = await shown();
    answerWith(dropped);
    model.list.handleRefresh();
    await flush();
    expect(ctx.ui.toasts).toEqual([]);
    // Picking a period goes through the ordinary read, so unlike the silent refresh its failure
    // shows a toast.
    model.list.hideMenu(periodFilters()[3]!);
    await flush();
    expect(ctx.ui.toasts).toEqual([{ message: NETWORK, success: false }]);
    // The filter has moved on, yet the records are still those of the last period that answered.
    expect(model.state.list).toMatchObject({ data: [MOVEMENT], loading: false, refreshing: false });
  });

  it.each<{ name: string; answer: Answer; failed: boolean; toast?: string }>([
    { name: 'an empty list', answer: [], failed: false },
    { name: 'status 900', answer: { status: 900, message: 'Try later' }, failed: true, toast: 'Try later' },
    { name: 'no answer', answer: dropped, failed: true, toast: NETWORK },
  ])('an answer of $name', async ({ answer, failed, toast }) => {
    const { model, ctx } = await shown(answer);
    expect(failedEmpty(model.state.list)).toBe(failed);
    // An empty answer is a list with no records, while a failed first read leaves no list at all.
    expect(model.state.list.data).toEqual(failed ? undefined : []);
    expect(ctx.ui.toasts.map((shownToast) => shownToast.message)).toEqual(toast ? [toast] : []);
  });
});
