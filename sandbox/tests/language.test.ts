/*
 * Checks which language a request is answered in and that the replies really are in it. The first
 * two groups test `languageOf` and `inBangla` as plain functions. The last one starts a sandbox
 * for each case, signs in the demo user and asks the same routes in Bangla and in English. `token`
 * is set by that group's `beforeEach`, so the request helpers work only inside it.
 */
import { inBangla } from '../i18n/bangla';
import { languageOf } from '../i18n/language';
import { type Harness, startSandbox } from './harness';

let h: Harness;
let token: string;

/**
 * The Unicode block of Bengali, digits included. One such character anywhere in a text is enough
 * to match.
 */
const BANGLA = /[\u0980-\u09FF]/;
/**
 * A function, not a constant, so that it reads the token of the current case when the request is
 * made.
 */
const inLanguage = (language: string) => ({ 'accept-language': language, 'x-auth-token': token });
const get = async (path: string, language: string) =>
  (await h.call({ method: 'GET', url: `/api/v2.3${path}`, headers: inLanguage(language) })).json();
const send = async (method: 'PATCH' | 'PUT' | 'POST', path: string, form: string, language: string) =>
  (
    await h.call({
      method,
      url: `/api/v2.3${path}`,
      headers: { ...inLanguage(language), 'content-type': 'application/x-www-form-urlencoded' },
      payload: form,
    })
  ).json();

describe('the language a request asks for', () => {
  // The rows cover the rules of the header: a region such as `bn-BD` counts as its language, the
  // higher q wins over the order, and a language that is not served is passed over. `bn;q=0` means
  // Bangla is not wanted. English is the answer when nothing fits or there is no header.
  it.each([
    ['bn', 'bn'],
    ['en', 'en'],
    ['bn-BD,bn;q=0.9,en;q=0.8', 'bn'],
    ['en-US,en;q=0.9,bn;q=0.5', 'en'],
    ['fr-FR,bn;q=0.4', 'bn'],
    ['en;q=0.3,bn;q=0.7', 'bn'],
    ['bn;q=0', 'en'],
    ['de', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%j is answered in %s', (header, language) => {
    expect(languageOf(header)).toBe(language);
  });
});

describe("the sandbox's own texts in Bangla", () => {
  // Amounts and phone numbers change to Bangla digits, while movie names, show times, ticket
  // numbers and promo codes stay as they are. The rows with 4 tries and 1 try, and with 1 and 2
  // tickets, cover singular and plural English, which have to reach the same Bangla sentence. A
  // text without a translation comes back unchanged.
  it.each([
    ['That PIN is not right. 4 tries left.', 'পিনটি সঠিক নয়। আর ৪ বার চেষ্টা করা যাবে।'],
    ['That PIN is not right. 1 try left.', 'পিনটি সঠিক নয়। আর ১ বার চেষ্টা করা যাবে।'],
    ['You have sent 50 points to 01812345678.', 'আপনি ০১৮১২৩৪৫৬৭৮ নম্বরে ৫০ পয়েন্ট পাঠিয়েছেন।'],
    ['Recharge of 20 taka to 01712345678 is on its way.', '০১৭১২৩৪৫৬৭৮ নম্বরে ২০ টাকার রিচার্জ পাঠানো হচ্ছে।'],
    ['Minimum amount 10 taka', 'সর্বনিম্ন পরিমাণ ১০ টাকা'],
    [
      'The operator refused the recharge of 01712345678; the amount is back in your Quenza balance.',
      'অপারেটর ০১৭১২৩৪৫৬৭৮ নম্বরের রিচার্জ নেয়নি; টাকা আপনার কোয়েনজা ব্যালেন্সে ফেরত এসেছে।',
    ],
    [
      '1 Regular ticket for Nodir Opare, Screen 2, 2027-01-05 at 03:00 PM. Ticket number QZ-1.',
      'Nodir Opare, Screen 2, 2027-01-05 03:00 PM: ১টি Regular টিকিট। টিকিট নম্বর QZ-1।',
    ],
    [
      '2 Premium tickets for The Last Ferry, Hall 1, 2027-01-06 at 06:00 PM. Ticket number QZ-2. 50 points came back to your balance with the promo code MOVIE50.',
      'The Last Ferry, Hall 1, 2027-01-06 06:00 PM: ২টি Premium টিকিট। টিকিট নম্বর QZ-2। প্রোমো কোড MOVIE50 দিয়ে আপনার ব্যালেন্সে ৫০ পয়েন্ট ফেরত এসেছে।',
    ],
    ['A text the sandbox has no Bangla for.', 'A text the sandbox has no Bangla for.'],
  ])('%j reads %j', (english, bangla) => {
    expect(inBangla(english)).toBe(bangla);
  });
});

describe('replies in the language asked for', () => {
  beforeEach(async () => {
    h = await startSandbox();
    token = await h.login('01711111111');
  });
  afterEach(() => h.app.close());

  it('answers offers and notifications from the seed in Bangla, and in English otherwise', async () => {
    const [offersBn, offersEn] = [await get('/offers', 'bn'), await get('/offers', 'en')];
    // The ids must agree in number and order, which makes the comparison of the two first titles
    // below one of the same offer.
    expect(offersBn.map((offer: { id: number }) => offer.id)).toEqual(
      offersEn.map((offer: { id: number }) => offer.id),
    );
    expect(offersBn[0].title).toBe('QUENZA20: ২০ বোনাস পয়েন্ট');
    expect(offersEn[0].title).toBe('QUENZA20: 20 bonus points');
    for (const offer of offersBn) expect(offer.title).toMatch(BANGLA);

    const notesBn = await get('/notifications', 'bn-BD,bn;q=0.9');
    const notesEn = await get('/notifications', 'en-US');
    // An empty list would let the loop below pass without checking anything.
    expect(notesBn.length).toBeGreaterThan(0);
    for (const note of notesBn) {
      expect(note.title).toMatch(BANGLA);
      expect(note.body).toMatch(BANGLA);
    }
    for (const note of notesEn) expect(note.title).not.toMatch(BANGLA);
  });

  it('answers a refusal, a PIN message and the promo code texts in Bangla', async () => {
    // The demo user has a PIN already, so sending `pin` without `new_pin` is refused. This does
    // not use up a try: the next request still reports 4 left.
    expect(await send('PATCH', '/user-details', 'pin=2468', 'bn')).toMatchObject({
      message: 'পিন আগেই সেট করা আছে। বদলাতে পুরোনো ও নতুন পিন দিন।',
    });
    expect(await send('PATCH', '/user-details', 'pin=1111&new_pin=4321', 'bn')).toMatchObject({
      message: 'পুরোনো পিনটি সঠিক নয়। আর ৪ বার চেষ্টা করা যাবে।',
    });
    // The second wrong PIN in a row: of 5 tries, 4 were left after the first and 3 are left now.
    // The count belongs to the user and not to the language, so the order of these requests
    // matters.
    expect(await send('PATCH', '/user-details', 'pin=1111&new_pin=4321', 'en')).toMatchObject({
      message: 'The old PIN is not right. 3 tries left.',
    });
    // The text appears twice in the reply, at the top and under `data`, and both have to be
    // translated.
    expect(await send('PUT', '/promo-apply', 'promo=QUENZA20', 'bn')).toMatchObject({
      message: 'প্রোমো কোড যুক্ত হয়েছে: আপনার কোয়েনজা ব্যালেন্সে ২০ পয়েন্ট যোগ হয়েছে।',
      data: { message: 'প্রোমো কোড যুক্ত হয়েছে: আপনার কোয়েনজা ব্যালেন্সে ২০ পয়েন্ট যোগ হয়েছে।' },
    });
    // The same code a second time is refused, and this refusal carries its text in `error` instead
    // of `message`.
    expect(await send('PUT', '/promo-apply', 'promo=QUENZA20', 'bn')).toMatchObject({
      error: 'আপনি এই প্রোমো কোড আগেই ব্যবহার করেছেন।',
    });
    const applied = await get('/promo-get-applied-list', 'bn');
    // The list must have exactly one entry. QUENZA20 has paid its points already, so MOVIE50 is
    // the one still waiting.
    expect(applied.data.promos).toEqual([
      expect.objectContaining({ code: 'MOVIE50', message: 'পরের সিনেমার টিকিটে ৫০ পয়েন্ট ফেরত' }),
    ]);
  });

  it("answers the update notices and a top-up's outcome in Bangla", async () => {
    const status = await get('/system-status', 'bn');
    expect(status.Update_Notice).toMatch(/^গুগল প্লে-তে /);
    expect(status.Update_Notice_iOS).toMatch(/^অ্যাপ স্টোরে /);
    const history = await get('/topup-history?range=1&period=YEAR', 'bn');
    const outcomes = history.map((topup: { winpay_status_message?: string }) => topup.winpay_status_message);
    // Top-ups without an outcome text are filtered out, so at least one must remain for the loop
    // to prove something.
    expect(outcomes.filter(Boolean).length).toBeGreaterThan(0);
    for (const outcome of outcomes.filter(Boolean)) expect(outcome).toMatch(BANGLA);
  });

  it("gives the referral invitation's lead text in Bangla", async () => {
    const [bn, en] = [
      await get('/referral-code-generator', 'bn'),
      await get('/referral-code-generator', 'en'),
    ];
    // Asking twice gives the same code; the language changes the wording around it and the digits
    // of the points.
    expect(bn.data.code).toBe(en.data.code);
    expect(en.data.referMessage).toMatch(/^Your friend gets \d+ points/);
    expect(bn.data.referMessage).toMatch(/^প্রথম টপ-আপের আগে .* [০-৯]+ পয়েন্ট/);
  });

  it("answers the login service's refusals in Bangla", async () => {
    await h.requestCode('01912345678');
    // Sent through `call` directly, since `requestCode` and `login` set no language. The code
    // `abc` is refused for its form, so the real code need not be read.
    const wrong = await h.call({
      method: 'POST',
      url: '/login/v1/verify',
      headers: { 'accept-language': 'bn' },
      payload: { phone: '01912345678', code: 'abc' },
    });
    expect(wrong.json().error).toBe('এসএমএসে পাওয়া ৬ অঙ্কের কোডটি দিন।');
  });

  it.each([
    ['help', 'bn', 'কোয়েনজা সাপোর্ট'],
    ['terms', 'bn-BD,bn;q=0.9', 'শর্তাবলি'],
    ['privacy', 'bn', 'গোপনীয়তা নীতি'],
    ['help-movie', 'bn', 'সিনেমার টিকিট সাপোর্ট'],
    ['help', 'en-US,en;q=0.9', 'Quenza support'],
    ['terms', 'en', 'Terms and conditions'],
  ])('serves the %s page for %j in its language', async (slug, header, title) => {
    const res = await h.call({
      method: 'GET',
      url: `/pages/${slug}`,
      headers: { 'accept-language': header },
    });
    // The expected `lang` is worked out from the same header, so `bn-BD,bn;q=0.9` must give a page
    // marked `bn`.
    const language = languageOf(header);
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain(`<html lang="${language}">`);
    expect(res.body).toContain(`<h1>${title}</h1>`);
    // One address serves both languages, so caches must be told to keep the versions apart by this
    // header.
    expect(res.headers.vary).toMatch(/accept-language/i);
    if (language === 'en') expect(res.body).not.toMatch(BANGLA);
  });

  it('draws the pages in the Bengali face it serves beside them, for Bangla letters alone', async () => {
    const page = await h.call({ method: 'GET', url: '/pages/help', headers: { 'accept-language': 'bn' } });
    expect(page.headers['content-security-policy']).toContain("font-src 'self'");
    const faces = [...page.body.matchAll(/@font-face \{[^}]*url\("([^"]+)"\)[^}]*\}/g)];
    expect(faces).toHaveLength(2);
    for (const [face, address] of faces) {
      expect(face).toContain('unicode-range: U+0980-09FF');
      expect(face).toContain('font-display: swap');
      // The address may be relative, so it is resolved against the page's own path as a browser
      // would do. The host drops out, because `pathname` alone is requested.
      const font = await h.call({ method: 'GET', url: new URL(address!, 'http://x/pages/help').pathname });
      expect([font.statusCode, font.headers['content-type']]).toEqual([200, 'font/ttf']);
      // a TrueType file begins with its version 1.0
      expect(font.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
    }
  });
});
