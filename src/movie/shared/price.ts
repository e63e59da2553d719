const PRICE = /^(\d+)(?:\.(\d+))?$/;

/**
 * `count` times a price text, written in its shortest decimal form: 2 × "350.50" is "701", 3 ×
 * "0.10" is "0.3". Worked in whole units of the price's last decimal place, so no binary fraction
 * creeps in. Null for a text that is not a price.
 */
export function timesPrice(price: string, count: number): string | null {
  const match = PRICE.exec(price.trim());
  if (!match || !Number.isInteger(count) || count < 0) return null;
  const [, whole, fraction = ''] = match;
  const units = BigInt(whole! + fraction) * BigInt(count);
  const digits = units.toString().padStart(fraction.length + 1, '0');
  const cut = digits.length - fraction.length;
  const decimals = digits.slice(cut).replace(/0+$/, '');
  const integer = digits.slice(0, cut).replace(/^0+(?=\d)/, '');
  return decimals ? `${integer}.${decimals}` : integer;
}
