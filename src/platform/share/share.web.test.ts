/*
 * Checks which of the four outcomes createWebShare reports, and what reaches the browser's sheet
 * and the clipboard on the way. Each case passes in a small browser object and a fake clipboard,
 * so the route taken shows in the calls and copies they record.
 */
import { FakeClipboard } from '../clipboard/fake';
import { createWebShare } from './index.web';

const CONTENT = { message: 'বন্ধু, কোড QZ7K2M', url: 'https://store.example/app', title: 'Mobile Quenza' };
const SHARED = { title: CONTENT.title, text: CONTENT.message, url: CONTENT.url };

/**
 * The name is set on the error itself because the share code tells a dismissal from a refusal by
 * name alone.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('the web share sheet', () => {
  it.each<{ case: string; sheet: 'none' | 'shares' | Error; canShare?: boolean; outcome: string }>([
    { case: 'the browser shares', sheet: 'shares', outcome: 'shared' },
    { case: 'the user closes the sheet', sheet: failure('AbortError'), outcome: 'dismissed' },
    { case: 'the browser refuses this share', sheet: failure('NotAllowedError'), outcome: 'copied' },
    { case: 'the browser cannot share this content', sheet: 'shares', canShare: false, outcome: 'copied' },
    { case: 'the browser has no share sheet', sheet: 'none', outcome: 'copied' },
  ])('$case: $outcome', async ({ sheet, canShare, outcome }) => {
    const share = jest.fn(async () => {
      if (sheet instanceof Error) throw sheet;
    });
    // With no canShare the content counts as shareable, so only an explicit false skips the sheet.
    const browser =
      sheet === 'none' ? {} : { share, ...(canShare === undefined ? {} : { canShare: () => canShare }) };
    const clipboard = new FakeClipboard();

    expect(await createWebShare(clipboard, browser).share(CONTENT)).toBe(outcome);
    expect(share.mock.calls).toEqual(sheet === 'none' || canShare === false ? [] : [[SHARED]]);
    // A dismissed share copies nothing, and a copy holds the message alone, without the separate
    // url.
    expect(clipboard.copies).toEqual(outcome === 'copied' ? [CONTENT.message] : []);
  });

  it('sends no address when the content has none', async () => {
    const share = jest.fn(async () => {});
    await createWebShare(new FakeClipboard(), { share }).share({ message: 'receipt', title: 'Receipt' });
    expect(share.mock.calls).toEqual([[{ title: 'Receipt', text: 'receipt' }]]);
  });

  it('reports a failure when neither the sheet nor the clipboard will take the message', async () => {
    const clipboard = new FakeClipboard();
    clipboard.refuses = true;
    // Passing undefined selects the parameter's default, globalThis.navigator, so this case relies
    // on the test environment having no share function there.
    expect(await createWebShare(clipboard, undefined).share(CONTENT)).toBe('failed');
  });
});
