import type { ReadKind } from '../api/reads';
import { readFrom } from './screenRead';
import { makeTestContext } from './testing';

const NETWORK = 'Something went wrong, Please check your network and try again.';

describe('a screen’s read tells of its failures in the notice bar', () => {
  it.each<[string, ReadKind, { refreshTells?: boolean; unanswered?: string }, string, string[]]>([
    ['a failed load, in the backend’s words', 'load', {}, 'Down', ['Down']],
    ['a load that got no answer', 'load', {}, '', [NETWORK]],
    [
      'a load that got no answer, in the screen’s words',
      'load',
      { unanswered: 'No balance' },
      '',
      ['No balance'],
    ],
    ['a failed refresh', 'refresh', {}, '', [NETWORK]],
    ['a failed refresh of a screen that keeps quiet about it', 'refresh', { refreshTells: false }, '', []],
    ['a failed quiet read', 'quiet', {}, 'Down', []],
  ])('%s', async (_case, kind, options, message, toasts) => {
    const ctx = makeTestContext();
    const read = readFrom(ctx, async () => ({ failure: { kind: 'refused', message } }), {
      onChange: () => undefined,
      ...options,
    });
    await read.read(kind);
    expect(ctx.ui.toasts).toEqual(toasts.map((shown) => ({ message: shown, success: false })));
  });
});
