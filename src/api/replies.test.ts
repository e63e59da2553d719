/*
 * Checks the helpers that read a reply's status, list or balance, on bare literals rather than
 * parsed replies. The helpers differ in how they treat loose values, and the tables fix those
 * differences.
 */
import { hasStatus, hasTextStatus, isActionFailure, isReadFailure, listOf } from './replies';
import { balanceOf } from './userInfo';

describe('reply conventions', () => {
  // Number('') is 0, so the row pairing an empty text with 0 shows that a blank status is turned
  // away before it is converted.
  it.each([
    [{ status: 200 }, 200, true],
    [{ status: '200' }, 200, true],
    [{ status: ' 200 ' }, 200, true],
    [{ status: '' }, 0, false],
    [{ status: 'abc' }, 200, false],
    [{ status: null }, 200, false],
    [{}, 200, false],
  ])('status of %j compared by value with %i: %s', (body, value, expected) => {
    expect(hasStatus(body, value)).toBe(expected);
  });

  it.each([
    [{ status: '200' }, '200', true],
    [{ status: 200 }, '200', false],
    [{ status: '400' }, '400', true],
  ])('text status of %j is %s: %s', (body, text, expected) => {
    expect(hasTextStatus(body, text)).toBe(expected);
  });

  // 400 is the one row where the two helpers disagree.
  it.each([
    [400, false, true],
    [500, true, true],
    [900, true, true],
    ['900', true, true],
    [200, false, false],
    [100, false, false],
  ])('status %j: read failure %s, action failure %s', (status, read, action) => {
    expect([isReadFailure({ status }), isActionFailure({ status })]).toEqual([read, action]);
  });

  it('takes a list reply as a list and a failure record as none', () => {
    expect(listOf([{ id: 1 }])).toEqual([{ id: 1 }]);
    expect(listOf({ status: 500, message: 'down' })).toBeNull();
  });

  // A blank text does count as 0 here, unlike a blank status; 'null' gets there because Number
  // makes NaN of it.
  it.each([
    [{ Balance: 250.75 }, 250.75],
    [{ Balance: '120' }, 120],
    [{ Balance: '' }, 0],
    [{ Balance: 'null' }, 0],
    [{ Balance: null }, 0],
    [{}, 0],
  ])('balance of %j is %d', (user, balance) => {
    expect(balanceOf(user)).toBe(balance);
  });
});
