/*
 * Runs a series of requests against one logging sandbox and then searches everything it logged for
 * values that must not be there. Capture stands in for the log's destination and gathers the
 * output in a single string, which is read only after the last request.
 */
import { Writable } from 'node:stream';
import { type Harness, startSandbox } from './harness';

class Capture extends Writable {
  text = '';
  override _write(chunk: Buffer, _encoding: string, done: () => void) {
    this.text += chunk.toString();
    // Without this call the stream would treat the chunk as still being written and hold back all
    // later ones.
    done();
  }
}

describe('the request log', () => {
  let h: Harness;
  const log = new Capture();
  beforeAll(async () => {
    h = await startSandbox({ log: true, logStream: log });
  });
  afterAll(() => h.app.close());

  it('records method, route and status, and no token, code, PIN or body', async () => {
    await h.requestCode('01912345678');
    const code = await h.codeFor('01912345678');
    const token = await h.login('01811111111');
    await h.call({ method: 'POST', url: '/login/v1/verify', payload: { phone: '01912345678', code } });
    await h.call({ method: 'GET', url: `/login/v1.3/me/?access_token=${token}` });
    await h.api('GET', '/user-details', token);
    await h.api(
      'POST',
      '/user-details',
      token,
      'imei=IMEI-7788&Phone_Model=Model-X&Verification_Successfull=yes',
    );
    await h.call({
      method: 'POST',
      url: '/dev/users/01912345678',
      payload: { pin: '8642', name: 'Secret Name' },
    });
    // The closing brace is missing on purpose: parsing fails, and an error message that quotes the
    // input would carry BODY-TEXT-55 into the log.
    await h.call({
      method: 'POST',
      url: '/login/v1/verify',
      headers: { 'content-type': 'application/json' },
      payload: '{"phone": "01912345678", "code": "BODY-TEXT-55"',
    });
    // No route matches, so the log has only the raw URL to go by, and that contains the token. The
    // entry must say (none) instead.
    await h.call({ method: 'GET', url: `/nowhere?access_token=${token}` });
    const gift = 'amount=20&recipient=01913572468&pin=9173&request_id=KEY-77-SECRET';
    await h.api('POST', '/transfer-money/check', token, gift);
    await h.api('POST', '/transfer-money', token, gift);
    await h.api('GET', `/transfer-money?${gift}`, token);

    // Each line has to be a complete JSON object, or JSON.parse fails the test.
    const lines = log.text
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line));
    expect(lines).toContainEqual(
      expect.objectContaining({ method: 'GET', route: '/login/v1.3/me/', status: 200, msg: 'request' }),
    );
    expect(lines).toContainEqual(
      expect.objectContaining({ method: 'POST', route: '/api/v2.3/user-details', status: 200 }),
    );
    expect(lines).toContainEqual(
      expect.objectContaining({ method: 'POST', route: '/api/v2.3/transfer-money/check', status: 200 }),
    );
    expect(lines).toContainEqual(expect.objectContaining({ method: 'GET', route: '(none)', status: 404 }));
    for (const secret of [
      token,
      code,
      '8642',
      '9173',
      '01913572468',
      'KEY-77-SECRET',
      'Secret Name',
      'IMEI-7788',
      'BODY-TEXT-55',
      'access_token',
    ]) {
      // The search covers the raw text, not chosen fields, so a secret is found wherever it was
      // logged. The parameter name access_token is on the list to catch a logged query string even
      // if the value was masked.
      expect(log.text).not.toContain(secret);
    }
  });
});
