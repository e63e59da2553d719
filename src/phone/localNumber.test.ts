/*
 * Pins down which written numbers become a local number and which texts count as valid.
 */
import { isLocalNumber, localNumber } from './localNumber';

describe('local number of an address-book entry', () => {
  // "+88 017-1234-5678" leaves 13 digits and loses the first two; ten or fourteen digits give
  // null.
  it.each([
    ['01712345678', '01712345678'],
    ['+88 017-1234-5678', '01712345678'],
    ['(880) 1712345678', '01712345678'],
    ['017 1234 5678 ', '01712345678'],
    ['+৮৮ ০১৭১২৩৪৫৬৭৮', '01712345678'],
    ['1712345678', null],
    ['+8801712345678 9', null],
    ['', null],
  ])('%j reads as %p', (written, number) => {
    expect(localNumber(written)).toBe(number);
  });
});

describe('validity by the top-up number rule', () => {
  // Nothing is stripped here, so a blank or letter fails even at eleven characters.
  it.each([
    ['01712345678', true],
    ['01212345678', true],
    ['0171234567', false],
    ['017123456789', false],
    ['0171234567a', false],
    ['017 1234567', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isLocalNumber(text)).toBe(valid);
  });
});
