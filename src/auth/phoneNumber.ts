import { digitsOf } from '../shared/digits';

const LOCAL_MOBILE = /^01[3-9]\d{8}$/;

/**
 * The local 11-digit form of a Bangladeshi mobile number, or null. People type it with or without its
 * leading 0 beside the "+880" prefix, and a pasted number may still carry the country code.
 */
export function normalisePhone(text: string): string | null {
  let digits = digitsOf(text);
  if (digits.startsWith('880') && digits.length === 13) digits = digits.slice(2);
  else if (digits.startsWith('1') && digits.length === 10) digits = `0${digits}`;
  return LOCAL_MOBILE.test(digits) ? digits : null;
}

/** The national number without its leading 0, as the login account reports it. */
export function nationalNumber(number: string): string {
  return digitsOf(number).replace(/^0+/, '');
}
