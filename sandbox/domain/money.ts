/** Balances are kept in paisa (hundredths of a point) so sums stay exact. */
export function paisaToPoints(paisa: number): number {
  return paisa / 100;
}

export function pointsToPaisa(points: number): number {
  return Math.round(points * 100);
}

/** True for amounts written with at most two decimals (floating-point noise allowed). */
export function hasAtMostTwoDecimals(points: number): boolean {
  return Math.abs(points * 100 - Math.round(points * 100)) < 1e-6;
}
