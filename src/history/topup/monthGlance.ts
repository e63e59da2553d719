import type { TopupHistoryRecord } from '../../api/wire';
import { verifiedAt } from '../../shared/verifiedAt';

/** How many numbers the month names on their own; the rest are summed as "Others". */
export const NAMED_NUMBERS = 3;

// Dhaka keeps UTC+6 all year: its calendar month is the UTC month of the instant six hours on.
const DHAKA_OFFSET_MS = 6 * 60 * 60 * 1000;

/** What the user spent on one number this month, under its quick-recharge name where it has one. */
export interface NumberSpend {
  number: string;
  name: string | undefined;
  amount: number;
  topups: number;
}

export interface MonthGlance {
  total: number;
  topups: number;
  /** The most recharged numbers, dearest first. */
  numbers: readonly NumberSpend[];
  /** The sum of every other number, or undefined when there is none. */
  others: { amount: number; numbers: number } | undefined;
}

// Money that went: delivered, still under way or waiting to be tried again. A refused top-up's money
// came back (or is on its way back), so it was never spent.
const SPENT = new Set(['Completed', 'VALID', 'Reprocess']);

function dhakaMonth(at: number): number {
  const day = new Date(at + DHAKA_OFFSET_MS);
  return day.getUTCFullYear() * 12 + day.getUTCMonth();
}

/** The number as one account: its last ten digits, so that 017…, 88017… and +88017… count once. */
const accountOf = (number: string) => number.replace(/\D/g, '').slice(-10);

/**
 * The current month on Dhaka's calendar at a glance, from the top-up history's records; undefined for
 * a month with nothing spent. `names` maps a number's last ten digits to its quick-recharge name.
 */
export function monthGlance(
  records: readonly TopupHistoryRecord[],
  now: number,
  names: ReadonlyMap<string, string>,
): MonthGlance | undefined {
  const month = dhakaMonth(now);
  const byNumber = new Map<string, NumberSpend>();
  for (const record of records) {
    if (!SPENT.has(record.Status ?? '')) continue;
    const at = record.Date ? verifiedAt(record.Date) : null;
    const amount = Number(record.Amount);
    const number = String(record.Receipt_no ?? '');
    if (at === null || dhakaMonth(at) !== month || !Number.isFinite(amount) || amount <= 0) continue;
    const account = accountOf(number);
    const spend = byNumber.get(account) ?? { number, name: names.get(account), amount: 0, topups: 0 };
    // summed in paisa, so that 0.1 and 0.2 taka make 0.3
    const paisa = Math.round(spend.amount * 100) + Math.round(amount * 100);
    byNumber.set(account, { ...spend, amount: paisa / 100, topups: spend.topups + 1 });
  }
  if (byNumber.size === 0) return undefined;
  const ranked = [...byNumber.values()].sort(
    (a, b) => b.amount - a.amount || b.topups - a.topups || a.number.localeCompare(b.number),
  );
  const rest = ranked.slice(NAMED_NUMBERS);
  const sum = (spends: readonly NumberSpend[]) =>
    spends.reduce((paisa, { amount }) => paisa + Math.round(amount * 100), 0) / 100;
  return {
    total: sum(ranked),
    topups: ranked.reduce((sum, { topups }) => sum + topups, 0),
    numbers: ranked.slice(0, NAMED_NUMBERS),
    others: rest.length === 0 ? undefined : { amount: sum(rest), numbers: rest.length },
  };
}

/** The quick-recharge names by number, as `monthGlance` looks them up. */
export function quickNames(items: readonly { number: string; name: string }[]): Map<string, string> {
  return new Map(
    items.filter(({ name }) => name.trim() !== '').map(({ number, name }) => [accountOf(number), name]),
  );
}
