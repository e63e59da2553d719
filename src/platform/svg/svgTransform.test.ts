/* eslint-disable @typescript-eslint/no-require-imports */
import { parse, parseToStyle } from './svgTransform';

// The drawing package's own parsers, generated from its grammars, which the phone build leaves out.
const theirs: { parse: (text: string) => unknown } = require('react-native-svg/src/lib/extract/transform');
const theirStyle: {
  parse: (text: string) => unknown;
} = require('react-native-svg/src/lib/extract/transformToRn');

/** What a parser makes of a text: its result, or that it refused it. */
function outcome(read: (text: string) => unknown, text: string): unknown {
  try {
    return { read: read(text) };
  } catch {
    return 'refused';
  }
}

describe('a transform list read as a matrix, as the drawing package reads it', () => {
  it.each([
    'translate(10 20)',
    'translate(10)',
    'translate(-0)',
    '  translate( 1.5 , -2e1 )  ',
    'scale(2)',
    'scale(2,3)',
    'rotate(45)',
    'rotate(-110 159.4 96.9)',
    'rotate(30,5,5)',
    'skewX(12) skewY(-7.5)',
    'matrix(1 0.5 -0.5 1 10 20)',
    'matrix(1,2,3,4,5,6)translate(1)',
    'translate(1),,rotate(90) , scale(.5)',
    'rotate(1.e2)',
    'translate(+.5 -.25E+2)',
    '',
    '   ',
    'translate(1) ,',
    'translate(1,)',
    'rotate(45, 5)',
    'matrix(1 2 3 4 5)',
    'translateX(3)',
    'translate(10-5)',
    'scale(1e)',
    'Rotate(45)',
    'translate(1)x',
  ])('%j', (text) => {
    expect(outcome(parse, text)).toEqual(outcome(theirs.parse, text));
  });
});

/**
 * The package's generated matrix reader joins the digits of a whole number before an exponent with
 * commas, so it reads "13e2" as 1 and "03e2" as 0; this one reads 1300 and 300, as the style reader
 * and the browser do. Every other text reads alike.
 */
const MATRIX_READ_ALIKE = (text: string) => !/(^|[^\d.])\d{2,}[eE]/.test(text);

describe('a number with an exponent after a whole number of two digits or more', () => {
  it.each([
    ['scale(13e2)', [1300, 0, 0, 0, 1300, 0], [1, 0, 0, 0, 1, 0]],
    ['translate(03e2 1)', [1, 0, 300, 0, 1, 1], [1, 0, 0, 0, 1, 1]],
  ])('%j reads as written, where the package misreads it', (text, read, misread) => {
    expect(MATRIX_READ_ALIKE(text)).toBe(false);
    expect(parse(text)).toEqual(read);
    expect(theirs.parse(text)).toEqual(misread);
  });
});

describe('a transform list read as a style, as the drawing package reads it', () => {
  it.each([
    'translate(10 20)',
    'translate(10)',
    'translate(10 ,)',
    ' scale(2) ',
    'scale(2,3)',
    'rotate(45)',
    'rotate(45 10 10)',
    'rotate(45,)',
    'skewX(12) skewY(-7.5)',
    'matrix(1 0 0 1 0 0 0 0 1)',
    'matrix(1 0 0 1 0 0)',
    'translate(1.2.3)',
    'translate(1e3 -.5e-1)',
    'translate(1)rotate(2)',
    'translate(1),rotate(2)',
    'translate (1)',
    '',
    'scale(1.)',
  ])('%j', (text) => {
    expect(outcome(parseToStyle, text)).toEqual(outcome(theirStyle.parse, text));
  });
});

describe('both readers, on texts pieced together from the grammar’s own parts', () => {
  const NAMES = ['translate', 'rotate', 'scale', 'matrix', 'skewX', 'skewY'];
  const NUMBERS = ['1', '-2.5', '.5', '3e2', '0', '+4.', '-0', '7E-1'];
  const SEPARATORS = ['', ' ', ',', ', ', ' ,', ',,', '\n'];
  // A fixed walk, so that every run reads the same 3,000 texts.
  let seed = 7;
  const pick = <T>(choices: T[]) => {
    seed = (seed * 48271) % 2147483647;
    return choices[seed % choices.length]!;
  };
  const call = () => {
    const count = pick([1, 1, 2, 2, 3, 6, 9]);
    const numbers = Array.from({ length: count }, () => pick(NUMBERS));
    const args = numbers.map((value, index) => (index === 0 ? value : pick(SEPARATORS) + value)).join('');
    return `${pick(NAMES)}${pick(['', '', ' '])}(${pick(['', ' '])}${args}${pick(['', ' ', ','])})`;
  };
  const texts = Array.from({ length: 3000 }, () =>
    Array.from({ length: pick([1, 1, 2, 3]) }, call)
      .map((text, index) => (index === 0 ? text : pick(SEPARATORS) + text))
      .join(''),
  );

  it('read each the way the drawing package does', () => {
    const differing = texts
      .filter(MATRIX_READ_ALIKE)
      .filter(
        (text) =>
          JSON.stringify(outcome(parse, text)) !== JSON.stringify(outcome(theirs.parse, text)) ||
          JSON.stringify(outcome(parseToStyle, text)) !== JSON.stringify(outcome(theirStyle.parse, text)),
      );
    expect(differing).toEqual([]);
    // The walk reaches texts each reader accepts, not only refusals.
    expect(texts.filter((text) => outcome(parse, text) !== 'refused').length).toBeGreaterThan(150);
    expect(texts.filter((text) => outcome(parseToStyle, text) !== 'refused').length).toBeGreaterThan(150);
  });
});
