const STATES: [string, string | number][] = [
  ['Completed', 0],
  ['Completed', 0],
  ['Completed', 0],
  ['VALID', 0],
  ['Reprocess', 0],
  ['Rejected', '1'],
  ['Rejected', 0],
];
const PREFIXES = ['017', '018', '019', '016', '015', '013'];
const MINUTE = 60_000;

/** "2025-01-15T12:00:00+06:00": Bangladesh time with its offset, as the backend writes it. */
const dhaka = (ms: number) => `${new Date(ms + 6 * 60 * MINUTE).toISOString().slice(0, 19)}+06:00`;

/**
 * A year of `count` top-ups as the backend answers the history, newest first, the same on every run:
 * every operator, both ways of paying and every state the history shows.
 */
export function topupRecords(count: number, now = Date.UTC(2026, 5, 5, 9, 7)): object[] {
  const step = Math.floor((365 * 24 * 60 * MINUTE) / count);
  return Array.from({ length: count }, (_, place) => {
    const [Status, refund_status] = STATES[place % STATES.length]!;
    const operator = (place % PREFIXES.length) + 1;
    const number = `${PREFIXES[place % PREFIXES.length]}${String(place * 7919)
      .padStart(8, '0')
      .slice(-8)}`;
    const at = now - place * step;
    return {
      Payment_ID: `TP${(0x1000_0000_0000 + place * 7919).toString(16).toUpperCase()}`,
      Receipt_no: number,
      type: place % 5 === 0 ? 'postpaid' : 'prepaid',
      Date: dhaka(at),
      Date_Verified: dhaka(at + MINUTE),
      Amount: 10 + (place % 50) * 10,
      Status,
      refund_status,
      winpay_status_message: `Recharge of ${10 + (place % 50) * 10} Tk to ${number}.`,
      operator_id: String(operator),
      portwallet_gateway_name: place % 2 === 0 ? 'Wallet' : 'Card',
    };
  });
}
