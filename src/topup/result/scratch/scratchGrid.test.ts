/*
 * Checks the grid arithmetic first and then the stateful surface built on it, all on one grid of
 * 25 columns by 5 rows, 125 cells. The grid is plain data that no test changes, so sharing it is
 * harmless, while the surface tests make a new ScratchSurface each.
 */
import { cellsAlong, cellsUnder, gridFor, scratchedShare, ScratchSurface } from './scratchGrid';

// The scratch card of the result screen: 250 by 50 in cells of 10.
const grid = gridFor(250, 50, 10);

/**
 * The Set drops repeats, so [7, 7, 7] counts as one cell: 100 / 125 = 0.8.
 */
const share = (cells: number[]) => scratchedShare(grid, new Set(cells));

describe('the share of the card scratched away', () => {
  it.each<[string, number[], number]>([
    ['nothing yet', [], 0],
    ['one cell of 125', [0], 0.8],
    ['the same cell twice counts once', [7, 7, 7], 0.8],
    ['every cell', Array.from({ length: 125 }, (_, i) => i), 100],
  ])('%s: %s %', (_, cells, percent) => {
    expect(share(cells)).toBeCloseTo(percent, 5);
  });

  // Both sides round up: 255 / 10 gives 26 columns and 52 / 10 gives 6 rows.
  it('covers a card whose size is not a multiple of the cell', () => {
    expect(gridFor(255, 52, 10)).toEqual({ cols: 26, rows: 6, cell: 10 });
  });
});

describe('the brush', () => {
  // A cell counts by its centre. From the corner with radius 16, the centres at 5,5 and 15,5 and
  // 5,15 are in reach (at most 15.8 away), while 15,15 is 21.2 away.
  it.each<[string, { x: number; y: number }, number, number[]]>([
    ['a point in the middle of a cell, a small brush: that cell', { x: 15, y: 15 }, 4, [26]],
    ['at a corner of the card, a larger brush: the cells in reach only', { x: 0, y: 0 }, 16, [0, 1, 25]],
    ['outside the card: nothing', { x: -40, y: 200 }, 12, []],
  ])('%s', (_, point, radius, cells) => {
    expect(cellsUnder(grid, point, radius).sort((a, b) => a - b)).toEqual(cells);
  });

  it('lays the brush along a fast stroke, not only at its ends', () => {
    // One swipe across the middle row, reported as just its two ends.
    const cells = cellsAlong(grid, { x: 5, y: 25 }, { x: 245, y: 25 }, 5);
    // The 240 points are walked in 48 steps of 5, so none of the 25 columns is skipped.
    expect(new Set(cells).size).toBe(25);
    expect(share(cells)).toBeCloseTo(20, 5);
  });

  it('reaches 35 % with a few strokes across the card, and not with one', () => {
    // With radius 8, a stroke at y 25 reaches one row, 20 %. Those at 10 and 40 run along cell
    // borders and take two rows each, 80 % together.
    const stroke = (y: number) => cellsAlong(grid, { x: 0, y }, { x: 250, y }, 8);
    expect(share(stroke(25))).toBeLessThan(35);
    expect(share([...stroke(10), ...stroke(40)])).toBeGreaterThanOrEqual(35);
  });
});

describe('a card being scratched', () => {
  it('reports the share only when it grew, from where the finger last was', () => {
    const surface = new ScratchSurface(grid, 5);
    expect(surface.start({ x: 5, y: 25 })).toBeCloseTo(0.8, 5);
    // Resting on the same spot scratches nothing new.
    expect(surface.moveTo({ x: 5, y: 25 })).toBeNull();
    // The stroke runs on from the last point, so the cells in between are scratched too.
    expect(surface.moveTo({ x: 245, y: 25 })).toBeCloseTo(20, 5);
    // A new touch inside the finished row adds no cell, hence null, and the count stays at 25.
    expect(surface.start({ x: 120, y: 25 })).toBeNull();
    expect(surface.cells).toHaveLength(25);
  });

  it('scratches everything at once for a screen reader, and nothing after', () => {
    const surface = new ScratchSurface(grid, 5);
    expect(surface.scratchAll()).toBe(100);
    expect(surface.scratchAll()).toBeNull();
  });
});
