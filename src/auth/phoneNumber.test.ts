/*
 * Pins which typed or pasted numbers count as a local mobile number, and how the national form is
 * cut from them.
 */
import { nationalNumber, normalisePhone } from './phoneNumber';

describe('normalisePhone', () => {
  // With a country code, 13 digits lose their first two: 8801312345678 becomes 01312345678.
  it.each([
    ['1712345678', '01712345678'],
    ['01712345678', '01712345678'],
    ['017 1234-5678', '01712345678'],
    ['+8801912345678', '01912345678'],
    ['8801312345678', '01312345678'],
    ['1312345678', '01312345678'],
    ['০১৭১২৩৪৫৬৭৮', '01712345678'],
    ['+৮৮০ ১৯১২-৩৪৫৬৭৮', '01912345678'],
  ])('reads %p as %p', (input, expected) => {
    expect(normalisePhone(input)).toBe(expected);
  });

  // 0171234567 gets no extra 0 because it does not start with 1, so it stays a digit short.
  it.each([
    ['', 'empty'],
    ['171234567', 'one digit short'],
    ['017123456789', 'one digit long'],
    ['1212345678', 'an operator digit below 3'],
    ['01212345678', 'an operator digit below 3, with the 0'],
    ['0171234567', '10 digits that start with 0'],
    ['2712345678', 'not starting with 1'],
    ['8811712345678', 'another country code'],
  ])('refuses %p (%s)', (input) => {
    expect(normalisePhone(input)).toBeNull();
  });
});

// A number already without its 0 passes unchanged.
it.each([
  ['01712345678', '1712345678'],
  ['1712345678', '1712345678'],
])('nationalNumber(%p) drops the leading 0', (input, expected) => {
  expect(nationalNumber(input)).toBe(expected);
});
