/*
 * Checks the month's sums at a fixed instant, so the outcome does not depend on the day the tests
 * run. Records go in with the names `quickNames` builds, and the whole glance is compared, down to
 * order and rounding.
 */
import type { TopupHistoryRecord } from '../../api/wire';
import { monthGlance, quickNames } from './monthGlance';

// 2027-01-20 12:00 in Dhaka.
const NOW = Date.parse('2027-01-20T06:00:00Z');

/**
 * The refund flag follows the status unless a case overrides it; `monthGlance` decides by `Status`
 * alone.
 */
const topup = (
  Receipt_no: string,
  Amount: string | number,
  Status: string,
  Date: string,
): TopupHistoryRecord => ({
  Receipt_no,
  Amount,
  Status,
  Date,
  refund_status: Status === 'Rejected' ? '1' : '0',
});

describe("the month at a glance, on Dhaka's calendar", () => {
  it('adds what was spent per number, names the three dearest and sums the rest as others', () => {
    const glance = monthGlance(
      [
        topup('01711111111', '50', 'Completed', '2027-01-19T10:00:00+06:00'),
        topup('+8801711111111', 20.5, 'VALID', '2027-01-18T10:00:00+06:00'),
        topup('01822222222', '100', 'Reprocess', '2027-01-17T10:00:00+06:00'),
        topup('01933333333', '30', 'Completed', '2027-01-16T10:00:00+06:00'),
        topup('01544444444', '10', 'Completed', '2027-01-15T10:00:00+06:00'),
        topup('01655555555', '10.1', 'Completed', '2027-01-14T10:00:00+06:00'),
        // refused, and refunded or not: the money was never spent
        topup('01544444444', '400', 'Rejected', '2027-01-13T10:00:00+06:00'),
        { ...topup('01544444444', '400', 'Rejected', '2027-01-13T10:00:00+06:00'), refund_status: '0' },
        // a state the app does not know, an amount it cannot read
        topup('01544444444', '400', 'Mystery', '2027-01-13T10:00:00+06:00'),
        topup('01544444444', 'forty', 'Completed', '2027-01-13T10:00:00+06:00'),
      ],
      NOW,
      quickNames([
        { number: '1711111111', name: 'Amma' },
        { number: '01933333333', name: '  ' },
      ]),
    );
    // The two spellings of 01711111111 make one entry of 50 + 20.5, shown as first met. The named
    // three hold 200.5 and the others 10 + 10.1, together 220.6 over six top-ups. The blank name
    // is dropped, so its number has none.
    expect(glance).toEqual({
      total: 220.6,
      topups: 6,
      numbers: [
        { number: '01822222222', name: undefined, amount: 100, topups: 1 },
        { number: '01711111111', name: 'Amma', amount: 70.5, topups: 2 },
        { number: '01933333333', name: undefined, amount: 30, topups: 1 },
      ],
      others: { amount: 20.1, numbers: 2 },
    });
  });

  // The January end is cut at 18:00 UTC, midnight in Dhaka. The last row is January of another
  // year, which must not count.
  it.each([
    // Dhaka is six hours ahead of UTC: 18:30 UTC on the last day of December is already January there.
    ['2026-12-31T18:30:00Z', true],
    ['2026-12-31T17:59:00Z', false],
    ['2027-01-31T17:59:00Z', true],
    ['2027-01-31T18:00:00Z', false],
    ['2026-01-20T06:00:00Z', false],
  ])('counts a top-up at %s in January: %s', (date, counted) => {
    // A top-up left out leaves the month empty, so the glance itself is undefined.
    expect(monthGlance([topup('01711111111', '20', 'Completed', date)], NOW, new Map())?.total).toBe(
      counted ? 20 : undefined,
    );
  });

  it('shows nothing for a month with nothing spent', () => {
    expect(monthGlance([], NOW, new Map())).toBeUndefined();
    expect(
      monthGlance([topup('01711111111', '20', 'Rejected', '2027-01-19T10:00:00+06:00')], NOW, new Map()),
    ).toBeUndefined();
  });
});
