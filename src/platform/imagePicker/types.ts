/** Where a picture comes from: the camera, or the photos already on the phone. */
export type PictureSource = 'camera' | 'gallery';

/** A picture the user chose and cropped square, ready to go into an upload. */
export interface PickedPicture {
  /** The file's type as the picker reports it ("image/jpeg"). */
  type: string;
  /** When the picker wrote the file, in milliseconds since 1970; the upload is named after it. */
  modifiedAt: number;
  /** The file's size in bytes, where the platform tells it. */
  bytes?: number;
  /** Adds the file to a multipart form as the part `field`, named `fileName`. */
  appendTo(form: FormData, field: string, fileName: string): void;
}

/**
 * What the picker came back with: a picture, nothing because the user backed out, or nothing because
 * the app may not use the camera or the photos (the user said no, now or earlier).
 */
export type PickOutcome =
  { kind: 'picked'; picture: PickedPicture } | { kind: 'cancelled' } | { kind: 'refused' };

/** The platform's image picker, with a square crop. */
export interface ImagePicker {
  /** Opens the camera or the gallery; never throws. On the web it must run within the user's press. */
  pick(source: PictureSource): Promise<PickOutcome>;
}
