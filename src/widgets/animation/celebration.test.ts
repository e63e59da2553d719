/*
 * Compares the animation computed from the table of pieces with a stored JSON document.
 */
import { celebration } from './celebration';
import designed from './celebration.test.json';

describe('the confetti burst', () => {
  it('is the animation as it was designed, layer for layer', () => {
    expect(celebration).toEqual(designed);
  });
});
