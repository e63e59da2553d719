import { type Harness, startSandbox } from './harness';
import { books, form, setBalance } from './money';

let h: Harness;
let rahim: string;
beforeEach(async () => {
  h = await startSandbox();
  rahim = await h.login('01711111111');
  await h.call({ method: 'POST', url: '/dev/users/01911000001', payload: { blocked: 'Under review.' } });
  await setBalance(h, '01911000002', 950);
  await setBalance(h, '01911000003', 900);
});
afterEach(() => h.app.close());

const RECIPIENTS = {
  'that is blocked': '01911000001',
  'with 950 points': '01911000002',
  'with 900 points': '01911000003',
  'new to the sandbox': '01911000004',
  'with room for it': '01611111111',
} as const;
const STEPS = ['/transfer-money/check', '/transfer-money'] as const;

const gift = (path: string, recipient: string, pin: string) =>
  h.api('POST', path, rahim, form({ amount: 100, recipient, pin }));

describe('the gift and its check', () => {
  it.each(Object.entries(RECIPIENTS))(
    'answer a wrong PIN with the PIN refusal alone, for a recipient %s',
    async (_who, recipient) => {
      for (const path of STEPS) {
        const journal = h.snapshot().journal;
        expect((await gift(path, recipient, '0000')).json()).toEqual({
          status: 400,
          message: expect.stringMatching(/^That PIN is not right\. [34] tries left\.$/),
        });
        expect(h.snapshot().journal).toEqual(journal);
      }
    },
  );

  it.each([
    ['that is blocked', 'This number cannot receive gifts.'],
    ['with 950 points', /past 1,000 points, the most a balance can hold/],
  ] as const)('refuse, with the right PIN, a recipient %s, moving nothing', async (who, message) => {
    for (const path of STEPS) {
      const journal = h.snapshot().journal;
      expect((await gift(path, RECIPIENTS[who], '1234')).json()).toEqual({
        status: 400,
        message: expect.stringMatching(message),
      });
      expect(h.snapshot().journal).toEqual(journal);
    }
  });

  it('fill a balance up to the ceiling and no further', async () => {
    for (const path of STEPS)
      expect((await gift(path, RECIPIENTS['with 900 points'], '1234')).json()).toMatchObject({ status: 200 });
    expect(books(h, RECIPIENTS['with 900 points'])).toMatchObject({ balance: 1000_00, journal: 1000_00 });
    expect((await gift('/transfer-money', RECIPIENTS['with 900 points'], '1234')).json().message).toMatch(
      /past 1,000 points/,
    );
  });
});
