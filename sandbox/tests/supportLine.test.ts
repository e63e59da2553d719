/*
 * Checks how a support number is rewritten for local readers, and that the help page and the
 * feedback refusal name the same line, whether it is the app's constant or a deployment's own.
 */
import { localSupportLine } from '../domain/supportLine';
import { FEEDBACK_PER_DAY } from '../domain/feedback';
import { SUPPORT_PHONE } from '../../src/api/wire';
import { type Harness, startSandbox } from './harness';
import { form } from './money';

describe('the support line as people here write it', () => {
  // The +880 gives way to a 0, with a dash after five digits. The short 016247 gets no dash, and a
  // foreign number stays as it is.
  it.each([
    ['+8809612345678', '09612-345678'],
    [' +880 9612 345678 ', '09612-345678'],
    ['+88016247', '016247'],
    ['+44 20 7946 0000', '+44 20 7946 0000'],
  ])('%s → %s', (international, local) => {
    expect(localSupportLine(international)).toBe(local);
  });
});

describe('one support line for the app and the sandbox', () => {
  // Set by namedLines and closed by afterEach, so each test has to call namedLines once.
  let h: Harness;
  afterEach(() => h.app.close());

  /** What the help page links to and what the refusal past the day's messages says. */
  async function namedLines(options: { supportPhone?: string } = {}) {
    h = await startSandbox(options);
    const page = (await h.call({ method: 'GET', url: '/pages/help' })).body;
    const token = await h.login('01711111111');
    const rating = form({ rating: '2', review: 'The plans list is slow.' });
    // Uses up the day's allowance, so that the next message is the refused one.
    for (let sent = 0; sent < FEEDBACK_PER_DAY; sent += 1) await h.api('POST', '/feedback', token, rating);
    const refused = (await h.api('POST', '/feedback', token, rating)).json<{ message: string }>();
    // Without a link on the page tel is undefined, and the comparison fails.
    return { tel: /href="(tel:[^"]+)"/.exec(page)?.[1], page, refused: refused.message };
  }

  it('names the line the app calls, on the help page and in its messages', async () => {
    const { tel, page, refused } = await namedLines();
    expect(tel).toBe(`tel:${SUPPORT_PHONE}`);
    expect(page).toContain(localSupportLine(SUPPORT_PHONE));
    expect(refused).toContain(localSupportLine(SUPPORT_PHONE));
  });

  it('names a deployment’s own line everywhere once it is set', async () => {
    const { tel, refused } = await namedLines({ supportPhone: '+8809611223344' });
    expect(tel).toBe('tel:+8809611223344');
    expect(refused).toContain('09611-223344');
  });
});
