/*
 * Tests the receipt in two steps: receiptText, which turns the facts, the outcome and a ready-made
 * time into plain text, and receiptOf, which fixes that time and adds the sharing. The text cases
 * need no context. The sharing cases replace the clock or the share outcome through the test
 * context, then look at what was shared and which toasts appeared.
 */
import type { ReceiptFacts } from '../../shared/receipt';
import { makeTestContext } from '../../screen/testing';
import { receiptOf, receiptText } from './receipt';

/**
 * The expected form of the moment that the clock test below sets up, 9:05 on 24 December 2026.
 */
const TIME = 'Thu, Dec 24, 2026 9:05 AM';

describe('the text receipt', () => {
  it.each<[string, ReceiptFacts, 'paid' | 'failed', string]>([
    [
      'a top-up paid',
      { id: 'TP1', what: 'topup', who: '01712345678', amount: '20 point' },
      'paid',
      'Mobile recharge of 01712345678\nPaid\nAmount: 20 point\nTransaction ID: TP1',
    ],
    [
      'a card top-up refused',
      { id: 'TP2', what: 'topup', who: '01712345678', amount: '150 BDT' },
      'failed',
      'Mobile recharge of 01712345678\nPayment failed\nAmount: 150 BDT\nTransaction ID: TP2',
    ],
    [
      'a cash-in',
      { id: 'QZ1', what: 'cash_in', who: '01711111111', amount: '100 BDT' },
      'paid',
      'Points added to the balance of 01711111111\nPaid\nAmount: 100 BDT\nTransaction ID: QZ1',
    ],
    [
      'a gift',
      { id: 'GF1', what: 'gift', who: '01611111111', amount: '30 point' },
      'paid',
      'Gift to 01611111111\nPaid\nAmount: 30 point\nTransaction ID: GF1',
    ],
    [
      'movie tickets',
      { id: 'QZ2', what: 'movie', who: 'Lal Ghuri', amount: '320 BDT' },
      'paid',
      'Movie tickets: Lal Ghuri\nPaid\nAmount: 320 BDT\nTransaction ID: QZ2',
    ],
  ])('%s: who, what, amount, id and time', (_case, facts, outcome, body) => {
    // The title line and the time line are the same for every kind, so each row lists only the
    // lines between them.
    expect(receiptText(facts, outcome, TIME)).toBe(`Quenza receipt\n${body}\nTime: ${TIME}`);
  });
});

describe('sharing a receipt', () => {
  const FACTS: ReceiptFacts = { id: 'TP1', what: 'topup', who: '01712345678', amount: '20 point' };

  // Null instead of a receipt is how the caller learns that there is nothing to share.
  it('is offered only where the caller named the backend’s id', () => {
    const ctx = makeTestContext();
    expect(receiptOf(ctx, undefined, 'paid')).toBeNull();
    expect(receiptOf(ctx, { ...FACTS, id: '' }, 'paid')).toBeNull();
  });

  it('is timed when the result is shown, not when it is shared', async () => {
    // Months count from 0, so 11 is December. The date is built in local time, which keeps the
    // expected text independent of the machine's time zone.
    let now = new Date(2026, 11, 24, 9, 5).getTime();
    const ctx = makeTestContext({ services: { clock: { now: () => now } } });
    const receipt = receiptOf(ctx, FACTS, 'paid')!;
    // An hour passes before sharing. A receipt that read the clock in share would say 10:05 AM,
    // not 9:05 AM.
    now += 60 * 60_000;
    await receipt.share();
    expect(receipt.time).toBe(TIME);
    expect(ctx.services.share.shared).toEqual([
      { message: receiptText(FACTS, 'paid', TIME), title: 'Quenza receipt' },
    ]);
  });

  // Sharing and dismissing stay silent. Only a copy, which the user could not otherwise notice,
  // and a failure are announced, each through its own kind of toast.
  it.each([
    ['shared', [], []],
    ['dismissed', [], []],
    ['copied', ['Receipt copied: paste it where you want to keep it.'], []],
    ['failed', [], [{ message: 'The receipt could not be shared.', success: false }]],
  ] as const)('tells the user when it was %s', async (outcome, shortToasts, toasts) => {
    const ctx = makeTestContext();
    ctx.services.share.outcome = outcome;
    await receiptOf(ctx, FACTS, 'paid')!.share();
    expect(ctx.ui.shortToasts).toEqual(shortToasts);
    expect(ctx.ui.toasts).toEqual(toasts);
  });
});
