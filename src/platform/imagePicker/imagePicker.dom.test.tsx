/*
 * Drives the browser picker through the hidden file input that a pick puts in the document. Each
 * case starts a pick, plays the user's part by firing the input's events, then checks the outcome
 * and that the input is gone again. The crop step is passed in, so cutting, declining and failing
 * can be tried without a canvas.
 */
import { createWebImagePicker, type Crop } from './index.web';

const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

/** The user picks `file` in the browser's chooser (or closes it, with none). */
function choose(file: File | null) {
  // Works only after a pick has started, since the input must already be in the document.
  const input = fileInput()!;
  if (!file) {
    input.dispatchEvent(new Event('cancel'));
    return;
  }
  // The DOM setter takes only a FileList, so an own property holding a plain array shadows it.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

const photo = new File(['a large phone photo'], 'IMG_0042.PNG', {
  type: 'image/png',
  lastModified: 1_766_400_000_000,
});
// jsdom's blobs have no text(); its FileReader reads them.
const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

const square: Crop = async () => new Blob(['300 x 300'], { type: 'image/jpeg' });

describe('the browser image picker', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the chooser within the press itself, before anything is awaited', () => {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Nothing is awaited before the assertion: browsers open a file chooser only while the user's
    // press still counts.
    void createWebImagePicker(square).pick('gallery');
    expect(click).toHaveBeenCalledTimes(1);
    // Settles the open pick so that its input does not stay behind for the next case.
    choose(null);
  });

  it.each([
    ['gallery', null],
    ['camera', 'user'],
  ] as const)('asks the %s for pictures only (capture %s)', async (source, capture) => {
    const picking = createWebImagePicker(square).pick(source);
    expect([fileInput()?.accept, fileInput()?.getAttribute('capture')]).toEqual(['image/*', capture]);
    choose(null);
    await expect(picking).resolves.toEqual({ kind: 'cancelled' });
    expect(fileInput()).toBeNull();
  });

  it.each([
    ['sends the square it cut out', square, 'image/jpeg', '300 x 300'],
    [
      'sends a file it cannot draw as it is, for the backend to judge',
      async () => null,
      'image/png',
      'a large phone photo',
    ],
    [
      'sends the file as it is when cutting fails',
      async () => Promise.reject(new Error('canvas')),
      'image/png',
      'a large phone photo',
    ],
  ])('%s', async (_case, crop: Crop, type, content) => {
    const picking = createWebImagePicker(crop).pick('gallery');
    choose(photo);
    const outcome = await picking;
    if (outcome.kind !== 'picked') throw new Error(`picked nothing: ${outcome.kind}`);
    const form = new FormData();
    outcome.picture.appendTo(form, 'fileToUpload', '1766400000000.jpg');
    // FormData wraps the blob in a File under the given name, so the original IMG_0042.PNG must
    // not appear. The texts are plain ASCII, so length equals bytes: "300 x 300" is 9.
    const sent = form.get('fileToUpload') as File;
    // the size of what is sent gives the upload its time
    expect([outcome.picture.type, outcome.picture.modifiedAt, outcome.picture.bytes]).toEqual([
      type,
      1_766_400_000_000,
      content.length,
    ]);
    expect([sent.name, await textOf(sent)]).toEqual(['1766400000000.jpg', content]);
    expect(fileInput()).toBeNull();
  });
});
