/*
 * Checks where the centred square starts: 4000 x 3000 gives side 3000 and x = (4000 - 3000) / 2 =
 * 500, and a leftover half pixel rounds down to 0.
 */
import { centreSquare } from './squareCrop';

describe('the square in the middle of a picture', () => {
  it.each([
    ['a landscape photo', 4000, 3000, { x: 500, y: 0, side: 3000 }],
    ['a portrait photo', 1080, 1920, { x: 0, y: 420, side: 1080 }],
    ['a square already', 300, 300, { x: 0, y: 0, side: 300 }],
    ['an odd difference, rounded down', 301, 300, { x: 0, y: 0, side: 300 }],
  ])('of %s', (_case, width, height, square) => {
    expect(centreSquare(width, height)).toEqual(square);
  });
});
