// How quickly the app answers a tap or a keystroke, and whether its heap stays flat over many tab
// switches, beside the reference app in the same run. Prints a table and writes
// bench/out/interactions.json; a missed goal is reported, not failed.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, phoneContext, throttle, type StoredState } from '../browser';
import { exportApp } from '../exportApp';
import { met, ms, run, table, writeFigures } from '../lists/run';
import { CPU_THROTTLE } from '../method';
import { precompress } from '../../scripts/webRelease.mjs';
import { RequestLog } from '../requests';
import { serveBuild, type Served } from '../serve';
import { signedInState } from '../signIn';
import { median, MB, round } from '../stats';
import { QUENZA, REFERENCE, type Subject } from '../subjects';
import { EVENT_TIMING_PROBE } from './eventTiming';
import { heapGrowth, type HeapGrowth } from './memory';
import type { Round } from './measure';
import { addressBookPicker, QUENZA_INTERACTIONS, quenzaRound } from './quenza';
import { referenceRound } from './reference';

const ROUNDS = 5;
const SWITCHES = 500;
/**
 * A tab switch is held to the reference's tab time alone, any other interaction to both press
 * limits. With a reference press of 40 ms the limit is 60 ms; with 160 ms it would be 240, so the
 * fixed 200 decides.
 */
const GOALS = { tabTimesReference: 1.2, pressMs: 200, pressTimesReference: 1.5, heapGrowthMB: 0.5 };

const PARTS = ['interactions', 'memory'] as const;
type Part = (typeof PARTS)[number];

/**
 * Keyed by the interaction names, so a new interaction without a label here does not type-check.
 */
const NAMES: Record<(typeof QUENZA_INTERACTIONS)[number], string> = {
  'tab-histories': 'Tab switch → histories',
  'tab-balance': 'Tab switch → balance',
  'tab-offers': 'Tab switch → offers',
  'tab-top-up': 'Tab switch → top-up',
  'amount-digit': 'A digit typed in the amount',
  'balance-confirmation': '"Recharge" → balance confirmation',
  'browse-plans': '"Browse Plans" opened',
  'side-menu': 'Side menu opened',
  'gift-search-keystroke': `Gift chooser search, a keystroke (10,000 contacts)`,
  'movie-detail': "A movie's detail opened",
  'history-period': 'History period changed',
};

/**
 * The heap used also holds the engine's compiled code, which grows with every function that gets hot
 * and levels off after some thousand switches (the reference's heap grows as well); with the compilers
 * off and bytecode kept, what is left growing is what the app keeps.
 */
const ENGINES = ['jit', 'interpreted'] as const;
type Engine = (typeof ENGINES)[number];
/**
 * Both engine flags travel in one `--js-flags` argument, separated by a space.
 */
const ENGINE_ARGS: Record<Engine, string[]> = {
  jit: [],
  interpreted: ['--js-flags=--jitless --no-flush-bytecode'],
};
const ENGINE_NAMES: Record<Engine, string> = {
  jit: 'as shipped',
  interpreted: 'compilers off, bytecode kept',
};
/**
 * Filled one engine and one subject at a time; a figure that was not measured is simply absent,
 * and the table prints it as n/a.
 */
type Growth = Record<Engine, Partial<Record<Subject['id'], HeapGrowth>>>;

const METHOD = {
  interactions:
    `Event Timing (PerformanceObserver 'event', durationThreshold 16, entries with an interactionId): per ` +
    'interaction the longest entry of its events, as INP counts one; an interaction with no entry is under ' +
    `16 ms and counts as 16. CPU slowed ${CPU_THROTTLE}× (Emulation.setCPUThrottlingRate), phone viewport; ` +
    `${ROUNDS} rounds, each a fresh signed-in context loading the first screen by address, the interactions ` +
    "in order once each, every one after the page's network has been quiet for 0.5 s; median of the rounds. " +
    'The reference: its tab switches and a button that opens a screen of its stack.',
  memory:
    `a signed-in visit at full speed: every tab opened once, then twice ${SWITCHES} tab switches round the tabs, ` +
    'each waiting for the next screen; the heap used (Runtime.getHeapUsage) after HeapProfiler.collectGarbage ' +
    `before and after the switches; in Chromium as shipped, and with ${ENGINE_ARGS.interpreted.join(' ')}`,
};

/**
 * `stored` comes later than the rest, since signing in needs the served build; the reference never
 * gets one and is visited without it.
 */
interface Target {
  subject: Subject;
  served: Served;
  stored?: StoredState;
}

/**
 * No argument means every part. A misspelt one throws before any folder, browser or build is made.
 */
function partsAsked(): Part[] {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((part) => !(PARTS as readonly string[]).includes(part));
  if (unknown.length > 0)
    throw new Error(`unknown part(s) ${unknown.join(', ')}: choose from ${PARTS.join(', ')}`);
  return asked.length > 0 ? (asked as Part[]) : [...PARTS];
}

/** The web builds: made here, or the folders of an earlier export named by BENCH_WEB_BUILDS. */
async function webBuild(subject: Subject, workDir: string): Promise<string> {
  // An earlier export is served as it is, without the steps below; when the variable is unset or
  // the subject's folder is missing, the build is made here.
  const earlier = process.env.BENCH_WEB_BUILDS && join(process.env.BENCH_WEB_BUILDS, `${subject.id}-web`);
  if (earlier && existsSync(earlier)) return earlier;
  console.log(`▶ ${subject.title}: web export`);
  const dir = await exportApp(subject, 'web', workDir);
  await subject.afterWebExport?.(dir);
  // Compressing comes last, so that it works on the files as the subject's own step left them.
  precompress(dir);
  return dir;
}

async function interactionRound(browser: Browser, target: Target): Promise<Round> {
  // Compared by identity, so a target must hold the `QUENZA` object itself, not a copy.
  const isApp = target.subject === QUENZA;
  const context = await phoneContext(browser, target.stored);
  try {
    const page = await context.newPage();
    // Init scripts run ahead of the page's own scripts, but only in navigations that follow, so
    // both are added before `goto`.
    await page.addInitScript({ content: EVENT_TIMING_PROBE });
    if (isApp) await page.addInitScript({ content: addressBookPicker() });
    const requests = new RequestLog(page);
    // Slowed before the navigation, so the first load runs at the same speed as the interactions.
    await throttle(page, CPU_THROTTLE);
    const first = target.subject.tabs[0]!;
    await page.goto(new URL(first.path, target.served.base).href);
    await page.getByRole(first.marker.role, { name: first.marker.name, exact: true }).first().waitFor();
    return await (isApp ? quenzaRound : referenceRound)(page, requests);
  } finally {
    await context.close();
  }
}

type Medians = Record<string, number>;

/**
 * The names come from the first round, which is enough because a round returns only after all its
 * steps. The median keeps one slow round from deciding: 40, 48, 48, 56 and 200 ms give 48. Without
 * rounds the result is empty.
 */
function mediansOf(rounds: Round[]): Medians {
  const names = Object.keys(rounds[0] ?? {});
  return Object.fromEntries(names.map((name) => [name, median(rounds.map((r) => r[name]!.durationMs))]));
}

function interactionTable(app: Medians, reference: Medians): string {
  // All tab switches share one limit, taken from the median of the reference's tab medians: 40 ms
  // gives 48. The table's reference column shows the same tab's own figure, so the goal need not
  // be 1.2 times the number beside it.
  const referenceTab = median(
    Object.entries(reference)
      .filter(([name]) => name.startsWith('tab-'))
      .map(([, value]) => value),
  );
  const press = reference['button-press'] ?? Number.NaN;
  const tabLimit = referenceTab * GOALS.tabTimesReference;
  const pressLimit = Math.min(GOALS.pressMs, press * GOALS.pressTimesReference);
  const lines = [
    ['interaction (Event Timing, ms, median)', 'Quenza', 'reference', 'goal'],
    ...QUENZA_INTERACTIONS.map((name) => {
      // A missing figure becomes NaN, and since comparisons with NaN are false, it cannot pass for
      // a goal met.
      const value = app[name] ?? Number.NaN;
      const isTab = name.startsWith('tab-');
      const goal = isTab
        ? `≤ ${ms(tabLimit)} (${GOALS.tabTimesReference}× ref) ${met(value <= tabLimit)}`
        : `< ${GOALS.pressMs}, ≤ ${ms(press * GOALS.pressTimesReference)} (${GOALS.pressTimesReference}× ref) ${met(value < GOALS.pressMs && value <= pressLimit)}`;
      return [NAMES[name], ms(value), ms(isTab ? (reference[name] ?? Number.NaN) : press), goal];
    }),
  ];
  return `${table(lines)}\n(the reference's column: its own tab switch to the same tab, its button press for the rest)`;
}

function memoryTable(growth: Growth): string {
  // Only this first growth is held to the goal; the growth over the second set of switches is
  // printed for comparison without one.
  const grown = (figures: HeapGrowth) => figures.afterSwitchesBytes - figures.afterFirstRoundBytes;
  const cells = (engine: Engine, pick: (figures: HeapGrowth) => number) =>
    (['quenza', 'reference'] as const).map((id) => {
      const figures = growth[engine][id];
      return figures ? String(round(pick(figures) / MB, 2)) : 'n/a';
    });
  return table([
    ['heap after garbage collection, MB', 'Quenza', 'reference', 'goal'],
    ...ENGINES.flatMap((engine) => {
      const app = growth[engine].quenza;
      // Undefined only when the app was not measured, so a growth of 0 is still judged. The
      // unrounded value is compared: 0.504 MB prints as 0.5 and still misses a goal of 0.5.
      const appGrowth = app && grown(app) / MB;
      return [
        [
          `${ENGINE_NAMES[engine]}: after every tab once`,
          ...cells(engine, (f) => f.afterFirstRoundBytes),
          '',
        ],
        [`  after ${SWITCHES} more tab switches`, ...cells(engine, (f) => f.afterSwitchesBytes), ''],
        [
          '  growth',
          ...cells(engine, grown),
          appGrowth === undefined ? '' : `≤ ${GOALS.heapGrowthMB} ${met(appGrowth <= GOALS.heapGrowthMB)}`,
        ],
        [
          `  growth over the next ${SWITCHES}`,
          ...cells(engine, (f) => f.afterTwiceBytes - f.afterSwitchesBytes),
          '',
        ],
      ];
    }),
  ]);
}

async function main(): Promise<number> {
  const started = Date.now();
  const parts = partsAsked();
  const workDir = mkdtempSync(join(tmpdir(), 'quenza-interactions-bench-'));
  // Declared outside the `try`, so that the cleanup can close the servers already started when a
  // later build fails.
  const targets: Target[] = [];
  const browser = await launchBrowser();
  try {
    // The order is relied on below: the app is `targets[0]`, and the rounds are later taken apart
    // as app first, reference second.
    for (const subject of [QUENZA, REFERENCE])
      targets.push({ subject, served: await serveBuild(await webBuild(subject, workDir)) });
    const app = targets[0]!;
    console.log('▶ Quenza: sign in');
    // Signed in once at the address the rounds will load, and the state is then given to each new
    // context, so no round spends time on signing in.
    app.stored = await signedInState(browser, QUENZA, app.served.base);

    const rounds = new Map<Target, Round[]>(targets.map((target) => [target, []]));
    if (parts.includes('interactions')) {
      for (let index = 1; index <= ROUNDS; index++) {
        // The subjects take turns within a round, so that a machine growing slower or faster
        // during the run affects both alike.
        for (const target of targets) {
          console.log(`▶ ${target.subject.title}: interactions, round ${index}/${ROUNDS}`);
          rounds.get(target)!.push(await interactionRound(browser, target));
        }
      }
    }
    const growth: Growth = { jit: {}, interpreted: {} };
    if (parts.includes('memory')) {
      for (const engine of ENGINES) {
        // Engine flags take effect only at launch, so each engine needs a browser of its own
        // beside the shared one.
        const heapBrowser = await launchBrowser(ENGINE_ARGS[engine]);
        try {
          for (const target of targets) {
            console.log(
              `▶ ${target.subject.title}: heap over ${SWITCHES} tab switches (${ENGINE_NAMES[engine]})`,
            );
            growth[engine][target.subject.id] = await heapGrowth(
              heapBrowser,
              target.served.base,
              target.subject.tabs,
              SWITCHES,
              target.stored,
            );
          }
        } finally {
          await heapBrowser.close();
        }
      }
    }

    // With the interactions not asked for, both lists are empty and so are the medians; they are
    // then left out of the figures and the tables.
    const [appRounds, referenceRounds] = targets.map((target) => rounds.get(target)!);
    const medians = { quenza: mediansOf(appRounds!), reference: mediansOf(referenceRounds!) };
    // Only the parts that ran are written, each with its method, so a partial run does not look
    // like one that measured nothing.
    const { path, durationSeconds } = writeFigures('interactions', started, {
      method: Object.fromEntries(parts.map((part) => [part, METHOD[part]])),
      ...(parts.includes('interactions')
        ? { interactions: { medians, rounds: { quenza: appRounds, reference: referenceRounds } } }
        : {}),
      ...(parts.includes('memory') ? { memory: growth } : {}),
    });
    const tables = [
      parts.includes('interactions') ? interactionTable(medians.quenza, medians.reference) : '',
      parts.includes('memory') ? memoryTable(growth) : '',
    ].filter(Boolean);
    console.log(`\n${tables.join('\n\n')}\n\n${durationSeconds} s; results in ${path}`);
    return 0;
  } finally {
    await browser.close();
    // The servers close before the folder they may be serving from is removed. Builds named by
    // BENCH_WEB_BUILDS are not copied into that folder, so they stay for the next run.
    await Promise.all(targets.map((target) => target.served.close()));
    rmSync(workDir, { recursive: true, force: true });
  }
}

run(main);
