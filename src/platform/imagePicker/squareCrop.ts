/** The side of the square pictures the profile keeps. */
export const PICTURE_SIDE = 300;

/** The largest square in the middle of a picture of this size: where a square crop takes it from. */
export function centreSquare(width: number, height: number): { x: number; y: number; side: number } {
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}
