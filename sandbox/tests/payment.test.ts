/*
 * Drives card payments through a sandbox over HTTP, from the cash-in that issues an invoice,
 * through the card and confirmation pages, to the signed notice that credits the user. Each test
 * gets its own sandbox, a logged-in user and a starting balance of 100 taka, so results can be
 * stated as exact sums. Refusals are mostly proved by comparing state before and after, and time
 * is moved by the sandbox clock rather than by waiting. The last test starts a second sandbox to
 * read its request log.
 */
import { Writable } from 'node:stream';
import { type Harness, MINUTE, startSandbox } from './harness';
import {
  books,
  form,
  type NoticeFields,
  notice,
  pagePath,
  sendNotice,
  setBalance,
  submitCard,
} from './money';

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await startSandbox();
  token = await h.login('01711111111');
  // Set in taka but read back in paisa, so 100 here is 100_00 in the books. A paid cash-in of the
  // default 200 then gives 300_00, and a failed one leaves 100_00.
  await setBalance(h, '01711111111', 100);
});
afterEach(() => h.app.close());

/** A cash-in invoice of `amount` taka for the demo user. */
async function cashIn(amount = 200): Promise<{ invoice: string; redirect_url: string }> {
  // The outcome is read from the status field inside the JSON body, so a refused cash-in stops the
  // test here and not at some later, less clear assertion.
  const res = await h.api('POST', '/balance-cash-in', token, form({ Amount: amount, Version: '1.42' }));
  expect(res.json()).toMatchObject({ status: 200 });
  return res.json();
}
/**
 * Reads the books at the moment of the call, so it can be used before and after a step of the same
 * test.
 */
const balance = () => books(h, '01711111111').balance;
const page = (url: string) => h.call({ method: 'GET', url });
const post = (url: string, fields: Record<string, string>) =>
  h.call({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: form(fields),
  });
/**
 * Matches the default cash-in of 200, with the amount as a string of two decimals. The extras are
 * spread last so that a test can spoil one field and keep the rest valid; a cash-in of another
 * amount needs its own amount here.
 */
const fields = (invoice: string, extra: Partial<NoticeFields> = {}): NoticeFields => ({
  invoice,
  amount: '200.00',
  customer: '01711111111',
  ...extra,
});

describe('the card page', () => {
  it('shows the amount and an accessible card form, framable only by the sandbox, under a strict policy', async () => {
    const { redirect_url } = await cashIn(250);
    const res = await page(pagePath(redirect_url));
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('250.00 BDT');
    for (const [id, label] of [
      ['card-number', 'Card number'],
      ['expiry', 'Expiry (MM/YY)'],
      ['cvc', 'CVC'],
    ]) {
      expect(res.body).toContain(`<label for="${id}">${label}</label>`);
      expect(res.body).toMatch(new RegExp(`<input id="${id}"`));
    }
    expect(res.body).toMatch(/<button type="submit"[^>]*>Pay<\/button>/);
    expect(res.body).toMatch(/<button type="submit"[^>]*>Cancel<\/button>/);
    expect(res.body).not.toMatch(/<script/i);
    const csp = String(res.headers['content-security-policy']);
    expect(csp).toMatch(/default-src 'none'/);
    // Framing is governed by this directive alone, which is why the X-Frame-Options header is
    // expected to be absent.
    expect(csp).toMatch(/frame-ancestors 'self'/);
    expect(csp).not.toMatch(/unsafe/);
    expect(res.headers['x-frame-options']).toBeUndefined();
    expect(res.headers['cache-control']).toBe('no-store');
  });

  // The underscore marks off the paisa: 100_00 plus the 200_00 paid is 300_00 for the accepted
  // card, while the declined one leaves 100_00.
  it.each([
    ['4111 1111 1111 1111', 'status=ACCEPTED', 300_00],
    ['4000 0000 0000 0002', 'status=REJECTED&reason=declined', 100_00],
  ])('ends card %s on the return page with %s', async (card, outcome, after) => {
    const { invoice, redirect_url } = await cashIn();
    const res = await submitCard(h, redirect_url, card);
    // A 303 makes the browser follow with a GET, so reloading the return page does not post the
    // card again.
    expect(res.statusCode).toBe(303);
    expect(res.headers.location).toBe(`/pay/return?invoice=${invoice}&${outcome}`);
    expect(balance()).toBe(after);
    expect((await page(res.headers.location as string)).statusCode).toBe(200);
  });

  it('asks for a confirmation for 4000 0000 0000 3220, and pays only once it is given', async () => {
    const { redirect_url } = await cashIn();
    const first = await submitCard(h, redirect_url, '4000000000003220');
    expect(first.headers.location).toBe(`${pagePath(redirect_url)}/confirm`);
    // The card step alone moves no money; the credit appears after the confirm post below.
    expect(balance()).toBe(100_00);
    const confirm = await page(first.headers.location as string);
    expect(confirm.body).toMatch(/<button type="submit"[^>]*>Confirm<\/button>/);
    expect(confirm.body).toContain('3220');
    const done = await post(first.headers.location as string, { action: 'confirm' });
    expect(done.headers.location).toMatch(/status=ACCEPTED$/);
    expect(balance()).toBe(300_00);
  });

  it('skips no step: a confirmation without the card step goes back to the card form', async () => {
    const { redirect_url } = await cashIn();
    // Posted straight after the cash-in, so the invoice has no card step behind it and the reply
    // leads back to the form.
    const res = await post(`${pagePath(redirect_url)}/confirm`, { action: 'confirm' });
    expect(res.headers.location).toBe(pagePath(redirect_url));
    expect(balance()).toBe(100_00);
  });

  it.each(['pay page', 'confirmation page'])('rejects the payment on "Cancel" of the %s', async (where) => {
    const { redirect_url } = await cashIn();
    let res;
    // The card number is empty on purpose: cancelling must work without a valid card.
    if (where === 'pay page') res = await submitCard(h, redirect_url, '', 'cancel');
    else {
      await submitCard(h, redirect_url, '4000000000003220');
      res = await post(`${pagePath(redirect_url)}/confirm`, { action: 'cancel' });
    }
    expect(res.headers.location).toMatch(/status=REJECTED&reason=cancelled$/);
    // The cancellation closes the invoice itself, so opening the old pay address shows that
    // outcome instead of a fresh form.
    expect((await page(pagePath(redirect_url))).body).toMatch(/cancelled or declined/);
    expect(balance()).toBe(100_00);
  });

  // Each row has one wrong field. The number ending in 1112 fails the Luhn check, its digits
  // summing to 31 where 1111 gives 30, while 5555 5555 5555 4444 passes it and is still turned
  // down as not being among the test cards. Month 13 is a format error, whereas 12/24 is well
  // formed but past.
  it.each([
    [{ card_number: '4111 1111 1111 1112', expiry: '12/30', cvc: '123' }, 'card-number', /card number/],
    [{ card_number: '5555 5555 5555 4444', expiry: '12/30', cvc: '123' }, 'card-number', /test cards/],
    [{ card_number: '4111111111111111', expiry: '12/24', cvc: '123' }, 'expiry', /expired/],
    [{ card_number: '4111111111111111', expiry: '13/30', cvc: '123' }, 'expiry', /MM\/YY/],
    [{ card_number: '4111111111111111', expiry: '12/30', cvc: '12' }, 'cvc', /CVC/],
    [{ card_number: '<script>alert(1)</script>', expiry: '12/30', cvc: '123' }, 'card-number', /card number/],
  ])('keeps the form open with an error for %j, taking nothing', async (card, id, message) => {
    const { redirect_url } = await cashIn();
    // Taken after the cash-in, which writes an invoice of its own, so the comparison covers the
    // card post alone.
    const before = h.snapshot();
    const res = await post(pagePath(redirect_url), { ...card, action: 'pay' });
    expect(res.statusCode).toBe(400);
    expect(res.body).toMatch(
      new RegExp(`<input id="${id}"[^>]*aria-invalid="true" aria-describedby="${id}-error"`),
    );
    expect(res.body).toMatch(message);
    // The form is shown again with the input in it, so markup typed as a card number must not come
    // back raw, and the CVC must not be filled in again.
    expect(res.body).not.toContain('<script>alert');
    expect(res.body).not.toContain('value="123"');
    expect(h.snapshot()).toEqual(before);
  });

  it('takes an invoice once: a paid one cannot be paid again', async () => {
    const { redirect_url } = await cashIn();
    await submitCard(h, redirect_url, '4111111111111111');
    // A second credit would make the balance 500_00; it has to stay at 300_00.
    const again = await submitCard(h, redirect_url, '4111111111111111');
    expect(again.body).toMatch(/Already paid/);
    expect(balance()).toBe(300_00);
  });

  it('refuses an expired invoice on the page, with the way back marked REJECTED', async () => {
    const { invoice, redirect_url } = await cashIn();
    // A step of exactly 15 minutes is enough to expire the invoice, for viewing the page as well
    // as for paying.
    h.clock.advance(15 * MINUTE);
    for (const res of [
      await page(pagePath(redirect_url)),
      await submitCard(h, redirect_url, '4111111111111111'),
    ]) {
      expect(res.statusCode).toBe(410);
      // The ampersand is escaped because the link sits in HTML; in a Location header the same
      // address carries a plain one.
      expect(res.body).toContain(`/pay/return?invoice=${invoice}&amp;status=REJECTED`);
    }
    expect(balance()).toBe(100_00);
  });

  it.each(['/pay/QZ00000000000000000000000000000000', '/pay/nothing', '/pay/..%2f..%2fetc'])(
    'knows no payment at %s',
    async (url) => {
      expect((await page(url)).statusCode).toBe(404);
    },
  );

  it('declines a cash-in that the balance can no longer take, crediting nothing', async () => {
    // The cash-in is allowed when issued, as 100 + 800 makes 900. Raising the balance to 300 would
    // bring it to 1100, so the limit has to be checked again at payment.
    const { redirect_url } = await cashIn(800);
    await setBalance(h, '01711111111', 300);
    const res = await submitCard(h, redirect_url, '4111111111111111');
    expect(res.statusCode).toBe(403);
    expect(res.body).toContain('past its limit');
    expect(res.body).toMatch(/status=REJECTED&amp;reason=refused"/);
    // Balance and journal must agree, so a credit written to one of them and not the other would
    // show here.
    expect(books(h, '01711111111')).toMatchObject({ balance: 300_00, journal: 300_00 });
  });
});

describe('the return page', () => {
  // The reason may be left out, but a given one must be known: "stolen" yields 400. None of these
  // invoices has been rejected, so the address alone decides the reply code.
  it.each([
    ['status=REJECTED', 200],
    ['status=REJECTED&reason=declined', 200],
    ['status=REJECTED&reason=cancelled', 200],
    ['status=REJECTED&reason=refused', 200],
    ['status=REJECTED&reason=stolen', 400],
  ])('reads %s as an address of its own: %d', async (outcome, code) => {
    const { invoice } = await cashIn();
    expect((await page(`/pay/return?invoice=${invoice}&${outcome}`)).statusCode).toBe(code);
  });

  it('credits nothing, whatever its address says', async () => {
    const { invoice } = await cashIn();
    const before = h.snapshot();
    // The invoice is still unpaid, so the page must go by its stored state and not by the ACCEPTED
    // in the address.
    const res = await page(`/pay/return?invoice=${invoice}&status=ACCEPTED`);
    expect(res.statusCode).toBe(200);
    expect(res.body).toMatch(/not been made/);
    expect(h.snapshot()).toEqual(before);
  });
});

describe('the payment notice', () => {
  it('fulfils once, however often the same notice comes', async () => {
    const { invoice } = await cashIn();
    // Signed once and sent ten times, so the repeats are identical in body, signature and
    // timestamp. They go one after another: the first is fulfilled, the other nine are duplicates,
    // and 200 is credited once.
    const signed = notice(h, fields(invoice));
    const results = [];
    for (let i = 0; i < 10; i++) results.push((await sendNotice(h, signed)).json().result);
    expect(results).toEqual(['fulfilled', ...Array(9).fill('duplicate')]);
    expect(books(h, '01711111111')).toMatchObject({ balance: 300_00, journal: 300_00 });
  });

  it('keeps an acceptance when a rejection comes after it, and takes no second payment', async () => {
    const { invoice } = await cashIn();
    await sendNotice(h, notice(h, fields(invoice)));
    // A late rejection is answered as ignored, not as an error, and leaves the credit in place. A
    // second acceptance under another transaction id is a conflict instead, as it would be a new
    // payment for a settled invoice.
    const later = await sendNotice(h, notice(h, fields(invoice, { status: 'REJECTED' })));
    expect(later.json()).toEqual({ result: 'ignored' });
    const other = await sendNotice(h, notice(h, fields(invoice, { transaction_id: 'PWOTHER0001' })));
    expect(other.statusCode).toBe(409);
    expect(balance()).toBe(300_00);
  });

  it('refuses to accept an invoice that was rejected', async () => {
    const { invoice } = await cashIn();
    await sendNotice(h, notice(h, fields(invoice, { status: 'REJECTED' })));
    // The reverse order of the test above: once rejected, an invoice is final, and a properly
    // signed acceptance gets 409.
    expect((await sendNotice(h, notice(h, fields(invoice)))).statusCode).toBe(409);
    expect(balance()).toBe(100_00);
  });

  // Each row holds a title, a builder and the expected status. The notices are built by functions
  // because the sandbox and the invoice do not exist yet when the table is made. A bad signature
  // or a timestamp 6 minutes off gives 401, malformed content 400, an unknown invoice 404, and a
  // mismatch with the invoice 409, even for one paisa: 199.99 or 200.01 against 200.00.
  const FORGED: [string, (h: Harness, invoice: string) => ReturnType<typeof notice>, number][] = [
    ['signed with another secret', (h, i) => notice(h, fields(i), { secret: 'guessed' }), 401],
    [
      'signed with the development secret once published here',
      (h, i) => notice(h, fields(i), { secret: 'quenza-sandbox-development-payment-secret' }),
      401,
    ],
    [
      'with a body changed after signing',
      (h, i) => {
        // The signature still belongs to the body with 200.00, so raising the amount to 900.00
        // must break it.
        const signed = notice(h, fields(i));
        return { ...signed, body: signed.body.replace('200.00', '900.00') };
      },
      401,
    ],
    [
      'with no signature',
      (h, i) => ({ ...notice(h, fields(i)), headers: { 'content-type': 'application/json' } }),
      401,
    ],
    ['stamped 6 minutes ago', (h, i) => notice(h, fields(i), { timestamp: h.clock.now() - 6 * MINUTE }), 401],
    [
      'stamped 6 minutes ahead',
      (h, i) => notice(h, fields(i), { timestamp: h.clock.now() + 6 * MINUTE }),
      401,
    ],
    ['for an unknown invoice', (h) => notice(h, fields('QZ0123456789ABCDEF0123456789ABCDEF')), 404],
    ["for another user's invoice", (h, i) => notice(h, fields(i, { customer: '01611111111' })), 409],
    ['a paisa short', (h, i) => notice(h, fields(i, { amount: '199.99' })), 409],
    ['a paisa over', (h, i) => notice(h, fields(i, { amount: '200.01' })), 409],
    [
      'with the amount as a number',
      (h, i) => notice(h, fields(i), { body: JSON.stringify({ ...fields(i), amount: 200 }) }),
      400,
    ],
    ['that is not JSON', (h) => notice(h, fields('x'), { body: 'invoice=x' }), 400],
    ['in another currency', (h, i) => notice(h, fields(i, { currency: 'USD' })), 400],
  ];

  it.each(FORGED)('refuses a notice %s, changing nothing', async (_what, make, status) => {
    const { invoice } = await cashIn();
    const before = h.snapshot();
    const res = await sendNotice(h, make(h, invoice));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect(h.snapshot()).toEqual(before);
  });

  it('refuses a notice for an invoice past its 15 minutes, changing nothing', async () => {
    const { invoice } = await cashIn();
    h.clock.advance(15 * MINUTE);
    // Taken after the clock has moved, so a difference could come from the notice alone.
    const before = h.snapshot();
    expect((await sendNotice(h, notice(h, fields(invoice)))).statusCode).toBe(410);
    expect(h.snapshot()).toEqual(before);
  });

  it('is faulted like any other request', async () => {
    const { redirect_url } = await cashIn();
    // Set after the cash-in and aimed at the notice route alone. The card is one that is normally
    // accepted, so the REJECTED result shows that the card page settles through that route and
    // credits nothing when it fails.
    await h.call({
      method: 'POST',
      url: '/dev/faults',
      payload: { path: '/pay/notice', method: 'POST', kind: 'http500' },
    });
    const res = await submitCard(h, redirect_url, '4111111111111111');
    expect(res.headers.location).toMatch(/status=REJECTED&reason=refused$/);
    expect(balance()).toBe(100_00);
  });
});

describe('the request log of a card payment', () => {
  it('holds no card number, CVC, PIN, signature or invoice body', async () => {
    let log = '';
    // Collects the log in memory; done must be called for each chunk, or the stream would stop
    // taking more.
    const logStream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        log += chunk.toString();
        done();
      },
    });
    // A sandbox of its own, because the shared one is started without this log stream.
    const logged = await startSandbox({ log: true, logStream });
    const who = await logged.login('01711111111');
    const res = await logged.api(
      'POST',
      '/topup-recharge',
      who,
      form({ Receipt_no: '01712345678', type: 'prepaid', Amount: 50, pin: '1234' }),
    );
    // The card that asks for confirmation is used so that both page posts, card and confirm, pass
    // through the log.
    const paid = await submitCard(logged, res.json().redirect_url, '4000 0000 0000 3220');
    await logged.call({
      method: 'POST',
      url: paid.headers.location as string,
      payload: form({ action: 'confirm' }),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // Proves that the log was captured and the payment went through; without it, an empty log
    // would pass the checks below.
    expect(log).toMatch(/"route":"\/pay\/notice","status":200/);
    // The quotes around 123 match a whole JSON string and not digits inside a longer number. The
    // PIN 1234 also occurs within the receipt number 01712345678, so that number must stay out of
    // the log too.
    for (const secret of ['3220', '"123"', '1234', 'sha256=', res.json().invoice, 'PW'])
      expect(log).not.toContain(secret);
    // Closed here because afterEach closes the shared sandbox and not this one.
    await logged.app.close();
  });
});
