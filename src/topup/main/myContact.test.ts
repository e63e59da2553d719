/*
 * Checks the stored text of the user's own contact entry, including when no entry is made at all.
 */
import { myContactRecord } from './myContact';

const BASE = 'https://img.example.test/v2/';

describe('own-number record', () => {
  // The comparison is on the JSON text, so key order counts as well. A missing or empty photo
  // gives an empty thumbnail, never the bare base address.
  it.each([
    [
      { Sender_no: '01711111111', Profile_Photo_URL: 'photos/u1.jpg' },
      '{"name":"My Number","number":"01711111111","thumbnail":"https://img.example.test/v2/photos/u1.jpg","myContact":true}',
    ],
    [
      { Sender_no: '01711111111', Profile_Photo_URL: '' },
      '{"name":"My Number","number":"01711111111","thumbnail":"","myContact":true}',
    ],
    [
      { Sender_no: '01711111111' },
      '{"name":"My Number","number":"01711111111","thumbnail":"","myContact":true}',
    ],
    [{ Profile_Photo_URL: 'photos/u1.jpg' }, null],
    [{ Sender_no: '' }, null],
  ])('from %j is %s', (user, stored) => {
    expect(myContactRecord(user, BASE)).toBe(stored);
  });
});
