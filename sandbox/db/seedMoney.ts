/*
 * Gives the demo accounts a past by replaying a fixed list of events through the sandbox's own
 * ledger, wallet, invoice and top-up code instead of inserting finished rows. The services share
 * one clock object, which the loop sets to each event's moment before calling them. The users must
 * exist beforehand, and the events run oldest first because gifts and wallet top-ups spend what
 * earlier events brought in. An unexpected result throws, which stops the seeding.
 */
import type { Db } from './database';
import { Invoices } from '../domain/invoices';
import { type JournalKind, Ledger } from '../domain/ledger';
import { Topups } from '../domain/topups';
import { UserStore } from '../domain/users';
import { Wallet } from '../domain/wallet';
import { SimulatedOperator } from '../operator/operator';

const DAY = 86_400_000;
const MINUTE = 60_000;

/**
 * The events carry no tag: the loop tells them apart by which key is present, bonus, cashIn,
 * giftTo or topup, so a new kind needs a key of its own. Amounts are whole points or taka and are
 * multiplied by 100 for paisa.
 */
type Event =
  | { daysAgo: number; user: string; bonus: JournalKind; points: number }
  | { daysAgo: number; user: string; cashIn: number }
  | { daysAgo: number; user: string; giftTo: string; points: number }
  | {
      daysAgo: number;
      user: string;
      topup: { number: string; operator: number; type: string; taka: number; by: 'wallet' | 'card' };
    };

/**
 * The demo accounts' past, in the order it happened: every kind of movement, each through the
 * same code a request would run, so journal, balances, top-ups and invoices agree. Numbers
 * ending in 0000000 were refused by the operator and refunded; 8888888 refused, their refund still
 * to come; 9999999 still waits; 5555555 still waits for the operator's first answer. The first
 * cash-in also pays for the movie ticket bought from the balance (seeded with the movies).
 */
const STORY: Event[] = [
  { daysAgo: 50, user: '01611111111', cashIn: 300 },
  { daysAgo: 45, user: '01711111111', cashIn: 790 },
  {
    daysAgo: 40,
    user: '01711111111',
    topup: { number: '01711111111', operator: 1, type: 'prepaid', taka: 100, by: 'wallet' },
  },
  { daysAgo: 38, user: '01711111111', bonus: 'referral_bonus', points: 50 },
  { daysAgo: 35, user: '01711111111', giftTo: '01611111111', points: 50 },
  { daysAgo: 30, user: '01711111111', bonus: 'scratch_bonus', points: 10 },
  {
    daysAgo: 25,
    user: '01711111111',
    topup: { number: '01710000000', operator: 1, type: 'prepaid', taka: 200, by: 'wallet' },
  },
  { daysAgo: 20, user: '01611111111', giftTo: '01711111111', points: 100 },
  { daysAgo: 15, user: '01711111111', bonus: 'happiness_bonus', points: 25 },
  { daysAgo: 12, user: '01711111111', bonus: 'offer_gift', points: 40 },
  { daysAgo: 10, user: '01711111111', bonus: 'bonus', points: 15 },
  {
    daysAgo: 8,
    user: '01611111111',
    topup: { number: '01611111111', operator: 5, type: 'prepaid', taka: 100, by: 'wallet' },
  },
  {
    daysAgo: 6,
    user: '01711111111',
    topup: { number: '01812345678', operator: 2, type: 'postpaid', taka: 300, by: 'card' },
  },
  {
    daysAgo: 4,
    user: '01711111111',
    topup: { number: '01410000000', operator: 3, type: 'prepaid', taka: 60, by: 'card' },
  },
  {
    daysAgo: 2,
    user: '01711111111',
    topup: { number: '01919999999', operator: 3, type: 'prepaid', taka: 50, by: 'wallet' },
  },
  {
    daysAgo: 1,
    user: '01711111111',
    topup: { number: '01711111111', operator: 1, type: 'prepaid', taka: 100, by: 'card' },
  },
  {
    daysAgo: 0.5,
    user: '01711111111',
    topup: { number: '01718888888', operator: 1, type: 'prepaid', taka: 40, by: 'card' },
  },
  {
    daysAgo: 0.25,
    user: '01711111111',
    topup: { number: '01915555555', operator: 3, type: 'prepaid', taka: 20, by: 'wallet' },
  },
];

/**
 * Texts for the bonus kinds the story uses. The record is partial, so a bonus of a kind not listed
 * here is posted with an undefined note.
 */
const NOTES: Partial<Record<JournalKind, string>> = {
  referral_bonus: 'A friend joined with your code',
  scratch_bonus: 'Scratch card',
  happiness_bonus: 'Happy customer bonus',
  offer_gift: 'Eid offer',
  bonus: 'Welcome bonus',
};

/** Plays the story; every event happens at its own time on a clock of its own. */
export function seedMoney(db: Db, now: number): void {
  // now() reads the field at each call, so assigning clock.at moves the time for every service
  // built on this object.
  const clock = { at: now, now: () => clock.at };
  const ledger = new Ledger(db, clock);
  // The delay is 2 minutes; the loop reads it back as operator.delayMs to know how far to move the
  // clock after a top-up.
  const operator = new SimulatedOperator(db, clock, ledger, 2 * MINUTE);
  const invoices = new Invoices(db, clock, ledger, () => 'http://localhost');
  const topups = new Topups(db, clock, ledger, invoices, operator);
  const wallet = new Wallet(db, clock, ledger, invoices);
  const users = new UserStore(db);
  const idOf = (phone: string) => {
    const user = users.byPhone(phone);
    if (!user) throw new Error(`the story needs the account ${phone}`);
    return user.id;
  };

  // Grows by 7 with each event and serves twice: as minutes on the clock and as the number in
  // references, so the fourth event posts seed-28.
  let n = 0;
  for (const event of STORY) {
    // a few minutes apart within a day, so two events never share an instant
    clock.at = now - event.daysAgo * DAY - 3 * 60 * MINUTE + (n += 7) * MINUTE;
    const userId = idOf(event.user);
    // Stops on a refusal, such as a balance too low, that would otherwise leave a gap in the
    // history. It doesn't narrow the result's type, so the branches below still test for invoiced
    // before they use the invoice.
    const paid = (result: { kind: string }) => {
      if (!['paid', 'invoiced', 'sent', 'fulfilled'].includes(result.kind))
        throw new Error(`the story went wrong at ${JSON.stringify(event)}: ${result.kind}`);
    };
    if ('bonus' in event) {
      // Bonuses have no request behind them here, so they go straight to the ledger, 50 points as
      // 5000 paisa.
      ledger.post({
        userId,
        deltaPaisa: event.points * 100,
        kind: event.bonus,
        reference: `seed-${n}`,
        note: NOTES[event.bonus],
      });
    } else if ('cashIn' in event) {
      const invoice = wallet.cashIn(userId, event.cashIn * 100);
      paid(invoice);
      // A cash-in first yields an invoice; accepting it with a made-up payment reference plays the
      // part of the finished card payment.
      if (invoice.kind === 'invoiced') paid(invoices.accept(invoice.invoice, `PWSEED${n}`));
    } else if ('giftTo' in event) {
      // Gifts move points between two demo accounts, so changing one shifts both balances that the
      // seed checks. For 01611111111 the sum is 300 cashed in, plus 50 received, less 100 given
      // and 100 topped up: 150.
      paid(wallet.gift(userId, event.giftTo, event.points * 100));
    } else {
      // The operator's number is renamed so that it doesn't hide the simulated operator, which is
      // needed below.
      const { number, operator: operatorId, type, taka, by } = event.topup;
      const order = { userId, receiptNo: number, operatorId, simType: type, amountPaisa: taka * 100 };
      if (by === 'wallet') paid(topups.payFromBalance(order));
      else {
        const card = topups.payByCard(order);
        paid(card);
        if (card.kind === 'invoiced') paid(invoices.accept(card.invoice, `PWSEED${n}`));
      }
      // The clock moves on by the operator's delay before runDue, which would otherwise run at the
      // very instant of the order. The shift doesn't add up, since the next event sets the clock
      // afresh from now.
      clock.at += operator.delayMs;
      operator.runDue();
    }
  }
}
