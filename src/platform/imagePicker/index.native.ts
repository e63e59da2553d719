import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoPicker from 'expo-image-picker';

import { centreSquare, PICTURE_SIDE } from './squareCrop';
import type { ImagePicker, PickedPicture, PickOutcome, PictureSource } from './types';

type Launcher = Pick<
  typeof ExpoPicker,
  'launchCameraAsync' | 'launchImageLibraryAsync' | 'requestCameraPermissionsAsync'
>;

// The user moves and sizes a square over the picture before it comes back.
const SQUARE: ExpoPicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

/** A picture file on the phone: its address and type. */
interface PictureFile {
  uri: string;
  type: string;
}

/** The picture scaled to the profile's square JPEG; fails where the phone cannot draw it. */
export type Scale = (asset: ExpoPicker.ImagePickerAsset) => Promise<PictureFile>;

/**
 * The user's crop, squared once more where the picker returned it a pixel off, and scaled to the
 * profile's side: a phone's photo, several megabytes at full size, goes as a few dozen kilobytes.
 */
export const scaleToSquare: Scale = async (asset) => {
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    const { x, y, side } = centreSquare(asset.width, asset.height);
    if (side > 0 && (asset.width !== side || asset.height !== side)) {
      context.crop({ originX: x, originY: y, width: side, height: side });
    }
    context.resize({ width: PICTURE_SIDE, height: PICTURE_SIDE });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return { uri: saved.uri, type: 'image/jpeg' };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
};

/** A picture file, as React Native's multipart form takes a file: by its address. */
function pictureOf({ uri, type }: PictureFile, modifiedAt: number): PickedPicture {
  return {
    type,
    modifiedAt,
    appendTo(form, field, fileName) {
      form.append(field, { uri, type, name: fileName } as unknown as Blob);
    },
  };
}

/** The scaled square; a picture the phone cannot draw goes as it is, for the backend to judge. */
async function fileToSend(asset: ExpoPicker.ImagePickerAsset, scale: Scale): Promise<PictureFile> {
  const scaled = await scale(asset).catch(() => null);
  return scaled ?? { uri: asset.uri, type: asset.mimeType ?? 'image/jpeg' };
}

/**
 * The phone's camera and photos through expo-image-picker. The picker reports no modification time,
 * and the cropped file is written as it returns, so that moment names it. Only the camera asks for a
 * permission: the system's photo picker lets the user choose without one.
 */
export function createNativeImagePicker(
  picker: Launcher = ExpoPicker,
  now = Date.now,
  scale: Scale = scaleToSquare,
): ImagePicker {
  async function launch(source: PictureSource): Promise<PickOutcome> {
    if (source === 'camera' && !(await picker.requestCameraPermissionsAsync()).granted) {
      return { kind: 'refused' };
    }
    const result =
      source === 'camera'
        ? await picker.launchCameraAsync(SQUARE)
        : await picker.launchImageLibraryAsync(SQUARE);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const file = await fileToSend(asset, scale);
    return { kind: 'picked', picture: pictureOf(file, now()) };
  }
  return {
    async pick(source) {
      try {
        return await launch(source);
      } catch {
        // No camera, or a picker the system would not open: the user can only be told.
        return { kind: 'refused' };
      }
    },
  };
}

export const imagePicker = createNativeImagePicker() satisfies ImagePicker;
