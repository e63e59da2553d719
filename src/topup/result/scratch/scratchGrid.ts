/** The card's surface as a grid of square cells; a cell is scratched once the brush has touched it. */
export interface ScratchGrid {
  cols: number;
  rows: number;
  /** Side of a cell, in points. */
  cell: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The finest grid of `cell`-sized cells that covers a card of `width` by `height`. */
export function gridFor(width: number, height: number, cell: number): ScratchGrid {
  return { cols: Math.max(1, Math.ceil(width / cell)), rows: Math.max(1, Math.ceil(height / cell)), cell };
}

/** The cells whose centres lie within `radius` of `point`. */
export function cellsUnder(grid: ScratchGrid, point: Point, radius: number): number[] {
  const { cols, rows, cell } = grid;
  const cells: number[] = [];
  const first = (v: number) => Math.max(0, Math.floor((v - radius) / cell));
  const lastCol = Math.min(cols - 1, Math.floor((point.x + radius) / cell));
  const lastRow = Math.min(rows - 1, Math.floor((point.y + radius) / cell));
  for (let row = first(point.y); row <= lastRow; row += 1) {
    for (let col = first(point.x); col <= lastCol; col += 1) {
      const dx = (col + 0.5) * cell - point.x;
      const dy = (row + 0.5) * cell - point.y;
      if (dx * dx + dy * dy <= radius * radius) cells.push(row * cols + col);
    }
  }
  return cells;
}

/**
 * The cells a stroke from `from` to `to` touches. Moves arrive far apart when the finger is fast, so the
 * brush is laid down along the whole segment, not only at its ends.
 */
export function cellsAlong(grid: ScratchGrid, from: Point, to: Point, radius: number): number[] {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const steps = Math.max(1, Math.ceil(length / (grid.cell / 2)));
  const cells = new Set<number>();
  for (let step = 0; step <= steps; step += 1) {
    const t = step / steps;
    const point = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
    cellsUnder(grid, point, radius).forEach((index) => cells.add(index));
  }
  return [...cells];
}

/** The share of the card scratched away, in percent. */
export function scratchedShare(grid: ScratchGrid, scratched: ReadonlySet<number>): number {
  return (100 * scratched.size) / (grid.cols * grid.rows);
}

/**
 * One card's scratching: where the finger went down and last was, and the cells scratched so far. Each
 * step answers the new share when it grew, or null when nothing new was scratched.
 */
export class ScratchSurface {
  private readonly done = new Set<number>();
  private last: Point = { x: 0, y: 0 };

  constructor(
    readonly grid: ScratchGrid,
    private readonly brush: number,
  ) {}

  get cells(): number[] {
    return [...this.done];
  }

  /** The finger touches the card at `point`. */
  start(point: Point): number | null {
    this.last = point;
    return this._add(cellsAlong(this.grid, point, point, this.brush));
  }

  /** The finger moved on to `point`. */
  moveTo(point: Point): number | null {
    const from = this.last;
    this.last = point;
    return this._add(cellsAlong(this.grid, from, point, this.brush));
  }

  /** Everything at once. */
  scratchAll(): number | null {
    return this._add(Array.from({ length: this.grid.cols * this.grid.rows }, (_, index) => index));
  }

  private _add(cells: number[]): number | null {
    const before = this.done.size;
    cells.forEach((cell) => this.done.add(cell));
    return this.done.size === before ? null : scratchedShare(this.grid, this.done);
  }
}
