/*
 * Builds the payment pages as complete HTML strings: the card form, the confirmation and a plain
 * message. Each builder prepares a body and hands it to one shared frame, which adds the title,
 * header and stylesheet. Text from callers is escaped where it enters the markup, since the frame
 * inserts the body as it is. The stylesheet is allowed by its hash in the policy, so the policy
 * has to be sent with these same pages.
 */
import { createHash } from 'node:crypto';
import { TEST_CARDS } from './cards';

const STYLE = `
body { margin: 0; font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1d2733; background: #eef2f5; }
header { background: #1f3b57; color: #fff; padding: 14px 16px; }
header p { margin: 0; font-size: 0.85rem; opacity: 0.85; }
header h1 { margin: 2px 0 0; font-size: 1.2rem; }
main { max-width: 26rem; margin: 0 auto; padding: 16px; }
.amount { font-size: 1.6rem; font-weight: 700; margin: 0 0 12px; }
form { background: #fff; border-radius: 8px; padding: 16px; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12); }
label { display: block; font-weight: 600; margin: 12px 0 4px; }
input { box-sizing: border-box; width: 100%; font: inherit; padding: 10px; border: 1px solid #8795a1; border-radius: 6px; }
input[aria-invalid="true"] { border-color: #b3261e; }
.error { color: #b3261e; margin: 4px 0 0; }
.buttons { display: flex; gap: 12px; margin-top: 20px; }
button { flex: 1; min-height: 44px; font: inherit; font-weight: 600; border-radius: 6px; border: 0; cursor: pointer; }
button.pay { background: #0b6e4f; color: #fff; }
button.cancel { background: #e3e8ec; color: #1d2733; }
a.button { display: block; text-align: center; padding: 10px; background: #0b6e4f; color: #fff; border-radius: 6px; text-decoration: none; font-weight: 600; }
.hint { font-size: 0.85rem; color: #4a5763; margin-top: 16px; }
.hint ul { padding-left: 1.2em; margin: 4px 0 0; }
`;

/**
 * Computed from the constant when the module loads, so an edit to the styles needs no change here.
 * The browser hashes everything between the style tags, line breaks included, so `page` must
 * insert STYLE without adding even a space.
 */
const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64');

/** Only this stylesheet, no scripts, forms posting back here, framed only by the sandbox itself. */
export const PAY_CSP = [
  "default-src 'none'",
  `style-src 'sha256-${STYLE_HASH}'`,
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'self'",
].join('; ');

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * Quotes are included because the result also goes into attribute values. One pass handles each
 * character once, so "<" becomes "&lt;" and the new ampersand is not escaped again.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);

/**
 * Escapes `title` in both places but not `body`, which is markup: callers must escape any text
 * they put in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Sandbox payment</title>
<style>${STYLE}</style>
</head>
<body>
<header><p>Sandbox payment service: no real card is charged</p><h1>${escapeHtml(title)}</h1></header>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * The same names `checkCard` gives in a failure, so its field and message fit the `error` of
 * `cardPage`.
 */
export type CardField = 'card' | 'expiry' | 'cvc';

export interface CardPageInput {
  /**
   * Where the form posts; the policy's form-action 'self' blocks a target on another origin.
   */
  action: string;
  amount: string;
  what: string;
  error?: { field: CardField; message: string };
  /**
   * What was typed, to fill the form again after an error. The CVC has no place here, so the
   * customer enters it anew.
   */
  values?: { card: string; expiry: string };
}

/**
 * `extra` goes into the tag unescaped and must stay constant markup. The lengths leave room for
 * spacing: 23 is 19 digits with four spaces, and 7 is "MM / YY".
 */
const FIELDS: { field: CardField; id: string; name: string; label: string; extra: string }[] = [
  {
    field: 'card',
    id: 'card-number',
    name: 'card_number',
    label: 'Card number',
    extra: 'inputmode="numeric" autocomplete="cc-number" maxlength="23"',
  },
  {
    field: 'expiry',
    id: 'expiry',
    name: 'expiry',
    label: 'Expiry (MM/YY)',
    extra: 'autocomplete="cc-exp" maxlength="7"',
  },
  {
    field: 'cvc',
    id: 'cvc',
    name: 'cvc',
    label: 'CVC',
    extra: 'inputmode="numeric" autocomplete="cc-csc" maxlength="4"',
  },
];

export function cardPage(input: CardPageInput): string {
  const fields = FIELDS.map(({ field, id, name, label, extra }) => {
    // At most one field has an error, as `input` carries a single one. Its id is derived from the
    // field's, so that aria-describedby can point to the message.
    const error = input.error?.field === field ? input.error.message : undefined;
    const value = field === 'cvc' ? '' : (input.values?.[field] ?? '');
    return `<label for="${id}">${label}</label>
<input id="${id}" name="${name}" ${extra} required value="${escapeHtml(value)}"${
      error ? ` aria-invalid="true" aria-describedby="${id}-error"` : ''
    }>${error ? `\n<p class="error" id="${id}-error" role="alert">${escapeHtml(error)}</p>` : ''}`;
  }).join('\n');
  // The lookahead puts a space after four digits only if another digit follows, giving "4111 1111
  // 1111 1111" with none at the end. Numbers and descriptions are constants, so they go in
  // unescaped.
  const cards = Object.entries(TEST_CARDS)
    .map(([number, { about }]) => `<li>${number.replace(/(\d{4})(?=\d)/g, '$1 ')}: ${about}</li>`)
    .join('');
  // Both buttons are named `action`, and the browser sends the value of the one pressed.
  // `formnovalidate` lets Cancel through while the required fields are still empty.
  return page(
    'Pay by card',
    `<p>${escapeHtml(input.what)}</p>
<p class="amount">Amount: ${escapeHtml(input.amount)}</p>
<form method="post" action="${escapeHtml(input.action)}">
${fields}
<div class="buttons">
<button type="submit" class="pay" name="action" value="pay">Pay</button>
<button type="submit" class="cancel" name="action" value="cancel" formnovalidate>Cancel</button>
</div>
</form>
<div class="hint">Test cards, with any future expiry date and any CVC:<ul>${cards}</ul></div>`,
  );
}

/**
 * The form sends nothing but the choice, confirm or cancel, so the `action` address has to
 * identify the payment.
 */
export function confirmPage(input: { action: string; amount: string; last4: string }): string {
  return page(
    'Confirm the payment',
    `<p>Your bank asks you to confirm this payment with the card ending in ${escapeHtml(input.last4)}.</p>
<p class="amount">Amount: ${escapeHtml(input.amount)}</p>
<form method="post" action="${escapeHtml(input.action)}">
<div class="buttons">
<button type="submit" class="pay" name="action" value="confirm">Confirm</button>
<button type="submit" class="cancel" name="action" value="cancel">Cancel</button>
</div>
</form>`,
  );
}

/**
 * Without `link` the page ends after the text, with no button to go on.
 */
export function messagePage(title: string, text: string, link?: { href: string; label: string }): string {
  return page(
    title,
    `<p>${escapeHtml(text)}</p>${link ? `\n<p><a class="button" href="${escapeHtml(link.href)}">${escapeHtml(link.label)}</a></p>` : ''}`,
  );
}
