/*
 * Turns the measured figures of two apps into comparison rows, and rows into a plain-text table.
 * Each row carries a pick that reads one number out of an app's figures; the same pick runs on
 * both apps, while the budget is judged on Quenza's number alone. A figure that was not measured
 * leaves its pick as undefined, becomes null in the row and is printed as "n/a", so a gap never
 * stops the report. Nothing is kept between calls, and the printed order is the order in which the
 * rows are built.
 */
import { BUDGETS } from './budgets';
import type { AppFigures, ScreenFigures } from './figures';
import { CPU_THROTTLE, JOURNEYS, LIGHTHOUSE_RUNS, THROTTLED_LOADS } from './method';
import { KiB, MB, median, round } from './stats';
import type { ScreenId } from './subjects';

/**
 * Gaps are null rather than undefined because the rows are also written out as JSON, which would
 * drop undefined fields.
 */
export interface Row {
  id: string;
  figure: string;
  unit: string;
  quenza: number | null;
  reference: number | null;
  budget: string | null;
  /**
   * Null when the row has no budget, and also when Quenza's figure is missing: an unmeasured
   * budget is neither met nor missed.
   */
  met: boolean | null;
}

/**
 * Undefined means "not measured". Within this module the name hides TypeScript's built-in Pick.
 */
type Pick = (figures: AppFigures) => number | undefined;

export const SCREEN_NAMES: Record<ScreenId, string> = {
  login: 'login screen',
  'login-bn': 'login screen in Bangla',
  'top-up': 'top-up',
  histories: 'histories',
  balance: 'balance',
  offers: 'offers',
  movies: 'movie list',
  gift: 'gift chooser',
  settings: 'settings',
  notifications: 'notifications',
  deeper: "the reference's stack screen",
};
/** The screens whose scripts are counted: the first of each tab and the login. */
const LOADED_SCREENS: ScreenId[] = ['login', 'top-up', 'histories', 'balance', 'offers'];
/** The app's deeper screens, each beside the reference's one deeper screen. */
const DEEPER_SCREENS: ScreenId[] = ['movies', 'gift', 'settings', 'notifications'];
const SCREENS: ScreenId[] = [...LOADED_SCREENS, 'login-bn', ...DEEPER_SCREENS];
/**
 * Top-up is missing here because the journey reaches it through "Verify", which has its own row.
 */
const TAB_SCREENS: ScreenId[] = ['histories', 'balance', 'offers'];

interface Budget {
  text: string;
  met: (quenza: number) => boolean;
}

/**
 * The budget is tested against the number as the pick rounded it, so the verdict is about the
 * figure the reader sees.
 */
function makeRow(
  id: string,
  figure: string,
  unit: string,
  pick: Pick,
  apps: { quenza: AppFigures; reference: AppFigures },
  budget?: Budget,
): Row {
  // Only undefined turns into null. A measured 0, such as a blocking time of 0 ms, stays a figure
  // and is still judged.
  const quenza = pick(apps.quenza) ?? null;
  return {
    id,
    figure,
    unit,
    quenza,
    reference: pick(apps.reference) ?? null,
    budget: budget?.text ?? null,
    met: budget && quenza !== null ? budget.met(quenza) : null,
  };
}

/**
 * Lifts a pick on one screen to a pick on a whole app, settling which screen's figures stand for
 * the id.
 */
const onScreen = (id: ScreenId, pick: (screen: ScreenFigures) => number | undefined): Pick => {
  return (figures) => {
    // the reference has one language: its login stands beside both of the app's
    const standIn = id === 'login-bn' ? figures.screens.login : undefined;
    // The screen's own figures come first. If an app has no 'movies' entry, for example, the
    // lookup falls through to its 'deeper' entry; for 'balance' there is no fallback and the
    // result is undefined.
    const screen =
      figures.screens[id] ?? standIn ?? (DEEPER_SCREENS.includes(id) ? figures.screens.deeper : undefined);
    return screen && pick(screen);
  };
};

/** Scripts still to come at "Verify", in the worst visit. */
const scriptsAfterPress: Pick = (figures) => {
  const runs = figures.journeys?.runs;
  if (!runs) return undefined;
  // The set counts a script once even if it is in both lists: pending a, b and fetched b, c make
  // 3, not 4. The largest count over the runs is reported, not the median.
  return Math.max(...runs.map((run) => new Set([...run.pendingAtPress, ...run.fetchedAfterPress]).size));
};

const quietAfterCode: Pick = (figures) => {
  const waits = figures.journeys?.runs.map((run) => run.quietAfterCodeMs);
  // One visit that never went quiet voids the whole figure, since a median of the remaining visits
  // would look better than what happened. This check is also what makes the cast below sound.
  if (!waits || waits.some((wait) => wait === null)) return undefined;
  return Math.round(median(waits as number[]));
};

/**
 * Order matters: the indented figures, such as "  LCP", have no screen name and are only
 * understood from the row above them.
 */
export function buildRows(quenza: AppFigures, reference: AppFigures): Row[] {
  const apps = { quenza, reference };
  const row = (id: string, figure: string, unit: string, pick: Pick, budget?: Budget) =>
    makeRow(id, figure, unit, pick, apps, budget);
  // The one budget that depends on this run: a reference of 4 MB and a factor of 1.5 would allow 6
  // MB. It stays undefined if the reference has no bytecode figure, and the text then names the
  // rule instead of a number.
  const hermesLimit = reference.hermes && (reference.hermes.bytes / MB) * BUDGETS.hermesTimesReference;
  return [
    row(
      'web-js-gzip',
      'Web JavaScript, whole export, gzip',
      'KiB',
      (f) => f.webJs && round(f.webJs.gzipBytes / KiB, 1),
    ),
    row('android-hbc', 'Android Hermes bytecode', 'MB', (f) => f.hermes && round(f.hermes.bytes / MB, 2), {
      text: hermesLimit
        ? `≤ ${hermesLimit.toFixed(2)} (${BUDGETS.hermesTimesReference}× ref)`
        : `≤ ${BUDGETS.hermesTimesReference} × reference`,
      met: (value) => hermesLimit !== undefined && value <= hermesLimit,
    }),
    ...LOADED_SCREENS.map((id) =>
      row(
        `js-${id}`,
        `JS before ${SCREEN_NAMES[id]} drawn, as served`,
        'KiB',
        onScreen(id, (screen) => screen.js && round(screen.js.servedBytes / KiB, 1)),
        id === 'login'
          ? { text: `≤ ${BUDGETS.loginJsKiB}`, met: (value) => value <= BUDGETS.loginJsKiB }
          : undefined,
      ),
    ),
    row(
      'ready-ms',
      `Time to login screen, ${CPU_THROTTLE}× CPU, median of ${THROTTLED_LOADS}`,
      'ms',
      (f) => f.ready && Math.round(f.ready.medianMs),
    ),
    ...SCREENS.flatMap((id) => [
      row(
        `lighthouse-score-${id}`,
        `Lighthouse mobile, ${SCREEN_NAMES[id]}, median of ${LIGHTHOUSE_RUNS}`,
        'score',
        onScreen(id, (screen) => screen.lighthouse?.median.score),
        { text: `≥ ${BUDGETS.lighthouseScore}`, met: (value) => value >= BUDGETS.lighthouseScore },
      ),
      row(
        `lighthouse-lcp-${id}`,
        '  LCP',
        'ms',
        onScreen(id, (screen) => screen.lighthouse && Math.round(screen.lighthouse.median.lcpMs)),
      ),
      row(
        `lighthouse-tbt-${id}`,
        '  TBT',
        'ms',
        onScreen(id, (screen) => screen.lighthouse && Math.round(screen.lighthouse.median.tbtMs)),
        { text: `< ${BUDGETS.lighthouseTbtMs}`, met: (value) => value < BUDGETS.lighthouseTbtMs },
      ),
    ]),
    row(
      'verify-ms',
      `"Verify" → top-up drawn, throttled, median of ${JOURNEYS}`,
      'ms',
      (f) => f.journeys && Math.round(f.journeys.homeMedianMs),
      { text: `< ${BUDGETS.verifyToTopUpMs}`, met: (value) => value < BUDGETS.verifyToTopUpMs },
    ),
    row(
      'scripts-after-verify',
      '  scripts still to fetch at "Verify", worst visit',
      'files',
      scriptsAfterPress,
      {
        text: `= ${BUDGETS.scriptsAfterVerify}`,
        met: (value) => value <= BUDGETS.scriptsAfterVerify,
      },
    ),
    row('quiet-after-code-ms', '  code typed → page quiet (home chunk in), median', 'ms', quietAfterCode),
    ...TAB_SCREENS.map((id) =>
      row(
        `switch-${id}-ms`,
        `Tab switch → ${SCREEN_NAMES[id]} drawn, throttled, median of ${JOURNEYS}`,
        'ms',
        (f) => {
          // Compared with undefined rather than tested for truth, so that a median of 0 would
          // still count as measured.
          const ms = f.journeys?.switchesMedianMs[id];
          return ms === undefined ? undefined : Math.round(ms);
        },
      ),
    ),
  ];
}

const cell = (value: number | null) => (value === null ? 'n/a' : String(value));

/**
 * Gives nothing without a budget, the bare budget text when there is no verdict, and otherwise
 * both, as in "< 200 MISSED".
 */
function budgetCell(entry: Row): string {
  if (entry.budget === null) return '';
  if (entry.met === null) return entry.budget;
  return `${entry.budget} ${entry.met ? 'met' : 'MISSED'}`;
}

export function formatTable(rows: Row[]): string {
  const lines = [
    ['figure', 'Quenza', 'reference', 'budget'],
    ...rows.map((entry) => [
      `${entry.figure} (${entry.unit})`,
      cell(entry.quenza),
      cell(entry.reference),
      budgetCell(entry),
    ]),
  ];
  // The header line is measured too, so the second column is at least as wide as "Quenza": a value
  // of 12.5 gets two spaces before it.
  const widths = [0, 1, 2, 3].map((column) => Math.max(...lines.map((line) => (line[column] ?? '').length)));
  // Text columns are padded on the right and numbers on the left, which lines up the digits' ends.
  // Trimming removes the padding after the last column.
  const format = (line: string[]) =>
    line
      .map((text, column) =>
        column === 0 || column === 3 ? text.padEnd(widths[column] ?? 0) : text.padStart(widths[column] ?? 0),
      )
      .join(' | ')
      .trimEnd();
  // The joint "-|-" is as long as the " | " between cells, which keeps the rule's bars under the
  // header's.
  const rule = widths.map((width) => '-'.repeat(width)).join('-|-');
  const [header, ...body] = lines;
  return [format(header ?? []), rule, ...body.map(format)].join('\n');
}
