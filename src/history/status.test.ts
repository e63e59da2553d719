/*
 * Pins down how a history record's state is shown: first which refund markers count as refunded,
 * then the label and colour for each state, for top-ups and movie purchases alike. Both tables
 * call the pure functions directly, so no set-up is needed.
 */
import { isRefunded, statusPill } from './status';

describe('the refund marker, read by value', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
    [false, false],
    ['no', false],
  ])('%p refunded: %p', (marker, refunded) => {
    expect(isRefunded(marker)).toBe(refunded);
  });
});

describe('the status pill', () => {
  // The colours are written out instead of read from Colors, so a change to the palette shows up
  // as a failing test.
  const GREEN = '#1E7B34';
  const AMBER = '#8A5300';
  const BLUE = '#1F5FA8';
  const PURPLE = '#6A3D9A';
  const RED = '#C62828';
  const NEUTRAL = '#6E6E6E';
  // Each row gives the status, the refund marker, the word that means "under way", then the
  // expected label and colour. Matching is exact: "completed" in small letters is an unknown
  // state.
  it.each<[string | undefined, unknown, string, string, string]>([
    ['Completed', '1', 'VALID', 'Completed', GREEN],
    ['Reprocess', 0, 'VALID', 'Pending', AMBER],
    ['VALID', undefined, 'VALID', 'Processing', BLUE],
    ['Rejected', '1', 'VALID', 'Refunded', PURPLE],
    ['Rejected', 1, 'VALID', 'Refunded', PURPLE],
    ['Rejected', '0', 'VALID', 'Rejected', RED],
    ['Rejected', 0, 'VALID', 'Rejected', RED],
    ['Rejected', undefined, 'VALID', 'Rejected', RED],
    // A state no table knows is named as it came, never as money lost.
    ['Pending', undefined, 'VALID', 'Pending', NEUTRAL],
    ['completed', undefined, 'VALID', 'completed', NEUTRAL],
    // Movie purchases say "Processing" where top-ups say "VALID".
    ['Processing', undefined, 'Processing', 'Processing', BLUE],
    ['VALID', undefined, 'Processing', 'VALID', NEUTRAL],
    ['Processing', undefined, 'VALID', 'Processing', NEUTRAL],
  ])('%p with refund %p (under way: %p) is %p', (status, refund, processing, label, colour) => {
    expect(statusPill(status, refund, processing)).toEqual({ label, colour });
  });

  // A pill's colour must tell the states apart, so "Rejected" is listed twice, with and without a
  // refund.
  it('gives each of the five states a colour of its own', () => {
    const states: [string, unknown][] = [
      ['Completed', 0],
      ['VALID', 0],
      ['Reprocess', 0],
      ['Rejected', '1'],
      ['Rejected', '0'],
    ];
    const colours = states.map(([status, refund]) => statusPill(status, refund, 'VALID').colour);
    // A Set drops duplicates, so its size equals the number of states only when no two share a
    // colour.
    expect(new Set(colours).size).toBe(states.length);
  });
});
