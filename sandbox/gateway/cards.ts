/** What the simulated card network does with each test card. */
export type CardBehaviour = 'accept' | 'decline' | 'confirm-then-accept';

/**
 * Keys are bare digits, as `checkCard` looks them up after removing spaces and hyphens. A new
 * number must also pass the `luhn` test, which runs before the lookup.
 */
export const TEST_CARDS: Record<string, { behaviour: CardBehaviour; about: string }> = {
  '4111111111111111': { behaviour: 'accept', about: 'accepted' },
  '4000000000000002': { behaviour: 'decline', about: 'declined' },
  '4000000000003220': { behaviour: 'confirm-then-accept', about: 'accepted after a confirmation page' },
};

export type CardCheck =
  | { ok: true; behaviour: CardBehaviour; last4: string }
  | { ok: false; field: 'card' | 'expiry' | 'cvc'; message: string };

/**
 * From the right, every second digit is doubled, less 9 if that exceeds 9, and the sum must divide
 * by 10. For 4000000000000002 that is 2 + 8 = 10.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** Reads the card form as a payment page would; `now` decides whether the card has expired. */
export function checkCard(input: { card: string; expiry: string; cvc: string }, now: number): CardCheck {
  const digits = input.card.replace(/[ -]/g, '');
  if (!/^\d{12,19}$/.test(digits) || !luhn(digits))
    return { ok: false, field: 'card', message: 'Enter the card number as it stands on the card.' };
  const expiry = /^(0[1-9]|1[0-2]) ?\/ ?(\d{2})$/.exec(input.expiry.trim());
  if (!expiry)
    return { ok: false, field: 'expiry', message: 'Enter the expiry date as MM/YY, such as 08/29.' };
  const today = new Date(now);
  const month = Number(expiry[1]);
  const year = 2000 + Number(expiry[2]);
  // A card is good through the whole of its month, in UTC: 08/29 passes on 31 August 2029 and
  // fails on 1 September. `getUTCMonth` counts from 0, hence the + 1.
  if (year < today.getUTCFullYear() || (year === today.getUTCFullYear() && month < today.getUTCMonth() + 1))
    return { ok: false, field: 'expiry', message: 'This card has expired.' };
  if (!/^\d{3,4}$/.test(input.cvc.trim()))
    return {
      ok: false,
      field: 'cvc',
      message: 'Enter the 3 or 4 digits of the CVC, on the back of the card.',
    };
  // Looked up last, so a well-formed number outside the list is refused after the expiry and CVC
  // have passed.
  const test = TEST_CARDS[digits];
  if (!test)
    return {
      ok: false,
      field: 'card',
      message: 'The sandbox takes only its test cards, such as 4111 1111 1111 1111.',
    };
  return { ok: true, behaviour: test.behaviour, last4: digits.slice(-4) };
}
