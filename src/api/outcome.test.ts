/*
 * Checks how toOutcome sorts a finished HTTP exchange into the outcomes a screen can meet. The
 * exchanges are plain objects, so no request is made and no timer runs. A table pairs exchanges
 * with expected outcomes under one schema, and a separate case uses a list schema whose reply may
 * be a failure record instead. Together they fix the order of the decisions: first whether a reply
 * came, then its HTTP status, and only for a 2xx the body.
 */
import type { HttpOutcome } from './http';
import { toOutcome } from './outcome';
import { statusReply, topupHistoryReply } from './wire';

describe('what an exchange comes to', () => {
  // Some rows matter for precedence: HTTP 500 with a body status of 200 is still a network
  // failure, and a 502 page that is not JSON is reported as HTTP 502, not as malformed.
  it.each<[string, HttpOutcome, unknown]>([
    [
      'a reply of the expected shape',
      { kind: 'json', status: 200, body: { status: '400', message: 'No' } },
      {
        kind: 'ok',
        status: 200,
        data: { status: '400', message: 'No' },
      },
    ],
    [
      'another 2xx status, kept for the screens that tell it apart',
      { kind: 'json', status: 201, body: {} },
      {
        kind: 'ok',
        status: 201,
        data: {},
      },
    ],
    [
      'HTTP 401: the session is over',
      { kind: 'json', status: 401, body: { status: 401, message: 'Log in' } },
      { kind: 'session-ended' },
    ],
    [
      'HTTP 500, whatever its body says',
      { kind: 'json', status: 500, body: { status: 200 } },
      {
        kind: 'network',
        reason: 'http',
        httpStatus: 500,
      },
    ],
    [
      'HTTP 502 with a page that is not JSON',
      { kind: 'not-json', status: 502 },
      {
        kind: 'network',
        reason: 'http',
        httpStatus: 502,
      },
    ],
    [
      'a redirect that was not followed',
      { kind: 'json', status: 302, body: {} },
      {
        kind: 'network',
        reason: 'http',
        httpStatus: 302,
      },
    ],
    ['a time-out', { kind: 'timeout' }, { kind: 'network', reason: 'timeout' }],
    ['no network', { kind: 'offline' }, { kind: 'network', reason: 'offline' }],
    [
      'a 200 whose body is not JSON',
      { kind: 'not-json', status: 200 },
      {
        kind: 'malformed',
        reason: 'not-json',
        httpStatus: 200,
      },
    ],
    [
      'JSON of the wrong shape',
      { kind: 'json', status: 200, body: ['status', 200] },
      {
        kind: 'malformed',
        reason: 'wrong-shape',
        httpStatus: 200,
      },
    ],
    [
      'a status of the wrong kind',
      { kind: 'json', status: 200, body: { status: { code: 200 } } },
      {
        kind: 'malformed',
        reason: 'wrong-shape',
        httpStatus: 200,
      },
    ],
  ])('%s', (_case, exchange, outcome) => {
    // The first row's body status "400" still gives ok, because only the HTTP status and the
    // schema decide the kind.
    expect(toOutcome(exchange, statusReply)).toEqual(outcome);
  });

  it('takes a list reply that comes back as a failure record as a reply, for the screen to read', () => {
    // The history schema must admit this record as well as a list; otherwise the outcome would be
    // malformed and the backend's message lost.
    const body = { status: 500, message: 'History is resting' };
    expect(toOutcome({ kind: 'json', status: 200, body }, topupHistoryReply)).toEqual({
      kind: 'ok',
      status: 200,
      data: body,
    });
  });
});
