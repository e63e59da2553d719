/*
 * Checks the text of amounts, counts and codes in English and in Bangla. Each row's function is
 * run once per language through `inLanguage`, with `amounts` and `resources` loaded inside that
 * call, and the two results are compared as a pair.
 */
import { inLanguage } from '../resources/strings/testing';

/* eslint-disable @typescript-eslint/no-require-imports */
type Written = (modules: {
  /**
   * A type-only import, erased before the code runs. An ordinary import at the top would load the
   * module before `inLanguage` is called.
   */
  amounts: typeof import('./amounts');
  resources: typeof import('../resources');
}) => string;

/** What `write` gives on an English phone and on a Bangla one. */
const writtenIn = (write: Written) =>
  (['en', 'bn'] as const).map((lang) =>
    inLanguage(lang, () =>
      write({
        amounts: require('./amounts') as typeof import('./amounts'),
        resources: require('../resources') as typeof import('../resources'),
      }),
    ),
  );
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the numbers the app writes', () => {
  // Each row is a label, the writer, the English text and the Bangla text. Together they fix which
  // digits change: `format` writes a number in the language's digits (30 becomes ৩০) but leaves a
  // text value alone, so a phone number or CINEMA100 keeps its own. An amount that arrives as text
  // therefore goes through `localNumber` first: '250.75' becomes ২৫০.৭৫, while 'n/a' has no digits
  // to change. No thousands separator is added: 1000 stays 1000.
  it.each<[string, Written, string, string]>([
    ['taka', ({ amounts }) => amounts.taka(50), 'BDT 50', '৫০ টাকা'],
    ['taka sent as a text', ({ amounts }) => amounts.taka('250.75'), 'BDT 250.75', '২৫০.৭৫ টাকা'],
    ['points', ({ amounts }) => amounts.points(480), '480 points', '৪৮০ পয়েন্ট'],
    ['no points', ({ amounts }) => amounts.points(0), '0 points', '০ পয়েন্ট'],
    ['a text that is not a number, as it came', ({ amounts }) => amounts.taka('n/a'), 'BDT n/a', 'n/a টাকা'],
    ['a balance of a thousand', ({ resources }) => resources.localNumber(1000), '1000', '১০০০'],
    [
      'a count in a text the catalogue fixes',
      ({ resources: { format, Strings } }) => format(Strings.menu_rate_star, { count: 1 }),
      'Rate 1 out of 5',
      '৫-এর মধ্যে ১ রেটিং দিন',
    ],
    [
      'a countdown',
      ({ resources: { format, Strings } }) => format(Strings.login_resend_in, { seconds: 30 }),
      'Resend code in 30 s',
      '৩০ সেকেন্ড পর আবার কোড পাঠানো যাবে',
    ],
    [
      'an amount beside a phone number, which stays as typed',
      ({ resources: { format, localNumber, Strings } }) =>
        format(Strings.invoice_sent, { amount: localNumber('25'), number: '01812345678' }),
      'You have Sent 25 point to 01812345678',
      'আপনি 01812345678 নম্বরে ২৫ পয়েন্ট পাঠিয়েছেন',
    ],
    [
      'a code with digits in it, as it came',
      ({ resources: { format, Strings } }) =>
        format(Strings.movie_cashback_promised, { points: 100, promo: 'CINEMA100' }),
      '100 points come back with the promo code CINEMA100.',
      'প্রোমো কোড CINEMA100 এর জন্য ১০০ পয়েন্ট ফেরত আসবে।',
    ],
  ])('%s', (_label, write, english, bangla) => {
    // The order matters: `writtenIn` gives English first, then Bangla.
    expect(writtenIn(write)).toEqual([english, bangla]);
  });
});
