import { Strings } from '../resources';

/** Codes shorter than this are refused on the phone: no code the backend issues is. */
const SHORTEST_CODE = 5;

/**
 * The code field's error for `text`, or the empty text when the code may be sent. The code is counted,
 * and sent, as typed: the backend is the judge of what a code is.
 */
export function promoCodeError(text: string): string {
  // Counted in characters as a person sees them, not in UTF-16 units.
  return [...text].length < SHORTEST_CODE ? Strings.promo_invalid_code : '';
}
