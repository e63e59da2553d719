import { G, Path } from '../../../platform/svg';

// Monoline capitals drawn in a 10 by 16 box. Drawn as strokes, not as text, so that the marks are not
// read out as words beside the captions they sit with.
const LETTER: Readonly<Record<string, string>> = {
  A: 'M0.5 16 5 0l4.5 16M2.2 10h5.6',
  B: 'M1 16V0h5a3.5 4 0 0 1 0 8H1m5 0h0.5a4 4 0 0 1 0 8H1',
  G: 'M8.6 2.2A5 8 0 1 0 9.4 12V8.6H5.6',
  L: 'M1 0v16h8.5',
  P: 'M1 16V0h5a4 4 0 0 1 0 8H1',
  R: 'M1 16V0h5a4 4 0 0 1 0 8H1m4.6 0L10 16',
  S: 'M9 2.4C7.6 0.2 1.2 0 1.2 4.1 1.2 8.2 9 7.6 9 12c0 4.2-6.6 4.4-8.3 1.4',
  T: 'M0 0h10M5 0v16',
};

const GAP = 3;

/** The letters of an operator's mark, centred on (24, 24) of a 48-unit square. */
export function OperatorLetters({ letters, color }: { letters: string; color: string }) {
  const glyphs = letters.split('').filter((letter) => LETTER[letter]);
  const scale = glyphs.length > 1 ? 1.08 : 1.35;
  const width = (glyphs.length * 10 + (glyphs.length - 1) * GAP) * scale;
  const left = 24 - width / 2;
  const top = 24 - 8 * scale;
  return (
    <G
      transform={`translate(${left} ${top}) scale(${scale})`}
      fill="none"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {glyphs.map((letter, index) => (
        <Path key={index} d={LETTER[letter]!} transform={`translate(${index * (10 + GAP)} 0)`} />
      ))}
    </G>
  );
}
