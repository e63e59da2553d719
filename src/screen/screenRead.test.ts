/*
 * Drives `readFrom` and `readAgain` with hand-made sources instead of the backend. The first suite
 * runs one refused read per row and compares the toasts recorded by the context; the second
 * registers reads under two contexts, wakes one, and checks which sources were asked.
 */
import type { ReadKind } from '../api/reads';
import { readAgain, readFrom } from './screenRead';
import { flush, makeTestContext } from './testing';

/**
 * Must equal the English `main_something_went_wrong`, the fallback when the failure's message is
 * blank and no `unanswered` is given.
 */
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

describe('when the network is back', () => {
  it('the screen reads again what it has read, in its own way where it has one; other screens do not', async () => {
    const screen = makeTestContext();
    const other = makeTestContext();
    const asked: string[] = [];
    const source = (name: string) => async () => {
      asked.push(name);
      return { data: name };
    };
    const quiet = { onChange: () => undefined };
    const list = readFrom(screen, source('list'), quiet);
    // `readAgain` reaches this one too, yet its source must stay unasked because nothing was read
    // before.
    readFrom(screen, source('never read'), quiet);
    // `again` replaces the default `read.again()`, so it runs even though this read never started.
    readFrom(screen, source('profile'), { ...quiet, again: () => asked.push('profile, its own way') });
    const behind = readFrom(other, source('behind'), quiet);
    await list.read();
    await behind.read();
    // Emptied in place, as the sources push to this same array.
    asked.length = 0;

    readAgain(screen);
    // `readAgain` returns no promise to await.
    await flush();
    expect(asked.sort()).toEqual(['list', 'profile, its own way']);
  });
});
