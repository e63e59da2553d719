// The gift chooser with 10,000 contacts beside a plain FlatList of the same rows, in one page built
// the way the app is, measured the same way in the same run. Prints a table and writes
// bench/out/contacts.json; a missed goal is reported, not failed.
import { join } from 'node:path';

import { BUDGETS } from '../budgets';
import { CPU_THROTTLE } from '../method';
import { median } from '../stats';
import {
  measureLoads,
  met,
  mounted,
  ms,
  run,
  type Scroll,
  scrollToEnd,
  spread,
  table,
  withServedPage,
  writeFigures,
} from '../lists/run';

const CONTACTS = 10_000;
const LOADS = 5;
/** A name typed letter by letter, cleared, then a number the same way. */
const KEYSTROKES = ['r', 'ra', 'rah', 'rahi', 'rahim', '', '0', '01', '017', '0171', '01712', ''];
const SCROLL_LIMIT_MS = 120_000;
/**
 * The share is a fraction of `CONTACTS`: 0.03 of 10,000 allows 300 mounted rows.
 */
const GOALS = { filterMs: BUDGETS.filterKeystrokeMs, mountedShare: BUDGETS.mountedRowsShare };

/**
 * These ids are pasted into the `show(...)` call run in the page, so they must match the page's
 * `SubjectName`; the page draws the plain list for a name other than 'chooser'.
 */
const SUBJECTS = ['chooser', 'plain'] as const;
type SubjectId = (typeof SUBJECTS)[number];

interface Keystroke {
  filterMs: number;
  paintMs: number;
}

interface SubjectFigures {
  firstRowsMs: number[];
  keystrokes: Keystroke[];
  scroll: Scroll;
}

/**
 * Written into the results file beside the figures. Only the contact count, load count and CPU
 * slowdown come from constants; the rest is prose to update by hand when the measuring changes.
 */
const METHOD = {
  page:
    'one web page (expo export, production) holding either list over the same synthetic address book of ' +
    `${CONTACTS} contacts; headless Chromium, phone viewport, CPU slowed ${CPU_THROTTLE}×`,
  firstRows: `from handing the list its address book to the frame after the first row is drawn; median of ${LOADS} loads, each in a new context`,
  filter:
    'per keystroke of a name and a number typed one character at a time: the filtering itself (the chooser ' +
    "model's field change; the plain list's filter in its render) and the time until the next frame is drawn",
  scroll:
    'two screens down every other frame until the last row shows; the most rows mounted at any step, and after',
};

/**
 * First-row times come back for the loads as a list, while typing and scrolling are done in
 * `onLast`, whose result returns as `last` and is merged in.
 */
async function measure(base: string, subject: SubjectId): Promise<SubjectFigures> {
  const { firstRowsMs, last } = await measureLoads({
    base,
    loads: LOADS,
    probe: 'bench',
    count: CONTACTS,
    show: `show('${subject}', ${CONTACTS})`,
    onLast: async (page) => {
      const keystrokes: Keystroke[] = [];
      for (const text of KEYSTROKES) {
        // `JSON.stringify` makes the text a quoted literal inside the evaluated code, so the empty
        // string arrives as an argument too. Each stroke is awaited before the next, which keeps
        // their paint times apart.
        keystrokes.push((await page.evaluate(`window.bench.type(${JSON.stringify(text)})`)) as Keystroke);
      }
      // The last keystroke is the empty string, so the filter is cleared and the scroll covers all
      // the contacts. Ending on a query would leave a shortened list and too low a mounted count.
      return { keystrokes, scroll: await scrollToEnd(page, 'bench', SCROLL_LIMIT_MS) };
    },
  });
  return { firstRowsMs, ...last };
}

function figuresTable(figures: Record<SubjectId, SubjectFigures>): string {
  // The page's filter time starts as NaN until a stroke has been timed, so non-finite values are
  // left out of the filter medians. The paint times in the table use the unfiltered strokes.
  const typed = (id: SubjectId) =>
    figures[id].keystrokes.filter((stroke) => Number.isFinite(stroke.filterMs));
  const chooserFilter = median(typed('chooser').map((stroke) => stroke.filterMs));
  // For example, 250 mounted rows give 0.025, within the 0.03 goal. The table also asks for
  // `reachedEnd`, since a scroll that stopped early says nothing about the rest of the list.
  const chooserMounted = figures.chooser.scroll.maxMounted / CONTACTS;
  return table([
    ['figure', 'gift chooser', 'plain FlatList', 'goal'],
    [
      `Data to first rows, ms (median of ${LOADS})`,
      ms(median(figures.chooser.firstRowsMs)),
      ms(median(figures.plain.firstRowsMs)),
      '',
    ],
    [
      'Filter per keystroke, ms (median / max)',
      spread(typed('chooser').map((stroke) => stroke.filterMs)),
      spread(typed('plain').map((stroke) => stroke.filterMs)),
      `< ${GOALS.filterMs} ${met(chooserFilter < GOALS.filterMs)}`,
    ],
    [
      '  keystroke to drawn rows, ms (median / max)',
      spread(figures.chooser.keystrokes.map((stroke) => stroke.paintMs)),
      spread(figures.plain.keystrokes.map((stroke) => stroke.paintMs)),
      '',
    ],
    [
      `Rows mounted scrolling to the end (of ${CONTACTS})`,
      mounted(figures.chooser.scroll, CONTACTS),
      mounted(figures.plain.scroll, CONTACTS),
      `≤ ${GOALS.mountedShare * 100} % ${met(chooserMounted <= GOALS.mountedShare && figures.chooser.scroll.reachedEnd)}`,
    ],
    ['  time to the end, s', ms(figures.chooser.scroll.ms / 1000), ms(figures.plain.scroll.ms / 1000), ''],
  ]);
}

async function main(): Promise<number> {
  const started = Date.now();
  const figures = await withServedPage('contacts', join(__dirname, 'app'), async (base) => {
    // The cast covers an object that starts empty; the loop fills a key for each of `SUBJECTS`
    // before it is returned. The subjects run one after the other, so they do not compete for the
    // CPU.
    const measured = {} as Record<SubjectId, SubjectFigures>;
    for (const id of SUBJECTS) measured[id] = await measure(base, id);
    return measured;
  });
  const { path, durationSeconds } = writeFigures('contacts', started, {
    contacts: CONTACTS,
    method: METHOD,
    subjects: figures,
  });
  console.log(`\n${figuresTable(figures)}\n\n${durationSeconds} s; results in ${path}`);
  return 0;
}

run(main);
