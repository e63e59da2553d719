import { centreSquare, PICTURE_SIDE } from './squareCrop';
import type { ImagePicker, PickOutcome, PictureSource } from './types';

/** A square JPEG of the picture's middle, or null when this browser cannot draw the file. */
export type Crop = (file: File) => Promise<Blob | null>;

async function cropToSquare(file: File): Promise<Blob | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  const { x, y, side } = centreSquare(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_SIDE;
  canvas.height = PICTURE_SIDE;
  canvas.getContext('2d')?.drawImage(bitmap, x, y, side, side, 0, 0, PICTURE_SIDE, PICTURE_SIDE);
  bitmap.close();
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
}

/**
 * The browser's own file chooser (on a phone it offers the camera too). It opens only within the
 * user's press, so the input is made and clicked before anything is awaited.
 */
function chooseFile(source: PictureSource): Promise<File | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'user');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    input.click();
  });
}

/**
 * The web's picker: the chosen file cropped to the square in its middle, which also keeps a phone's
 * large photo well under the upload limit. A file the browser cannot draw goes as it is, for the
 * backend to judge and to say what is wrong with it.
 */
export function createWebImagePicker(crop: Crop = cropToSquare): ImagePicker {
  return {
    async pick(source): Promise<PickOutcome> {
      const file = await chooseFile(source);
      if (!file) return { kind: 'cancelled' };
      const square = await crop(file).catch(() => null);
      const sent = square ?? file;
      return {
        kind: 'picked',
        picture: {
          type: sent.type,
          modifiedAt: file.lastModified,
          bytes: sent.size,
          appendTo(form, field, fileName) {
            form.append(field, sent, fileName);
          },
        },
      };
    },
  };
}

export const imagePicker = createWebImagePicker() satisfies ImagePicker;
