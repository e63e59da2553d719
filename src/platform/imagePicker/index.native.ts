import * as ExpoPicker from 'expo-image-picker';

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

/** A picture the picker handed back, as React Native's multipart form takes a file: by its address. */
export function pictureOf(asset: ExpoPicker.ImagePickerAsset, modifiedAt: number): PickedPicture {
  const type = asset.mimeType ?? 'image/jpeg';
  return {
    type,
    modifiedAt,
    appendTo(form, field, fileName) {
      form.append(field, { uri: asset.uri, type, name: fileName } as unknown as Blob);
    },
  };
}

/**
 * The phone's camera and photos through expo-image-picker. The picker reports no modification time,
 * and the cropped file is written as it returns, so that moment names it. Only the camera asks for a
 * permission: the system's photo picker lets the user choose without one.
 */
export function createNativeImagePicker(picker: Launcher = ExpoPicker, now = Date.now): ImagePicker {
  async function launch(source: PictureSource): Promise<PickOutcome> {
    if (source === 'camera' && !(await picker.requestCameraPermissionsAsync()).granted) {
      return { kind: 'refused' };
    }
    const result =
      source === 'camera'
        ? await picker.launchCameraAsync(SQUARE)
        : await picker.launchImageLibraryAsync(SQUARE);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { kind: 'picked', picture: pictureOf(asset, now()) } : { kind: 'cancelled' };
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
