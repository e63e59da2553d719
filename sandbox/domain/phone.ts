/** A Bangladeshi mobile number in the forms the sandbox hands out. */
export interface MobileNumber {
  /** "01712345678", the form the backend replies use */
  local: string;
  /** "1712345678", without the trunk 0 */
  national: string;
  /** "+8801712345678" */
  international: string;
}

export const COUNTRY_PREFIX = '880';

// operator prefixes 013 to 019, then eight digits
const NATIONAL = /^1[3-9]\d{8}$/;

/**
 * Reads "01712345678", "1712345678", "+8801712345678" or "8801712345678" (spaces and hyphens
 * between digits allowed) as one number; anything else is not a Bangladeshi mobile number.
 */
export function parseMobileNumber(input: string): MobileNumber | null {
  if (input.length > 32) return null;
  const compact = input.trim().replace(/[\s-]/g, '');
  let national: string;
  if (compact.startsWith('+880')) national = compact.slice(4);
  else if (compact.startsWith('880')) national = compact.slice(3);
  else if (compact.startsWith('0')) national = compact.slice(1);
  else national = compact;
  if (!NATIONAL.test(national)) return null;
  return { local: `0${national}`, national, international: `+${COUNTRY_PREFIX}${national}` };
}

export function fromLocal(local: string): MobileNumber {
  const parsed = parseMobileNumber(local);
  if (!parsed) throw new Error('stored number is not a mobile number');
  return parsed;
}

export const MOBILE_NUMBER_HINT = 'Enter an 11-digit Bangladeshi mobile number, such as 01712345678.';
