/**
 * Taka amounts as the backend writes them (texts such as "350.50", or numbers), worked on as the
 * numbers they denote without the float's rounding errors, and written in their shortest decimal
 * form: 2 × "350.50" is "701", "100.3" − "0.1" is "100.2" (not 100.19999…). A value that is no
 * number leaves the result unknown: the empty text.
 */
export type Amount = string | number;

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

function numberOf(value: Amount): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : null;
}

const placesOf = (value: Amount) => /\.(\d+)$/.exec(String(value).trim())?.[1]?.length ?? 0;

/** Both amounts as whole numbers of the finer one's last place, and that place's size. */
function scaled(a: Amount, b: Amount): [number, number, number] | null {
  const x = numberOf(a);
  const y = numberOf(b);
  if (x === null || y === null) return null;
  const scale = 10 ** Math.max(placesOf(a), placesOf(b));
  return [Math.round(x * scale), Math.round(y * scale), scale];
}

export function addAmounts(a: Amount, b: Amount): string {
  const both = scaled(a, b);
  return both ? String((both[0] + both[1]) / both[2]) : '';
}

export function subtractAmounts(a: Amount, b: Amount): string {
  const both = scaled(a, b);
  return both ? String((both[0] - both[1]) / both[2]) : '';
}

/** `count` times the amount; `count` is a whole number. */
export function multiplyAmount(amount: Amount, count: number): string {
  const both = scaled(amount, 0);
  return both && Number.isInteger(count) ? String((both[0] * count) / both[2]) : '';
}
