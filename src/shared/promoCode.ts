import { Strings } from '../resources';

/** Codes shorter than this are refused on the phone: no code the backend issues is. */
const SHORTEST_CODE = 5;

/** The code as it is sent: without the spaces a paste brings at its ends. */
export function typedCode(text: string): string {
  return text.trim();
}

/** The code field's error for `text`, or the empty text when the code may be sent. */
export function promoCodeError(text: string): string {
  // Counted in characters as a person sees them, not in UTF-16 units.
  return [...typedCode(text)].length < SHORTEST_CODE ? Strings.promo_invalid_code : '';
}
