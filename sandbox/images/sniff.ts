import { PNG_SIGNATURE } from './png';

export interface ImageKind {
  contentType: 'image/jpeg' | 'image/png' | 'image/webp';
  extension: 'jpg' | 'png' | 'webp';
}

const JPEG: ImageKind = { contentType: 'image/jpeg', extension: 'jpg' };
const PNG: ImageKind = { contentType: 'image/png', extension: 'png' };
const WEBP: ImageKind = { contentType: 'image/webp', extension: 'webp' };

// Shorter than any real picture of these formats: signature plus the first header.
const MIN_BYTES = 24;

/**
 * What the bytes are, read from their signature alone: the name and type a client claims say
 * nothing. SVG, HTML and everything else are not pictures here.
 */
export function sniffImage(bytes: Buffer): ImageKind | undefined {
  if (bytes.length < MIN_BYTES) return undefined;
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return JPEG;
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE) && bytes.toString('latin1', 12, 16) === 'IHDR') return PNG;
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return WEBP;
  return undefined;
}

export function contentTypeOf(extension: string): string | undefined {
  return [JPEG, PNG, WEBP].find((kind) => kind.extension === extension)?.contentType;
}
