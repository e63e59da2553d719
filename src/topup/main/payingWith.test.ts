/*
 * Checks the two lines payingWith builds, the balance and the way of paying, against a table of
 * form states. The rows between them reach each of its returns: no profile, a refused amount,
 * payment from the balance and payment by card.
 */
import type { UserInfo } from '../../api/userInfo';
import { payingWith } from './payingWith';
import { defaultAnswers } from './testing';

/**
 * The scripted profile has a balance of 0, so 500 is laid over it; a top-up of 20 then leaves the
 * 480 of the third row.
 */
const profile = { ...(defaultAnswers['GET /user-details'] as UserInfo), Balance: 500 };

describe('what the top-up screen says before "Recharge"', () => {
  it.each([
    ['no profile yet', null, '20', true, true, { balance: '', road: '' }],
    ['no valid amount', profile, '5', false, false, { balance: 'Balance: 500 points', road: '' }],
    [
      'an amount the balance covers',
      profile,
      '20',
      true,
      true,
      { balance: 'Balance: 500 points', road: 'From your balance: 500 → 480 points' },
    ],
    [
      'an amount past the balance',
      profile,
      '600',
      true,
      false,
      { balance: 'Balance: 500 points', road: 'By card' },
    ],
  ])('%s', (_case, userInfo, amount, validAmount, paysFromBalance, said) => {
    // Both flags are handed in, not worked out from the amount, so the 600 row has to say itself
    // that the balance does not pay.
    expect(payingWith({ userInfo, amount, validAmount, paysFromBalance })).toEqual(said);
  });
});
