/*
 * Tests the phone picker with a fake launcher and a fixed clock in place of expo-image-picker and
 * Date.now. Each case sets what the launcher answers, then checks the outcome pick() maps it to,
 * the options the launcher was given, or the form part the picture adds. Camera and gallery share
 * one answer, so only the source passed to pick() decides which launch function runs.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { createNativeImagePicker } from './index.native';

const asset = (fields: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: 'file:///cache/ImagePicker/cropped.jpg',
  width: 300,
  height: 300,
  mimeType: 'image/jpeg',
  ...fields,
});

/**
 * The answer is a function, called at launch, so a case can throw from inside the launcher as well
 * as return a result.
 */
function phonePicker({ granted = true, answer }: { granted?: boolean; answer: () => ImagePickerResult }) {
  const launcher = {
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted }) as never),
    launchCameraAsync: jest.fn(async () => answer()),
    launchImageLibraryAsync: jest.fn(async () => answer()),
  };
  return { launcher, picker: createNativeImagePicker(launcher, () => 1_766_400_000_000) };
}

const picked = (result: ImagePickerResult) => () => result;

describe('the phone image picker', () => {
  // Without the permission the launcher is never reached: if it were, the first row's cancelled
  // answer would give "cancelled" instead of "refused".
  it.each([
    [
      'the camera refused',
      'camera',
      { granted: false, answer: picked({ canceled: true, assets: null }) },
      'refused',
    ],
    ['the camera backed out of', 'camera', { answer: picked({ canceled: true, assets: null }) }, 'cancelled'],
    [
      'a gallery that hands back nothing',
      'gallery',
      { answer: picked({ canceled: false, assets: [] }) },
      'cancelled',
    ],
    [
      'a picker that will not open',
      'gallery',
      {
        // Thrown inside an async mock, this becomes a rejected launch, which pick() turns into
        // "refused" rather than passing on.
        answer: () => {
          throw new Error('No activity found to handle the intent');
        },
      },
      'refused',
    ],
  ] as const)('answers %s with "%s"', async (_case, source, setup, kind) => {
    const { picker } = phonePicker(setup);
    await expect(picker.pick(source)).resolves.toEqual({ kind });
  });

  it('asks only the camera for its permission, and both for a square the user crops', async () => {
    const { launcher, picker } = phonePicker({ answer: picked({ canceled: false, assets: [asset()] }) });
    await picker.pick('gallery');
    // Must stand before the camera pick, which does ask and would hide a request made for the
    // gallery.
    expect(launcher.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    await picker.pick('camera');
    expect(launcher.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    const options = [launcher.launchImageLibraryAsync, launcher.launchCameraAsync].map(
      (launch) => launch.mock.calls,
    );
    // Each mock holds a list of calls and each call a list of arguments, so flattening two levels
    // leaves one options object per launch.
    expect(options.flat(2)).toEqual([
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    ]);
  });

  it.each([
    ['the type the picker reports', asset({ mimeType: 'image/png' }), 'image/png'],
    ['JPEG, the cropper’s output, when it reports none', asset({ mimeType: undefined }), 'image/jpeg'],
  ])('hands on a file by its address, with %s', async (_case, file, type) => {
    const { picker } = phonePicker({ answer: picked({ canceled: false, assets: [file] }) });
    const outcome = await picker.pick('gallery');
    if (outcome.kind !== 'picked') throw new Error(`picked nothing: ${outcome.kind}`);
    // React Native's form takes a file as its address, type and name; Node's would turn it into text.
    const form = { append: jest.fn() };
    outcome.picture.appendTo(form as unknown as FormData, 'fileToUpload', '1766400000000.jpg');
    // The asset carries no time of its own; this one comes from the clock given to phonePicker.
    expect([outcome.picture.type, outcome.picture.modifiedAt]).toEqual([type, 1_766_400_000_000]);
    expect(form.append.mock.calls).toEqual([
      ['fileToUpload', { uri: file.uri, type, name: '1766400000000.jpg' }],
    ]);
  });
});
