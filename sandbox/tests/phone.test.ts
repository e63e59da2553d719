/*
 * Holds parseMobileNumber to two tables: spellings that must all come back in the same three
 * forms, and inputs that must give null.
 */
import { parseMobileNumber } from '../domain/phone';

describe('reading a mobile number', () => {
  it.each([
    ['01712345678', '01712345678'],
    ['1712345678', '01712345678'],
    ['8801712345678', '01712345678'],
    ['+8801712345678', '01712345678'],
    [' +880 1712-345678 ', '01712345678'],
    ['01311111111', '01311111111'],
    ['01999999999', '01999999999'],
  ])('reads %j as %s', (input, local) => {
    expect(parseMobileNumber(input)).toEqual({
      local,
      national: local.slice(1),
      international: `+880${local.slice(1)}`,
    });
  });

  // Eleven digits starting 011 or 012 are refused, and so is +880 followed by the local leading 0.
  it.each([
    '',
    '0171234567',
    '017123456789',
    '01112345678',
    '01212345678',
    '+88001712345678',
    '880',
    '+1 555 0100',
    '٠١٧١٢٣٤٥٦٧٨',
    '0'.repeat(40),
  ])('refuses %j', (input) => {
    expect(parseMobileNumber(input)).toBeNull();
  });
});
