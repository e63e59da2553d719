/*
 * Checks the form's rules as plain functions, without a host: text goes in, and a patch of state
 * or a bare value comes out. A key missing from a patch matters as much as one present, since it
 * leaves that part of the screen's state as it was; several tests assert just that. The amount
 * rule also takes the profile and the number's validity, because it decides between balance and
 * card.
 */
import {
  amountRule,
  contactNumber,
  formReset,
  numberRule,
  submissionErrors,
  wholeBalance,
} from './formRules';
import { _select_operator, getOperatorName } from './operators';

describe('operator detection', () => {
  // The digit after 01 decides: 7 and 3 share operator 1, and 4 and 9 share 3. A prefix without an
  // operator gives null, as does a number too short to have a third digit.
  it.each([
    ['01712345678', 1],
    ['01312345678', 1],
    ['01812345678', 2],
    ['01412345678', 3],
    ['01912345678', 3],
    ['01512345678', 4],
    ['01612345678', 5],
    ['01212345678', null],
    ['01012345678', null],
    ['01112345678', null],
    ['01', null],
  ])('%s is operator %p', (number, code) => {
    expect(_select_operator(number)).toBe(code);
  });

  // A code outside 1 to 6, null included, falls back to the first name, so the name alone does not
  // show that an operator is known.
  it.each([
    [1, 'Grameenphone'],
    [2, 'Robi'],
    [3, 'Banglalink'],
    [4, 'Teletalk'],
    [5, 'Airtel'],
    [6, 'Skitto'],
    [0, 'Grameenphone'],
    [7, 'Grameenphone'],
    [null, 'Grameenphone'],
  ])('operator %p is named %s', (code, name) => {
    expect(getOperatorName(code)).toBe(name);
  });
});

describe('number rule', () => {
  // Expected objects list only the keys a row is about. The 012 row is valid with a null operator:
  // validity rests on the length alone, and submitting such a number opens the operator picker.
  it.each([
    [
      '0171-234 5678',
      { mobile: '01712345678', operator: 1, validNumber: true, isActive: true, numberError: '' },
    ],
    ['01212345678', { mobile: '01212345678', operator: null, validNumber: true, isActive: true }],
    ['০১৮১২৩৪৫৬৭৮', { mobile: '01812345678', operator: 2, validNumber: true, isActive: true }],
    [
      '017123456789',
      {
        mobile: '017123456789',
        validNumber: false,
        isActive: false,
        numberError: 'Please input a valid number',
      },
    ],
    ['0181234567', { mobile: '0181234567', operator: 2, validNumber: false, isActive: false }],
    ['', { mobile: '', contactName: '', validNumber: false, isActive: false }],
  ])('%j gives %j', (text, expected) => {
    expect(numberRule(text)).toMatchObject(expected);
  });

  // Checked as missing keys rather than values: an operator key holding null would wipe the
  // current choice, and an empty numberError would clear a message still being shown.
  it('leaves the operator alone below three digits and the error line alone below eleven', () => {
    const patch = numberRule('01');
    expect(patch).not.toHaveProperty('operator');
    expect(patch).not.toHaveProperty('numberError');
    expect(numberRule('0171234567')).not.toHaveProperty('numberError');
  });
});

describe('amount rule', () => {
  // An undefined balance yields a profile without the Balance key, which keeps "absent" apart from
  // an explicit null or empty text.
  const withBalance = (Balance: unknown, validNumber = true) => ({
    userInfo: Balance === undefined ? {} : { Balance: Balance as string },
    validNumber,
  });

  // Limits are inclusive and apply to the digits left after filtering: "1a0" becomes 10 and
  // passes, "0100" counts as 100. Empty text is invalid without an error line, whereas "0" does
  // get one.
  it.each([
    ['9', false, 'Invalid amount'],
    ['1001', false, 'Invalid amount'],
    ['10', true, ''],
    ['1000', true, ''],
    ['0100', true, ''],
    ['1a0', true, ''],
    ['৫০', true, ''],
    ['১০০১', false, 'Invalid amount'],
    ['', false, ''],
    ['0', false, 'Invalid amount'],
  ])('%j: valid %s, error %j', (text, valid, error) => {
    const patch = amountRule(text, withBalance(5000));
    expect([patch.validAmount, patch.amountError]).toEqual([valid, error]);
  });

  it('keeps leading zeros in the text', () => {
    expect(amountRule('0100', withBalance(0)).amount).toBe('0100');
  });

  // The amount is compared with the whole part of the balance, and equality is enough: 250.75
  // counts as 250, so 250 is covered and 251 is not. Missing, empty and "null" balances count as
  // 0, below the minimum amount of 10.
  it.each([
    ['the number 300, amount 300', 300, '300', true],
    ['the number 299, amount 300', 299, '300', false],
    ['the text "300"', '300', '300', true],
    ['250.75, amount 250', 250.75, '250', true],
    ['250.75, amount 251', 250.75, '251', false],
    ['the text "250.75", amount 250', '250.75', '250', true],
    ['the text "null"', 'null', '10', false],
    ['the empty text', '', '10', false],
    ['absent', undefined, '10', false],
    ['a text that is no number', 'lots', '10', false],
  ])('pays from a balance of %s: %s', (_case, balance, amount, fromBalance) => {
    expect(amountRule(amount, withBalance(balance)).paysFromBalance).toBe(fromBalance);
  });

  it('pays by card while the number is not valid, and before any profile is loaded', () => {
    expect(amountRule('100', withBalance(5000, false)).paysFromBalance).toBe(false);
    expect(amountRule('100', { userInfo: null, validNumber: true }).paysFromBalance).toBe(false);
  });

  // Text is trimmed and read up to its first non-digit, so "  120abc" gives 120. Null means there
  // is no leading number at all, as distinct from 0 for an empty balance; neither covers a valid
  // amount.
  it.each([
    [250.75, 250],
    ['  120abc', 120],
    ['-5', -5],
    [null, 0],
    ['null', 0],
    ['x12', null],
    [Number.NaN, null],
  ])('reads the balance %j as %p', (balance, whole) => {
    expect(wholeBalance(balance as string)).toBe(whole);
  });
});

describe('"Recharge" on an invalid form', () => {
  // The twelve-digit row expects an empty patch, because the number rule already set its message
  // while typing. An empty amount counts as 0 and so gets the minimum message, although typing
  // leaves it without one.
  it.each([
    [
      { mobile: '', amount: '' },
      { numberError: 'Please input a valid number', amountError: 'Minimum amount 10 taka' },
    ],
    [
      { mobile: '0171234567', amount: '1001' },
      { numberError: 'Please input a valid number', amountError: 'Maximum amount 1000 taka' },
    ],
    [{ mobile: '017123456789', amount: '50' }, {}],
    [{ mobile: '01712345678', amount: '9' }, { amountError: 'Minimum amount 10 taka' }],
  ])('%j shows %j', (form, expected) => {
    expect(submissionErrors(form)).toEqual(expected);
  });
});

describe('contact numbers', () => {
  // The last eleven digits are taken whatever they start with: thirteen digits lose their first
  // two, which strips 88 but also turns 0171234567890 into 71234567890. Fewer than eleven give
  // null.
  it.each([
    ['01712345678', '01712345678'],
    ['+88 017-1234-5678', '01712345678'],
    ['(880) 1712345678', '01712345678'],
    ['1712345678', null],
    ['0171234567890', '71234567890'],
    ['', null],
  ])('%j fills the form with %p', (written, number) => {
    expect(contactNumber(written)).toBe(number);
  });
});

// The two absent keys are the point here: a patch that named them would overwrite the user's
// operator and prepaid/postpaid choice.
it('the fresh start empties the form and names the label "User Name", keeping operator and type', () => {
  const reset = formReset();
  expect(reset).toMatchObject({ mobile: '', amount: '', contactName: 'User Name', paysFromBalance: false });
  expect(reset).not.toHaveProperty('operator');
  expect(reset).not.toHaveProperty('simType');
});
