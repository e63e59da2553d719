/*
 * Builds the four help and legal pages as HTML fragments, each with its title. The caller passes
 * the support phone number to documents, which has supportLink turn it into a ready link and
 * writes that link into the two support pages; the terms and privacy pages give only the mail
 * link. No state is kept: each call builds the whole set anew from its one argument.
 */
import { localSupportLine } from '../domain/supportLine';

/** The web pages the app opens: support, movie ticket support, terms and privacy. */
export interface Document {
  /**
   * Plain text without markup, unlike body, which is HTML already.
   */
  title: string;
  /** inner HTML of the page's main element; written here, never built from input */
  body: string;
}

/**
 * Ready-made markup rather than a bare address: the templates insert it as it stands, and passing
 * it through escapeHtml would show the tags as text.
 */
export const SUPPORT_MAIL = '<a href="mailto:support@quenza.com.bd">support@quenza.com.bd</a>';

/**
 * The ampersand has to be replaced first; done later, it would escape the entities made by the
 * other steps, and "<" would end as "&amp;lt;". Single quotes are left alone, so the result fits
 * element text and double-quoted attributes, but not single-quoted ones.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The support line's link: the app's help screen calls the same number (a setting of both). */
export function supportLink(supportPhone: string): string {
  // Keeps digits and plus signs only, so "+880 2-123 456" becomes "+8802123456". Since no quote or
  // angle bracket can survive this, the number goes into the href without escaping.
  const number = supportPhone.replace(/[^\d+]/g, '');
  // The visible text is made from the phone as it was given, not from the stripped number, so it
  // has to be escaped.
  return `<a href="tel:${number}">${escapeHtml(localSupportLine(supportPhone))}</a>`;
}

/**
 * These are the keys of the record that documents returns. A slug added here without a page there
 * fails to compile, as Record demands an entry for each.
 */
export type Slug = 'help' | 'terms' | 'privacy' | 'help-movie';

/** The pages, naming the support line; the hours are the ones the app's help screen gives. */
export function documents(supportPhone: string): Record<Slug, Document> {
  // Made once so that both support pages show the same link. It is finished HTML and must not be
  // escaped again.
  const supportLine = supportLink(supportPhone);
  // Times and limits in the texts, such as the 30 minutes of retries or the five minutes between
  // top-ups, are plain prose. They are not read from any setting, so a rule changed in the code
  // has to be changed here by hand.
  return {
    help: {
      title: 'Quenza support',
      body: `
<p>Quenza tops up any Grameenphone, Robi, Banglalink, Teletalk, Airtel or Skitto number in a few seconds,
paid by card or from your Quenza balance. If something did not go as expected, this page tells you what to do.</p>
<h2>My top-up has not arrived</h2>
<p>Most top-ups arrive within a minute. Check the top-up history in the app: a top-up marked as paid but not yet
received is retried for up to 30 minutes. If it still has not arrived, call us with the receipt number and we
will refund the points to your Quenza balance.</p>
<h2>I paid twice</h2>
<p>The app refuses a second top-up of the same number within five minutes. If you were still charged twice, the
second payment is returned to your card within 7 working days.</p>
<h2>My balance or PIN</h2>
<p>Your balance is kept in points; one point is one taka. You can set or change your 4-digit PIN under
Settings. Nobody from Quenza will ever ask you for your PIN or your login code.</p>
<h2>Contact us</h2>
<p>Call ${supportLine} every day from 9 am to 6 pm, or write to ${SUPPORT_MAIL}.</p>`,
    },
    'help-movie': {
      title: 'Movie ticket support',
      body: `
<p>Tickets bought in Quenza are valid for the show, hall and seats printed on your ticket. Show the ticket in the
app at the counter of the cinema hall at least 15 minutes before the show.</p>
<h2>I did not get my ticket</h2>
<p>Open the movie history in the app: every paid ticket is there with its ticket number. If a payment went
through but no ticket appears within 10 minutes, call us and we will issue it or refund it.</p>
<h2>Cancelling or changing a ticket</h2>
<p>Tickets cannot be changed once bought. If the cinema hall cancels a show, the full price is returned to your
Quenza balance within one working day.</p>
<h2>Contact us</h2>
<p>Call ${supportLine} from 9 am to 6 pm, or write to ${SUPPORT_MAIL} with your ticket number.</p>`,
    },
    terms: {
      title: 'Terms and conditions',
      body: `
<p>These terms apply to the Quenza app and to every top-up, balance movement and ticket bought with it. By using
the app you accept them.</p>
<h2>Your account</h2>
<p>Your account is tied to your mobile number, which you prove with a code sent by SMS. Keep your phone and your
PIN to yourself: every payment made with them counts as made by you.</p>
<h2>Top-ups and balance</h2>
<p>A top-up is final once the operator has accepted it. Points in your Quenza balance are worth one taka each,
cannot be exchanged for cash and may be sent as a gift only to another Quenza user.</p>
<h2>Offers</h2>
<p>Cashback, scratch cards and promo codes are given at Quenza's discretion, may end at any time and are void
if obtained by misuse.</p>
<h2>Disputes</h2>
<p>These terms are governed by the laws of Bangladesh. Tell us about any problem first, at ${SUPPORT_MAIL};
we answer within three working days.</p>`,
    },
    privacy: {
      title: 'Privacy policy',
      body: `
<p>This policy says what Quenza keeps about you, why, and for how long.</p>
<h2>What we keep</h2>
<p>Your mobile number, the name, e-mail address and picture you choose to add, your balance and the history of
your top-ups, gifts and tickets, and an identifier and model of the phones you log in with.</p>
<h2>Why</h2>
<p>To carry out your top-ups and payments, to keep your balance right, to stop fraud and to answer you when
you ask for help. We do not sell your data and we show no third-party advertising.</p>
<h2>Your contacts</h2>
<p>When you pick a number from your contacts, the app reads it on your phone; your address book is never sent to us.</p>
<h2>Your rights</h2>
<p>You may ask for a copy of your data or for your account to be closed by writing to ${SUPPORT_MAIL}. Payment
records are kept for the time the law of Bangladesh requires.</p>`,
    },
  };
}
