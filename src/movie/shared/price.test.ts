/*
 * Checks decimal price arithmetic done on texts: multiplying by a count, adding and subtracting.
 * Results are compared as exact strings, so a rounding error or a leftover trailing zero fails a
 * case.
 */
import { addPrices, subtractPrices, timesPrice } from './price';

describe('a price times a count', () => {
  it.each([
    ['350', 2, '700'],
    ['350.50', 2, '701'],
    ['350.5', 3, '1051.5'],
    ['0.10', 3, '0.3'],
    ['0.1', 7, '0.7'],
    ['1.005', 3, '3.015'],
    ['19.99', 10, '199.9'],
    ['0350', 1, '350'],
    ['350.00', 1, '350'],
    ['0.05', 1, '0.05'],
    [' 500 ', 10, '5000'],
    ['350', 0, '0'],
  ])('%s × %i is %s', (price, count, total) => {
    // "1.005" × 3 is 1005 units × 3 = 3015 at 3 places, hence "3.015".
    expect(timesPrice(price, count)).toBe(total);
  });

  it.each(['', 'free', '-350', '350,50', '3.5.0', '1e3', '0x10'])(
    'is none for the price text %j',
    (price) => {
      expect(timesPrice(price, 2)).toBeNull();
    },
  );

  it('is none for a count that is not a whole number of tickets', () => {
    // `BigInt(1.5)` would throw, so the count has to be turned away before the multiplication.
    expect(timesPrice('350', 1.5)).toBeNull();
  });
});

describe('the sum and the difference of two prices', () => {
  it.each<[string | number, string | number, string, string]>([
    ['700', 20, '720', '680'],
    ['700', '20.5', '720.5', '679.5'],
    ['700', 20.5, '720.5', '679.5'],
    ['0.1', '0.2', '0.3', '-0.1'],
    ['350.50', '20.25', '370.75', '330.25'],
    ['720', '20.00', '740', '700'],
  ])('of %p and %p are %s and %s', (a, b, sum, difference) => {
    // 0.1 and 0.2 become 1 and 2 units at one place: the sum 3 is "0.3", the difference −1 is
    // padded to "01" and written "-0.1".
    expect(addPrices(a, b)).toBe(sum);
    expect(subtractPrices(a, b)).toBe(difference);
  });

  it.each<[string | number, string | number]>([
    ['700', Number.NaN],
    ['', '20'],
    ['abc', '20'],
    ['700', '-20'],
  ])('are none for %p and %p', (a, b) => {
    expect(addPrices(a, b)).toBeNull();
    expect(subtractPrices(a, b)).toBeNull();
  });
});
