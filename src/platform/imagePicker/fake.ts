import type { ImagePicker, PickedPicture, PickOutcome, PictureSource } from './types';

/** A picked picture whose file holds `bytes`, as the browser's picker hands it on. */
export function fakePicture({
  modifiedAt = 1_766_400_000_000,
  type = 'image/jpeg',
  bytes = 'jpeg bytes',
} = {}): PickedPicture {
  return {
    type,
    modifiedAt,
    bytes: new Blob([bytes]).size,
    appendTo(form, field, fileName) {
      form.append(field, new Blob([bytes], { type }), fileName);
    },
  };
}

/** A picker whose next answer the test sets; records where each pick was asked from. */
export class FakeImagePicker implements ImagePicker {
  next: PickOutcome = { kind: 'cancelled' };
  readonly asked: PictureSource[] = [];

  async pick(source: PictureSource) {
    this.asked.push(source);
    return this.next;
  }
}
