/*
 * Checks how an HTTP status and an unknown body become the results the login steps work with. Each
 * table row gives a status, a body and the expected result, which is "ok", "refused" with words
 * for the user, or "network" for anything that cannot be used. The mappers are plain functions, so
 * no client or fake is needed.
 */
import { toLogoutResult, toStartResult, toVerifyResult } from './loginReplies';

/**
 * The number stands without its leading 0, the form toVerifyResult gives out, so the same object
 * serves as input and as expected account.
 */
const account = { id: 'a1', phoneNumber: { countryPrefix: '880', number: '1712345678' } };

describe('reply mapping', () => {
  // A refusal needs both a failed status and an error text that is not blank, so the 502 with a
  // message and the 400 with just spaces count as no answer. Optional values fail softly: an
  // expiry of -300 becomes 0 and a wait of 'soon' is dropped, while the rest of the reply stands.
  // A missing cooldown is not optional and spoils the whole reply.
  it.each([
    [
      'a code sent',
      200,
      { ok: true, phone: '01712345678', resendAfterSeconds: 30, expiresInSeconds: 300 },
      { kind: 'ok', phone: '01712345678', resendAfterSeconds: 30, expiresInSeconds: 300 },
    ],
    [
      'a code sent with an expiry that makes no sense, which is left out',
      200,
      { ok: true, phone: '01712345678', resendAfterSeconds: 30, expiresInSeconds: -300 },
      { kind: 'ok', phone: '01712345678', resendAfterSeconds: 30, expiresInSeconds: 0 },
    ],
    [
      'too many codes, with the wait',
      429,
      { error: 'Too many codes requested. Try again in 25 seconds.', retryAfterSeconds: 25 },
      { kind: 'refused', error: 'Too many codes requested. Try again in 25 seconds.', retryAfterSeconds: 25 },
    ],
    [
      'too many codes, with a wait that is not a number of seconds',
      429,
      { error: 'Too many codes requested.', retryAfterSeconds: 'soon' },
      { kind: 'refused', error: 'Too many codes requested.' },
    ],
    [
      'a bad number',
      400,
      { error: 'Not a mobile number' },
      { kind: 'refused', error: 'Not a mobile number' },
    ],
    ['a failure without words', 502, { message: 'Bad gateway' }, { kind: 'network' }],
    ['an empty error text', 400, { error: '  ' }, { kind: 'network' }],
    ['a 200 that is not a sent code', 200, { ok: false }, { kind: 'network' }],
    ['a 200 without its cooldown', 200, { ok: true, phone: '01712345678' }, { kind: 'network' }],
    ['a body that is not a record', 400, ['error'], { kind: 'network' }],
  ])('start: %s', (_case, status, body, expected) => {
    expect(toStartResult(status, body)).toEqual(expected);
  });

  // The row with the 0 expects 01712345678 to come out as 1712345678. In the last row the status
  // is 200, so the body is read as a token reply and its error text is not shown to anyone.
  it.each([
    ['a token', 200, { access_token: 't', account }, { kind: 'ok', accessToken: 't', account }],
    [
      'an account number written with its 0',
      200,
      {
        access_token: 't',
        account: { ...account, phoneNumber: { countryPrefix: '880', number: '01712345678' } },
      },
      { kind: 'ok', accessToken: 't', account },
    ],
    [
      'a wrong code',
      400,
      { error: 'That code is not right. 4 tries left.' },
      { kind: 'refused', error: 'That code is not right. 4 tries left.' },
    ],
    ['a 200 without a token', 200, { account }, { kind: 'network' }],
    ['a 200 without an account', 200, { access_token: 't' }, { kind: 'network' }],
    ['a 200 with an error text', 200, { error: 'odd' }, { kind: 'network' }],
  ])('verify: %s', (_case, status, body, expected) => {
    expect(toVerifyResult(status, body)).toEqual(expected);
  });

  // For logout the status 200 is enough and the body is not looked at; a null body on a 500 must
  // map to "network" without throwing.
  it.each([
    [200, { ok: true }, { kind: 'ok' }],
    [401, { error: 'Unknown token' }, { kind: 'refused', error: 'Unknown token' }],
    [500, null, { kind: 'network' }],
  ])('logout: HTTP %i', (status, body, expected) => {
    expect(toLogoutResult(status, body)).toEqual(expected);
  });
});
