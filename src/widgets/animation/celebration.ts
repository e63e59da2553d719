import type { AnimationObject } from 'lottie-react-native';

/**
 * The confetti burst, built from what tells its pieces apart rather than shipped as a document of
 * twenty near-identical layers: each piece, a rectangle or a dot by turns in the colours of the app,
 * waits its delay, flies from the centre to where it lands in the still, spins and drifts down as it
 * fades; a flash at the centre goes first.
 */

/** Each piece: its delay (frames), where it flies to (x, y), how far down it drifts, how far it spins. */
const PIECES: [number, number, number, number, number][] = [
  [0, 159.4, 96.9, 125.3, -367],
  [0, 176.6, 130.1, 151.5, 394],
  [4, 148.6, 131.1, 155.9, -294],
  [4, 133.8, 164.1, 183.1, 205],
  [2, 101.8, 156.4, 188.1, 253],
  [1, 86.6, 170.9, 197.8, -477],
  [0, 68.6, 151.9, 171.4, -496],
  [2, 46.7, 153.4, 178.2, 479],
  [1, 35.8, 114.5, 136.5, -221],
  [3, 29.3, 98.4, 130.4, 491],
  [2, 48.4, 72.3, 97.0, -430],
  [4, 34.5, 47.6, 66.9, 354],
  [3, 67.3, 34.9, 62.2, -227],
  [0, 97.2, 30.8, 59.5, 511],
  [3, 114.8, 26.0, 51.2, 191],
  [3, 140.0, 48.0, 75.7, -291],
  [3, 148.0, 65.9, 87.9, 221],
  [1, 160.4, 70.9, 93.3, 461],
];
/** The rectangles' colours and the dots', in turn (the palette's blue, red and purple; yellow, green, orange). */
const RECT_COLOURS = [
  [0.2039, 0.7333, 0.8314],
  [0.9961, 0.4353, 0.4353],
  [0.6118, 0.4157, 0.8706],
];
const DOT_COLOURS = [
  [1.0, 0.8353, 0.3098],
  [0.302, 0.8471, 0.4118],
  [1.0, 0.6235, 0.2627],
];
const LAST_FRAME = 60;

const still = (k: unknown) => ({ a: 0, k });
const easeOut = (dimensions: number) => ({
  i: { x: Array(dimensions).fill(0.2), y: Array(dimensions).fill(1) },
  o: { x: Array(dimensions).fill(0.4), y: Array(dimensions).fill(0) },
});
const steady = { i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } };

function shapes(name: string, shape: object, colour: number[]) {
  return [
    {
      ty: 'gr',
      nm: name,
      it: [
        shape,
        { ty: 'fl', c: still([...colour, 1]), o: still(100), r: 1 },
        {
          ty: 'tr',
          p: still([0, 0]),
          a: still([0, 0]),
          s: still([100, 100]),
          r: still(0),
          o: still(100),
          sk: still(0),
          sa: still(0),
        },
      ],
    },
  ];
}

const layer = (ind: number, nm: string, ks: object, shapeList: object[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes: shapeList,
  ip: 0,
  op: LAST_FRAME,
  st: 0,
  bm: 0,
});

function piece([delay, x, y, driftTo, spin]: (typeof PIECES)[number], index: number) {
  const rect = index % 2 === 0;
  const turn = Math.floor(index / 2) % 3;
  const shape = rect
    ? { ty: 'rc', p: still([0, 0]), s: still([7, 13]), r: still(1.5) }
    : { ty: 'el', p: still([0, 0]), s: still([8, 8]) };
  const ks = {
    o: {
      a: 1,
      k: [
        { t: 0, s: [0], ...easeOut(1) },
        { t: delay + 1, s: [100], ...easeOut(1) },
        { t: 38, s: [100], ...easeOut(1) },
        { t: LAST_FRAME, s: [0] },
      ],
    },
    r: {
      a: 1,
      k: [
        { t: delay, s: [0], ...steady },
        { t: LAST_FRAME, s: [spin] },
      ],
    },
    p: {
      a: 1,
      k: [
        { t: delay, s: [100, 100, 0], ...easeOut(3) },
        { t: delay + 18, s: [x, y, 0], ...easeOut(3) },
        { t: LAST_FRAME, s: [x, driftTo, 0] },
      ],
    },
    a: still([0, 0, 0]),
    s: {
      a: 1,
      k: [
        { t: delay, s: [30, 30, 100], ...easeOut(3) },
        { t: delay + 12, s: [100, 100, 100] },
      ],
    },
  };
  return layer(
    index + 1,
    `piece${index}`,
    ks,
    shapes('piece', shape, (rect ? RECT_COLOURS : DOT_COLOURS)[turn]!),
  );
}

const flash = layer(
  PIECES.length + 1,
  'flash',
  {
    o: {
      a: 1,
      k: [
        { t: 0, s: [70], ...easeOut(1) },
        { t: 18, s: [0] },
      ],
    },
    r: still(0),
    p: still([100, 100, 0]),
    a: still([0, 0, 0]),
    s: {
      a: 1,
      k: [
        { t: 0, s: [20, 20, 100], ...easeOut(3) },
        { t: 14, s: [150, 150, 100] },
      ],
    },
  },
  shapes('flash', { ty: 'el', p: still([0, 0]), s: still([60, 60]) }, DOT_COLOURS[0]!),
);

export const celebration = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: LAST_FRAME,
  w: 200,
  h: 200,
  nm: 'celebration',
  ddd: 0,
  assets: [],
  layers: [...PIECES.map(piece), flash],
} as unknown as AnimationObject;
