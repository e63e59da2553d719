const PRICE = /^(\d+)(?:\.(\d+))?$/;

/** A price as a whole number of its last written decimal place: "350.50" is 35050 at 2 places. */
interface Units {
  units: bigint;
  places: number;
}

/** A price text, or a figure as the backend sent it (20, 20.5); null for anything else. */
function unitsOf(price: string | number): Units | null {
  const match = PRICE.exec(String(price).trim());
  if (!match) return null;
  const [, whole, fraction = ''] = match;
  return { units: BigInt(whole! + fraction), places: fraction.length };
}

/** Units written in their shortest decimal form: 70100 at 2 places is "701". */
function written(units: bigint, places: number): string {
  const negative = units < BigInt(0);
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const cut = digits.length - places;
  const decimals = digits.slice(cut).replace(/0+$/, '');
  const integer = digits.slice(0, cut).replace(/^0+(?=\d)/, '');
  return `${negative ? '-' : ''}${decimals ? `${integer}.${decimals}` : integer}`;
}

/** Two prices at the finer one's places, and those places. */
function together(a: string | number, b: string | number): [bigint, bigint, number] | null {
  const x = unitsOf(a);
  const y = unitsOf(b);
  if (!x || !y) return null;
  const places = Math.max(x.places, y.places);
  const scale = (value: Units) => value.units * BigInt(10) ** BigInt(places - value.places);
  return [scale(x), scale(y), places];
}

/**
 * `count` times a price text, written in its shortest decimal form: 2 × "350.50" is "701", 3 ×
 * "0.10" is "0.3". Worked in whole units of the price's last decimal place, so no binary fraction
 * creeps in. Null for a text that is not a price.
 */
export function timesPrice(price: string | number, count: number): string | null {
  const value = unitsOf(price);
  if (!value || !Number.isInteger(count) || count < 0) return null;
  return written(value.units * BigInt(count), value.places);
}

/** The sum of two prices, in the same way: "700" + "20.5" is "720.5"; null if either is not a price. */
export function addPrices(a: string | number, b: string | number): string | null {
  const both = together(a, b);
  return both && written(both[0] + both[1], both[2]);
}

/** The first price less the second, in the same way: "100.3" − "0.1" is "100.2". */
export function subtractPrices(a: string | number, b: string | number): string | null {
  const both = together(a, b);
  return both && written(both[0] - both[1], both[2]);
}
