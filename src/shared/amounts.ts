import { format, localNumber, Strings } from '../resources';

/*
 * The one way the app writes an amount it works out itself. An amount is a number or the backend's
 * text for one; a text is shown as it came ("250.75"), only its digits in the screen's language.
 */

/** Taka: "BDT 50" in English, "৫০ টাকা" in Bangla. */
export function taka(amount: number | string): string {
  return format(Strings.amount_taka, { amount: localNumber(amount) });
}

/** Points of the Quenza balance: "50 points", "৫০ পয়েন্ট". */
export function points(amount: number | string): string {
  return format(Strings.amount_points, { amount: localNumber(amount) });
}
