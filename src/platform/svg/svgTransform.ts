/** A 2D transform as a matrix written by rows, without its last row: [a, c, e, b, d, f]. */
export type RowMatrix = [number, number, number, number, number, number];

const WSP = /[ \t\r\n]*/y;
const WSP_ONE_OR_MORE = /[ \t\r\n]+/y;
const NUMBER = /[+-]?(?:(?:\d*\.\d+|\d+\.)(?:[eE][+-]?\d+)?|\d+[eE][+-]?\d+|\d+)/y;
const NAME = /matrix|translate|scale|rotate|skewX|skewY/y;
const DEG = Math.PI / 180;

/** Reads a text from left to right; each `take` moves on past what its pattern matched, or fails. */
class Reader {
  at = 0;
  constructor(readonly text: string) {}

  take(pattern: RegExp): string | null {
    pattern.lastIndex = this.at;
    const found = pattern.exec(this.text);
    if (!found) return null;
    this.at += found[0].length;
    return found[0];
  }

  literal(text: string): boolean {
    if (!this.text.startsWith(text, this.at)) return false;
    this.at += text.length;
    return true;
  }

  fail(): never {
    throw new SyntaxError(`Unreadable transform "${this.text}" at ${this.at}`);
  }
}

/** Whitespace with at most one comma in it, or a comma and whitespace after it; at least something. */
function commaWsp(reader: Reader): boolean {
  if (reader.take(WSP_ONE_OR_MORE) !== null) {
    reader.literal(',');
    reader.take(WSP);
    return true;
  }
  if (!reader.literal(',')) return false;
  reader.take(WSP);
  return true;
}

const number = (reader: Reader) => {
  const text = reader.take(NUMBER);
  return text === null ? null : parseFloat(text);
};

/** A number after a separator, or nothing at all (the reader left where it was). */
function nextNumber(reader: Reader): number | null {
  const start = reader.at;
  const value = commaWsp(reader) ? number(reader) : null;
  if (value === null) reader.at = start;
  return value;
}

function multiply(l: RowMatrix, r: RowMatrix): RowMatrix {
  return [
    l[0] * r[0] + l[1] * r[3],
    l[0] * r[1] + l[1] * r[4],
    l[0] * r[2] + l[1] * r[5] + l[2],
    l[3] * r[0] + l[4] * r[3],
    l[3] * r[1] + l[4] * r[4],
    l[3] * r[2] + l[4] * r[5] + l[5],
  ];
}

function transform(reader: Reader): RowMatrix | null {
  const start = reader.at;
  const name = reader.take(NAME);
  if (name === null) return null;
  reader.take(WSP);
  if (!reader.literal('(')) return ((reader.at = start), null);
  reader.take(WSP);
  const first = number(reader);
  if (first === null) return ((reader.at = start), null);
  let matrix: RowMatrix | null;
  if (name === 'matrix') {
    const rest: number[] = [];
    while (rest.length < 5) {
      const value = commaWsp(reader) ? number(reader) : null;
      if (value === null) return ((reader.at = start), null);
      rest.push(value);
    }
    const [b, c, d, e, f] = rest as [number, number, number, number, number];
    matrix = [first, c, e, b, d, f];
  } else if (name === 'translate') {
    matrix = [1, 0, first, 0, 1, nextNumber(reader) || 0];
  } else if (name === 'scale') {
    const sy = nextNumber(reader);
    matrix = [first, 0, 0, 0, sy === null ? first : sy, 0];
  } else if (name === 'rotate') {
    const cos = Math.cos(DEG * first);
    const sin = Math.sin(DEG * first);
    const mark = reader.at;
    const x = nextNumber(reader);
    const y = x === null ? null : nextNumber(reader);
    if (x === null || y === null) {
      reader.at = mark;
      matrix = [cos, -sin, 0, sin, cos, 0];
    } else {
      matrix = [cos, -sin, cos * -x + -sin * -y + x, sin, cos, sin * -x + cos * -y + y];
    }
  } else if (name === 'skewX') {
    matrix = [1, Math.tan(DEG * first), 0, 0, 1, 0];
  } else {
    matrix = [1, 0, 0, Math.tan(DEG * first), 1, 0];
  }
  reader.take(WSP);
  if (!reader.literal(')')) return ((reader.at = start), null);
  return matrix;
}

/**
 * An SVG transform list ("translate(10 20) rotate(45, 5, 5)") as one matrix: the transforms one after
 * another, separated by whitespace or commas. Null for a text of whitespace alone; a text that is not
 * a transform list throws.
 */
export function parse(text: string): RowMatrix | null {
  const reader = new Reader(text);
  reader.take(WSP);
  const list: RowMatrix[] = [];
  for (;;) {
    const next = transform(reader);
    if (next === null) break;
    list.push(next);
    const mark = reader.at;
    while (commaWsp(reader));
    // Separators after the last transform belong to nothing: only whitespace may end the list.
    if (!NAME_AHEAD(reader)) {
      reader.at = mark;
      break;
    }
  }
  reader.take(WSP);
  if (reader.at !== text.length) reader.fail();
  if (list.length === 0) return null;
  return list.reduceRight((right, left) => multiply(left, right));
}

function NAME_AHEAD(reader: Reader): boolean {
  const start = reader.at;
  const found = transform(reader) !== null;
  reader.at = start;
  return found;
}

// The style form: what a transform list is as React Native's `transform` style.
const SPACE_OR_COMMA = /[ \t\n\r,]*/y;
const STYLE_NUMBER = /[+-]?(?:\d*\.\d+|\d+)(?:e[+-]?\d+)?/y;

type StyleTransform = Record<string, number | string | number[]>;

const styleNumber = (reader: Reader) => {
  const text = reader.take(STYLE_NUMBER);
  return text === null ? null : parseFloat(text);
};

/** The numbers of one function, each after a run of spaces or commas (none needed); null past the last. */
function styleArguments(reader: Reader, count: number): number[] | null {
  const values: number[] = [];
  for (let index = 0; index < count; index++) {
    if (index > 0) reader.take(SPACE_OR_COMMA);
    const value = styleNumber(reader);
    if (value === null) return null;
    values.push(value);
  }
  return values;
}

function styleFunction(reader: Reader): StyleTransform | StyleTransform[] {
  reader.take(WSP);
  const name = ['matrix', 'translate', 'scale', 'rotate', 'skewX', 'skewY'].find((candidate) =>
    reader.literal(`${candidate}(`),
  );
  if (name === undefined) reader.fail();
  reader.take(WSP);
  let result: StyleTransform | StyleTransform[];
  if (name === 'matrix') {
    result = { matrix: styleArguments(reader, 9) ?? reader.fail() };
  } else if (name === 'skewX' || name === 'skewY') {
    result = [{ [name]: `${styleNumber(reader) ?? reader.fail()}deg` }];
  } else {
    const x = styleNumber(reader) ?? reader.fail();
    const mark = reader.at;
    reader.take(SPACE_OR_COMMA);
    if (name === 'rotate') {
      const centre = styleArguments(reader, 2);
      if (centre === null) reader.at = mark;
      result = centre === null ? [{ rotate: `${x}deg` }] : { rotate: `${x}deg` };
    } else {
      const y = styleNumber(reader);
      if (name === 'translate') result = y === null ? { translate: x } : { translate: [x, y] };
      else result = y === null ? { scale: x } : [{ scaleX: x }, { scaleY: y }];
    }
  }
  reader.take(WSP);
  if (!reader.literal(')')) reader.fail();
  reader.take(WSP);
  return result;
}

/**
 * A transform list as React Native's `transform` style ("rotate(45) translate(10 20)" as
 * `[{ rotate: '45deg' }, { translate: [10, 20] }]`), the functions separated by whitespace. A text that
 * is not one throws.
 */
export function parseToStyle(text: string): StyleTransform[] {
  const reader = new Reader(text);
  const results: StyleTransform[] = [];
  do {
    const next = styleFunction(reader);
    if (Array.isArray(next)) results.push(...next);
    else results.push(next);
    reader.take(WSP);
  } while (reader.at < text.length);
  return results;
}
