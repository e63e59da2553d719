/*
 * Measures the contrast of colour pairs and fails when one is too close to read. A colour string
 * is split into red, green and blue fractions, these are weighted into one luminance, and two
 * luminances give a ratio. The first table checks that arithmetic against known ratios, so a
 * failure there makes the palette results below it meaningless. The colours are read from the
 * palette and the widgets themselves, so changing a shade there tests it again here.
 */
import { GLANCE_COLOURS } from '../history/topup/MonthGlanceView';
import { IDLE } from '../widgets/inputColors';
import { PIN_CELL_COLOURS } from '../widgets/pin';
import { Colors } from './Colors';

/**
 * The palette holds these two as words, not hex. Another colour word would throw in channels until
 * it is added here.
 */
const NAMED: Record<string, string> = { black: '#000000', white: '#ffffff' };

function channels(colour: string): number[] {
  const hex = (NAMED[colour] ?? colour).replace('#', '');
  // Short hex repeats each digit, so #fff becomes ffffff.
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  // Without this check an eight-digit colour would be measured with its alpha silently dropped,
  // since only the first six digits are read below.
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`not a colour this test reads: ${colour}`);
  // Each pair of digits becomes a fraction from 0 to 1: 34BDD6 gives 52, 189 and 214, so about
  // 0.204, 0.741 and 0.839.
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255);
}

/** Relative luminance as WCAG 2.2 defines it. */
function luminance(colour: string): number {
  // In the order red, green, blue. They add up to 1, so white comes out at 1 and black at 0.
  const weights = [0.2126, 0.7152, 0.0722];
  return channels(colour)
    .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, linear, index) => sum + linear * (weights[index] ?? 0), 0);
}

function contrast(one: string, other: string): number {
  const [a, b] = [luminance(one), luminance(other)];
  // The lighter colour goes on top, so the order of the arguments does not matter and the ratio is
  // never below 1. The 0.05 also keeps black from dividing by zero: black and white give 1.05 /
  // 0.05 = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * The WCAG AA minimums: 4.5 for ordinary text, 3 for large text and the parts that make a control
 * recognisable.
 */
const TEXT = 4.5;
const LARGE_OR_CONTROL = 3;

describe('contrast of the palette', () => {
  // These rows also cover a colour word, long hex and short hex.
  it.each([
    ['black', 'white', 21],
    ['#767676', '#ffffff', 4.54],
    ['#34BDD6', '#fff', 2.23],
  ])('measures %s on %s as %f:1', (fg, bg, ratio) => {
    expect(contrast(fg, bg)).toBeCloseTo(ratio, 2);
  });

  // Each row is a label, the foreground, the background and the least ratio allowed. The label
  // becomes the test's name.
  it.each<[string, string, string, number]>([
    ['white text on the header bar', Colors.textWhite, Colors.appbar, TEXT],
    ['white text on the button face', Colors.textWhite, Colors.buttonActive, TEXT],
    ['white text on the status-bar blue (hold bar, scratch page)', Colors.textWhite, Colors.statusBar, TEXT],
    ['white text on the failure band and a rejected pill', Colors.textWhite, Colors.textOut, TEXT],
    ['white text on a completed pill', Colors.textWhite, Colors.textIn, TEXT],
    ['white text on a processing pill', Colors.textWhite, Colors.pillProcessing, TEXT],
    ['white text on a pending pill', Colors.textWhite, Colors.pillPending, TEXT],
    ['white text on a refunded pill', Colors.textWhite, Colors.pillRefunded, TEXT],
    ['accent text on white', Colors.textPrimary, Colors.toolbar, TEXT],
    ['accent text on the page background', Colors.textPrimary, Colors.background, TEXT],
    ['status-bar blue figures on white', Colors.statusBar, Colors.white, TEXT],
    ['the selected tab label', Colors.activeTint, Colors.toolbar, TEXT],
    ['an unselected tab label', Colors.inactiveTint, Colors.toolbar, TEXT],
    ['placeholders on white', Colors.inactiveTint, Colors.white, TEXT],
    ['secondary text on the page background', Colors.textSecondary, Colors.background, TEXT],
    ['secondary text on the balance screen', Colors.textSecondary, Colors.bgBalanceScreen, TEXT],
    ['gray small print on white', Colors.gray, Colors.white, TEXT],
    ['amounts in on the history footer', Colors.textIn, Colors.bgHistoryFooter, TEXT],
    ['amounts out and errors on white', Colors.textOut, Colors.white, TEXT],
    ['amounts out and errors on the page background', Colors.textOut, Colors.background, TEXT],
    ['idle placeholders and captions on white', IDLE, Colors.white, TEXT],
    ['idle placeholders and captions on the page background', IDLE, Colors.background, TEXT],
    ['white operator marks on an idle tile', Colors.textWhite, IDLE, LARGE_OR_CONTROL],
    ['white text on a done movie step or a chosen row', Colors.textWhite, Colors.movieDone, TEXT],
    ['a pending movie step or an unchosen date on its chip', Colors.moviePending, Colors.movieChip, TEXT],
    ['a pending movie step on its white card', Colors.moviePending, Colors.white, TEXT],
    ['a done movie step on its white card', Colors.movieText, Colors.white, TEXT],
    ['a PIN cell border on its face', PIN_CELL_COLOURS.border, PIN_CELL_COLOURS.face, LARGE_OR_CONTROL],
    [
      'the focused PIN cell border on its face',
      PIN_CELL_COLOURS.focused,
      PIN_CELL_COLOURS.face,
      LARGE_OR_CONTROL,
    ],
    [
      'a field line or radio ring on the page background',
      Colors.activeTint,
      Colors.background,
      LARGE_OR_CONTROL,
    ],
    ...GLANCE_COLOURS.map(
      (colour) =>
        [`the month's ring and swatch ${colour} on white`, colour, Colors.white, LARGE_OR_CONTROL] as [
          string,
          string,
          string,
          number,
        ],
    ),
  ])('%s', (_, fg, bg, least) => {
    // The ratio is not rounded first, so 4.49 fails a 4.5 row.
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(least);
  });

  it('draws the focused PIN cell with a darker border than the others', () => {
    // Compared by luminance because a contrast ratio does not tell which of two colours is the
    // darker.
    expect(luminance(PIN_CELL_COLOURS.focused)).toBeLessThan(luminance(PIN_CELL_COLOURS.border));
  });

  it("draws the month's numbers in hues apart", () => {
    // A set keeps one copy of each string, so a repeated colour leaves it smaller than the list.
    expect(new Set(GLANCE_COLOURS).size).toBe(GLANCE_COLOURS.length);
  });
});
