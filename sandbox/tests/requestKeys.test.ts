/*
 * Checks that a payment sent with a `request_id` is made at most once, and that repeating it
 * returns the first reply. The same set of tests runs over three kinds of payment described as
 * data in `PAYMENTS`, with `send` building the requests and `counts` and `plus` comparing table
 * sizes before and after. A second group then covers what depends on particular amounts: lost
 * replies, refusals, endpoints and requests without a key. Each test starts its own sandbox, so
 * the one constant `KEY` is unused at the start of each.
 */
import { KEY_USED_FOR_OTHER, REQUEST_KEY_RULES } from '../domain/requestKeys';
import { type Harness, MINUTE, startSandbox } from './harness';
import { books, form, setBalance } from './money';

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await startSandbox();
  token = await h.login('01711111111');
});
afterEach(() => h.app.close());

const KEY = '3f2b8c1e-9d4a-4e6b-8f0c-1a2b3c4d5e6f';

/**
 * One kind of payment as data for the shared tests. `other` and `theirs` are laid over `fields`,
 * so they hold only what differs, and `writes` names just the tables that gain rows.
 */
interface Payment {
  path: string;
  fields: Record<string, string | number>;
  /** the same payment but for one field that makes it another */
  other: Record<string, string | number>;
  /** what 01611111111 changes to make the payment theirs */
  theirs: Record<string, string | number>;
  /** the rows one payment adds */
  writes: Partial<Record<Table, number>>;
}

const TABLES = ['journal', 'topups', 'invoices'] as const;
type Table = (typeof TABLES)[number];
const counts = () => {
  const all = h.snapshot();
  return Object.fromEntries(TABLES.map((table) => [table, all[table]!.length])) as Record<Table, number>;
};
/**
 * A table missing from `writes` is expected to stay as it was: a gift's { journal: 2 } leaves the
 * top-up and invoice counts unchanged.
 */
const plus = (before: Record<Table, number>, writes: Payment['writes']) =>
  Object.fromEntries(TABLES.map((table) => [table, before[table] + (writes[table] ?? 0)]));

/**
 * The `theirs` entries keep the second user clear of other rules: a gift needs a different
 * recipient and PIN, and a balance top-up a different number, since the five-minute rule holds
 * across users. The card invoice writes no journal row because no money moves until it is paid.
 */
const PAYMENTS: [string, Payment][] = [
  [
    'a gift',
    {
      path: '/transfer-money',
      fields: { amount: 30, recipient: '01611111111', pin: '1234' },
      other: { amount: 40 },
      theirs: { recipient: '01711111111', pin: '5678' },
      writes: { journal: 2 },
    },
  ],
  [
    'a top-up from the balance',
    {
      path: '/balance-topup',
      fields: { Receipt_no: '01712345678', type: 'prepaid', Debit: 50, Version: '1.42', pin: '1234' },
      other: { Receipt_no: '01712345679' },
      theirs: { Receipt_no: '01912345678', pin: '5678' },
      writes: { journal: 1, topups: 1 },
    },
  ],
  [
    'a card invoice of a top-up',
    {
      path: '/topup-recharge',
      fields: { Receipt_no: '01812345678', type: 'prepaid', Amount: 50, Version: '1.42' },
      other: { Amount: 60 },
      theirs: {},
      writes: { topups: 1, invoices: 1 },
    },
  ],
];

/**
 * `fields` is spread last, so a test can replace any field, the key included.
 */
const send = (payment: Payment, fields: Record<string, string | number> = {}, who = token) =>
  h.api('POST', payment.path, who, form({ ...payment.fields, request_id: KEY, ...fields }));

describe.each(PAYMENTS)('%s sent with a request key', (_what, payment) => {
  it('is made once when sent twice, and both replies are the same', async () => {
    const before = counts();
    const first = await send(payment);
    expect(first.json()).toMatchObject({ status: 200 });
    const second = await send(payment);
    expect(second.statusCode).toBe(200);
    // Equal replies include the payment's own ID where there is one, so the second is the first
    // reply repeated and not a new success.
    expect(second.json()).toEqual(first.json());
    expect(counts()).toEqual(plus(before, payment.writes));
  });

  it('is made once when sent many times at once, each reply the first one', async () => {
    const before = counts();
    // None of the eight is awaited before the next is sent, so repeats can arrive while the first
    // is still being handled. They must get its reply, not an error or a second payment.
    const replies = await Promise.all(Array.from({ length: 8 }, () => send(payment)));
    const bodies = replies.map((res) => res.json());
    expect(bodies[0]).toMatchObject({ status: 200 });
    for (const body of bodies) expect(body).toEqual(bodies[0]);
    expect(counts()).toEqual(plus(before, payment.writes));
  });

  it('is refused, moving nothing, when the key comes back with other details', async () => {
    await send(payment);
    const after = h.snapshot();
    // The key is matched against the details it was first used with; a changed field is neither
    // paid as new nor answered with the old reply.
    const res = await send(payment, payment.other);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 400, message: KEY_USED_FOR_OTHER });
    expect(h.snapshot()).toEqual(after);
  });

  it('belongs to its user: the same key from another user is that user’s own payment', async () => {
    await send(payment);
    const before = counts();
    const other = await h.login('01611111111');
    expect((await send(payment, payment.theirs, other)).json()).toMatchObject({ status: 200 });
    expect(counts()).toEqual(plus(before, payment.writes));
  });

  it('is kept for a day on the sandbox clock, then forgotten', async () => {
    const first = (await send(payment)).json();
    // One minute short of the limit the key still counts; the minute added below reaches exactly
    // `keepMs`, where it no longer does. The repeats in between do not lengthen its life.
    h.clock.advance(REQUEST_KEY_RULES.keepMs - MINUTE);
    expect((await send(payment, payment.other)).json()).toEqual({ status: 400, message: KEY_USED_FOR_OTHER });
    expect((await send(payment)).json()).toEqual(first);
    h.clock.advance(MINUTE);
    expect((await send(payment, payment.other)).json()).toMatchObject({ status: 200 });
    // The forgotten key leaves no row behind: one remains, that of the new payment.
    expect(h.snapshot().request_keys).toHaveLength(1);
  });
});

describe('the request key', () => {
  const gift = PAYMENTS[0]![1];

  it('gives a reply that was lost the first time back as it was, though the balance has moved since', async () => {
    const lost = (await send(gift)).json();
    expect(lost).toMatchObject({ status: 200, balance: 470 });
    // A different key makes a second gift: 500 - 30 - 30 = 440. Repeating the first key must still
    // answer 470, the balance as it was after the first gift.
    await send(gift, { request_id: 'another-key-0001' });
    expect(books(h, '01711111111').balance).toBe(440_00);
    expect((await send(gift)).json()).toEqual(lost);
    expect(books(h, '01711111111').balance).toBe(440_00);
    // The recipient started with 150 and received two gifts of 30, so the repeat paid nothing on
    // this side either.
    expect(books(h, '01611111111').balance).toBe(210_00);
  });

  it('keeps no refusal: after a wrong PIN, the right one under the same key pays, once', async () => {
    expect((await send(gift, { pin: '0000' })).json()).toEqual({
      status: 400,
      message: 'That PIN is not right. 4 tries left.',
    });
    // The PIN differs from the first try, yet this is not refused as other details, because a
    // refused request leaves its key free.
    expect((await send(gift)).json()).toMatchObject({ status: 200, balance: 470 });
    expect((await send(gift)).json()).toMatchObject({ status: 200, balance: 470 });
    expect(books(h, '01711111111').balance).toBe(470_00);
  });

  it('keeps no refusal: a top-up the balance did not cover pays under the same key once it does', async () => {
    const topup = PAYMENTS[1]![1];
    // 20 points do not cover the 50 of the top-up. With 500 the same request and key go through
    // and leave 450.
    await setBalance(h, '01711111111', 20);
    expect((await send(topup)).json()).toEqual({
      status: 400,
      message: expect.stringMatching(/^Your balance is 20/),
    });
    await setBalance(h, '01711111111', 500);
    const paid = (await send(topup)).json();
    expect(paid).toMatchObject({ status: 200, Balance: 450 });
    expect((await send(topup)).json()).toEqual(paid);
    expect(books(h, '01711111111').balance).toBe(450_00);
  });

  it('belongs to its endpoint: the key of a gift does not answer a top-up', async () => {
    await send(gift);
    const topup = PAYMENTS[1]![1];
    // The same key and user on another path must start a new payment; otherwise the app would
    // receive a gift's reply to a top-up.
    expect((await send(topup)).json()).toMatchObject({ status: 200, Payment_ID: expect.any(String) });
  });

  it('may be left out, and then each request is a payment of its own', async () => {
    const plain = form({ amount: 30, recipient: '01611111111', pin: '1234' });
    await h.api('POST', '/transfer-money', token, plain);
    await h.api('POST', '/transfer-money', token, plain);
    expect(books(h, '01711111111').balance).toBe(440_00);
    // Without a key there is nothing to recognise a repeat by: both gifts are paid, 500 - 60 =
    // 440, and no key row is stored.
    expect(h.snapshot().request_keys).toEqual([]);
  });
});
