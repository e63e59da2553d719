import { timesPrice } from './price';

describe('a price times a count', () => {
  it.each([
    ['350', 2, '700'],
    ['350.50', 2, '701'],
    ['350.5', 3, '1051.5'],
    ['0.10', 3, '0.3'],
    ['0.1', 7, '0.7'],
    ['19.99', 10, '199.9'],
    ['0350', 1, '350'],
    ['350.00', 1, '350'],
    ['0.05', 1, '0.05'],
    [' 500 ', 10, '5000'],
    ['350', 0, '0'],
  ])('%s × %i is %s', (price, count, total) => {
    expect(timesPrice(price, count)).toBe(total);
  });

  it.each(['', 'free', '-350', '350,50', '3.5.0', '1e3'])('is none for the price text %j', (price) => {
    expect(timesPrice(price, 2)).toBeNull();
  });
});
