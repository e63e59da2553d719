/*
 * Checks which reply bodies the wire schemas take and which they refuse, using plain sample bodies
 * and no network. Two tables pair a schema with a body and pass both through `readReply`, so the
 * verdicts come with the same coercion and masking that readers of a reply get. The last two tests
 * look at the parsed value instead, where a field that is dropped or filled in would change what a
 * screen sees. The cases share no state and can run in any order.
 */
import type { Struct } from 'superstruct';

import {
  bannerListReply,
  cardTopupReply,
  deviceRegistrationReply,
  loginStartReply,
  loginVerifyReply,
  planListReply,
  readReply,
  scratchReply,
  systemStatusReply,
  topupHistoryPageReply,
  topupHistoryReply,
  userInfoReply,
} from '.';

/** The tables below mix schemas of every reply type. */
type AnySchema = Struct<any>;

/**
 * `readReply` returns an error first or `undefined` first, so negating that slot gives true
 * exactly when the body was read. Masking applies here: the login row's extra `scope` and `kyc` do
 * not count as errors.
 */
const accepts = (schema: AnySchema, body: unknown) => !readReply(schema, body)[0];

describe('reply schemas', () => {
  it.each<[string, AnySchema, unknown]>([
    ['a profile with its balance as a number', userInfoReply, { Sender_no: '01711111111', Balance: 250.5 }],
    ['a profile with its balance as a text', userInfoReply, { Balance: '120', status: '200' }],
    ['a profile with no balance and no e-mail', userInfoReply, { Balance: null, Email: null }],
    ['a profile read that failed', userInfoReply, { status: 500, message: 'Try later' }],
    ['a registration with its status as a number', deviceRegistrationReply, { status: 200 }],
    ['a system status in numbers', systemStatusReply, { system_status: 0, Version: 1.5, Force_Update: 1 }],
    [
      'a history entry not verified yet',
      topupHistoryReply,
      [{ Receipt_no: '01712345678', Date_Verified: null }],
    ],
    ['a history that failed', topupHistoryReply, { status: 900, message: 'Try later' }],
    [
      'a history page entry with its amount as a text and its id as a number',
      topupHistoryPageReply,
      [{ Amount: '50', Payment_ID: 7, Status: 'Completed' }],
    ],
    ['a plan priced as a number', planListReply, [{ plan_type: 'voice', cost: 29 }]],
    ['a plan without its SMS count', planListReply, [{ plan_type: 'data', data: '1 GB', sms: null }]],
    ['a banner without a picture', bannerListReply, [{ id: 1, type: 'REFER' }]],
    ['a card top-up refused', cardTopupReply, { status: '400', message: 'Too soon' }],
    ['a bonus won as a number', scratchReply, { status: 200, win: 20 }],
    [
      'a login with fields no screen reads',
      loginVerifyReply,
      {
        access_token: 't',
        scope: 'app',
        account: { id: 'a1', phoneNumber: { countryPrefix: '880', number: '17' }, kyc: 0 },
      },
    ],
  ])('accept %s', (_case, schema, body) => {
    expect(accepts(schema, body)).toBe(true);
  });

  // One bad entry refuses a whole list, as the row ending in `null` shows. The text 'plans' is not
  // an array, so `listReply` tries it as a status record, which a text is not.
  it.each<[string, AnySchema, unknown]>([
    ['a profile that is a list', userInfoReply, [{ Sender_no: '01711111111' }]],
    ['a balance that is a record', userInfoReply, { Balance: { points: 5 } }],
    ['a number that is not a text', userInfoReply, { Sender_no: 1711111111 }],
    ['a system status that is a text', systemStatusReply, 'up'],
    [
      'a history with an entry that is not a record',
      topupHistoryReply,
      [{ Receipt_no: '01712345678' }, null],
    ],
    ['a history entry whose time is a number', topupHistoryReply, [{ Date_Verified: 1766469600 }]],
    ['a history page entry whose amount is a record', topupHistoryPageReply, [{ Amount: { taka: 50 } }]],
    ['a history page entry whose number is true', topupHistoryPageReply, [{ Receipt_no: true }]],
    ['a plan list that is a text', planListReply, 'plans'],
    ['a card page address that is not a text', cardTopupReply, { status: 200, redirect_url: ['http://x'] }],
    ['a status that is a record', scratchReply, { status: { value: 200 } }],
    [
      'a resend wait that is negative',
      loginStartReply,
      { ok: true, phone: '01712345678', resendAfterSeconds: -1 },
    ],
  ])('refuse %s', (_case, schema, body) => {
    // This sees only that some error arose, not which field caused it, so a row should be wrong in
    // one respect only.
    expect(accepts(schema, body)).toBe(false);
  });

  it('keeps a history entry without a verification time apart from one whose time is null', () => {
    // `mask` coerces and masks as `readReply` does, but throws on a refusal instead of returning
    // the error.
    const parsed = topupHistoryReply.mask([{ Receipt_no: '1' }, { Receipt_no: '2', Date_Verified: null }]);
    expect(parsed).toEqual([{ Receipt_no: '1' }, { Receipt_no: '2', Date_Verified: null }]);
    // `toEqual` treats a key set to `undefined` like a missing one, so only the `in` test proves
    // the key was not added. `Array.isArray` narrows the type from the list-or-status union.
    expect(Array.isArray(parsed) && 'Date_Verified' in parsed[0]!).toBe(false);
  });

  // Masking drops keys that a strict `object` does not name, so this fails if the profile schema
  // becomes strict without naming `Referral`.
  it('keeps every field of the profile, for the screens that read more of it', () => {
    expect(userInfoReply.mask({ Sender_no: '1', Referral: 'Q1' })).toEqual({
      Sender_no: '1',
      Referral: 'Q1',
    });
  });
});
