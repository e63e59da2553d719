/*
 * Draws seed pictures and returns them as PNG bytes. A request is first looked up among the
 * pictures already drawn; otherwise a canvas of the kind's fixed size is painted with a gradient,
 * then discs, then text, and the encoded result is kept. The painting order matters, because each
 * layer goes over the one before.
 */
import { drawText, textWidth, wrap } from './font';
import { Canvas, encodePng, type Rgb } from './png';

export interface Artwork {
  kind: 'poster' | 'banner';
  title: string;
  /** a second line: the format of a movie, the gist of an offer */
  caption: string;
  from: Rgb;
  to: Rgb;
  accent: Rgb;
}

const WHITE: Rgb = [255, 255, 255];
const SIZES = { poster: [240, 340], banner: [720, 240] } as const;

/**
 * Blends channel by channel: t = 0 gives a and t = 1 gives b, so 100 and 200 at 0.35 give 135.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as unknown as Rgb;
}

function disc(canvas: Canvas, cx: number, cy: number, radius: number, colour: Rgb): void {
  for (let dy = -radius; dy <= radius; dy++) {
    // Half the row's width by Pythagoras: radius 5 at dy 3 gives 4, so the row is 9 pixels wide.
    const half = Math.floor(Math.sqrt(radius * radius - dy * dy));
    canvas.fill(cx - half, cy + dy, half * 2 + 1, 1, colour);
  }
}

function centred(canvas: Canvas, line: string, y: number, scale: number, colour: Rgb): void {
  drawText(canvas, line, Math.round((canvas.width - textWidth(line, scale)) / 2), y, scale, colour);
}

function drawPoster(canvas: Canvas, art: Artwork): void {
  for (let y = 0; y < canvas.height; y++)
    canvas.fill(0, y, canvas.width, 1, mix(art.from, art.to, y / canvas.height));
  disc(canvas, canvas.width / 2, 110, 62, art.accent);
  disc(canvas, canvas.width / 2, 110, 44, mix(art.accent, art.from, 0.35));
  // Leaves 12 pixels on either side; lines past the third are dropped, and the rest start at y
  // 200, 236 and 272.
  const lines = wrap(art.title, canvas.width - 24, 4).slice(0, 3);
  lines.forEach((line, i) => centred(canvas, line, 200 + i * 36, 4, WHITE));
  canvas.fill(canvas.width - 58, 12, 46, 30, WHITE);
  drawText(canvas, art.caption, canvas.width - 52, 17, 3, art.from);
}

function drawBanner(canvas: Canvas, art: Artwork): void {
  for (let x = 0; x < canvas.width; x++)
    canvas.fill(x, 0, 1, canvas.height, mix(art.from, art.to, x / canvas.width));
  // Both discs run past the edges (this one spans y -50 to 170), so the canvas must cope with
  // fills outside its bounds.
  disc(canvas, canvas.width - 90, 60, 110, mix(art.accent, art.to, 0.5));
  disc(canvas, canvas.width - 40, 200, 70, art.accent);
  wrap(art.title, canvas.width - 240, 6)
    .slice(0, 2)
    .forEach((line, i) => drawText(canvas, line, 36, 36 + i * 56, 6, WHITE));
  drawText(canvas, art.caption, 36, 170, 3, WHITE);
}

// Drawing is pure, so each picture is drawn once per process however many sandboxes seed it.
const drawn = new Map<string, Buffer>();

/** A small real PNG for seed content: a gradient, a motif and the title in a bitmap font. */
export function renderArtwork(art: Artwork): Buffer {
  // The key holds every field, so a change in any of them draws a new picture.
  const key = JSON.stringify(art);
  const cached = drawn.get(key);
  // Callers with equal artwork share one buffer, so none of them may write to it.
  if (cached) return cached;
  const [width, height] = SIZES[art.kind];
  const canvas = new Canvas(width, height);
  if (art.kind === 'poster') drawPoster(canvas, art);
  else drawBanner(canvas, art);
  const png = encodePng(canvas);
  drawn.set(key, png);
  return png;
}
