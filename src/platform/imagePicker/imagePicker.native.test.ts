/*
 * Tests the phone picker in two halves. The first passes a fake launcher, a fixed clock and a
 * replaceable scale step to the picker, and follows an answer from permission through launching
 * and scaling to the form entry. The second runs the real scaling step against a mocked image
 * manipulator, checking the crop rectangle, the output size and that native objects are released.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { createNativeImagePicker, scaleToSquare, type Scale } from './index.native';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const asset = (fields: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: 'file:///cache/ImagePicker/cropped.jpg',
  width: 300,
  height: 300,
  mimeType: 'image/jpeg',
  ...fields,
});

const scaled: Scale = async () => ({ uri: 'file:///cache/ImageManipulator/square.jpg', type: 'image/jpeg' });

/**
 * Builds a picker around a fresh launcher, so call counts start at zero in each case. The clock is
 * fixed, which is why a picked picture's modifiedAt can be compared exactly.
 */
function phonePicker({
  granted = true,
  answer,
  scale = scaled,
}: {
  granted?: boolean;
  answer: () => ImagePickerResult;
  scale?: Scale;
}) {
  const launcher = {
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted }) as never),
    launchCameraAsync: jest.fn(async () => answer()),
    launchImageLibraryAsync: jest.fn(async () => answer()),
  };
  return { launcher, picker: createNativeImagePicker(launcher, () => 1_766_400_000_000, scale) };
}

const picked = (result: ImagePickerResult) => () => result;

describe('the phone image picker', () => {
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
        // The launcher mocks are async, so this throw reaches the picker as a rejected promise,
        // and the pick must still resolve.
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
    expect(launcher.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    await picker.pick('camera');
    expect(launcher.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // Each launcher's calls are a list of argument lists; flattening two levels leaves the options
    // objects, gallery first. A second launch of either would add an entry and fail the
    // comparison.
    const options = [launcher.launchImageLibraryAsync, launcher.launchCameraAsync].map(
      (launch) => launch.mock.calls,
    );
    expect(options.flat(2)).toEqual([
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    ]);
  });

  const cannotDraw: Scale = () => Promise.reject(new Error('unsupported format'));
  const SQUARE = 'file:///cache/ImageManipulator/square.jpg';
  // The type must follow the file that is handed on: a PNG that was scaled goes out as JPEG, while
  // a HEIC that could not be scaled keeps both its address and its type.
  it.each([
    ['the scaled square JPEG', asset({ mimeType: 'image/png' }), scaled, SQUARE, 'image/jpeg'],
    [
      'the picker’s own file and type, when the phone cannot scale it',
      asset({ mimeType: 'image/heic' }),
      cannotDraw,
      'file:///cache/ImagePicker/cropped.jpg',
      'image/heic',
    ],
    [
      'JPEG, the cropper’s output, when the picker reports no type either',
      asset({ mimeType: undefined }),
      cannotDraw,
      'file:///cache/ImagePicker/cropped.jpg',
      'image/jpeg',
    ],
  ])('hands on, by its address, %s', async (_case, file, scale, uri, type) => {
    const { picker } = phonePicker({ answer: picked({ canceled: false, assets: [file] }), scale });
    const outcome = await picker.pick('gallery');
    // Narrows the outcome so that picture can be read, and names the wrong kind if the pick
    // failed.
    if (outcome.kind !== 'picked') throw new Error(`picked nothing: ${outcome.kind}`);
    // React Native's form takes a file as its address, type and name; Node's would turn it into text.
    const form = { append: jest.fn() };
    outcome.picture.appendTo(form as unknown as FormData, 'fileToUpload', '1766400000000.jpg');
    expect([outcome.picture.type, outcome.picture.modifiedAt]).toEqual([type, 1_766_400_000_000]);
    expect(form.append.mock.calls).toEqual([['fileToUpload', { uri, type, name: '1766400000000.jpg' }]]);
  });
});

describe('the phone’s scaling of a picked picture', () => {
  // Mirrors the manipulator's two stages: a context collects the steps, and rendering it gives an
  // image that is saved. Both have their own release, so each can be counted separately.
  function manipulator() {
    const image = {
      saveAsync: jest.fn(async () => ({
        uri: 'file:///cache/ImageManipulator/s.jpg',
        width: 300,
        height: 300,
      })),
      release: jest.fn(),
    };
    const context = {
      crop: jest.fn(),
      resize: jest.fn(),
      renderAsync: jest.fn(async () => image),
      release: jest.fn(),
    };
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    return { context, image };
  }

  // The crop is the centred square of the shorter side: 4000 × 3000 leaves 1000 spare pixels, so
  // it starts at 500. For 3025 × 3024 half the spare pixel is 0.5, expected as 0. A square input
  // expects no crop call at all.
  it.each([
    ['a phone photo the user cropped square', 3024, 3024, []],
    ['a crop a pixel off square', 3025, 3024, [{ originX: 0, originY: 0, width: 3024, height: 3024 }]],
    [
      'a wide photo the picker did not crop',
      4000,
      3000,
      [{ originX: 500, originY: 0, width: 3000, height: 3000 }],
    ],
  ])('makes %s a 300 × 300 JPEG', async (_case, width, height, crops) => {
    const { context, image } = manipulator();
    await expect(scaleToSquare(asset({ width, height }))).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/s.jpg',
      type: 'image/jpeg',
    });
    expect(context.crop.mock.calls.flat()).toEqual(crops);
    expect(context.resize.mock.calls).toEqual([[{ width: 300, height: 300 }]]);
    expect(image.saveAsync.mock.calls).toEqual([[expect.objectContaining({ format: 'jpeg' })]]);
    expect([context.release, image.release].map((release) => release.mock.calls.length)).toEqual([1, 1]);
  });

  it('lets go of what it drew when the phone cannot draw the picture', async () => {
    const { context } = manipulator();
    // Rendering fails before any image exists, so the context is the only thing left to release,
    // and the error must still reach the caller.
    context.renderAsync.mockRejectedValueOnce(new Error('unsupported format'));
    await expect(scaleToSquare(asset())).rejects.toThrow('unsupported format');
    expect(context.release).toHaveBeenCalledTimes(1);
  });
});
