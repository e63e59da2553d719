/*
 * Checks that separators drop out and that a leading "+" survives behind a space or bracket.
 */
import { telAddress } from './telAddress';

describe('the tel: address of a number', () => {
  it.each([
    ['+8809612345678', 'tel:+8809612345678'],
    [' +880 9612-345678 ', 'tel:+8809612345678'],
    ['09612-345678', 'tel:09612345678'],
    ['(+880) 17 1111 1111', 'tel:+8801711111111'],
  ])('%s → %s', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});
