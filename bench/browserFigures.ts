/*
 * Measures each target in a browser and under Lighthouse and writes the results straight into its
 * `figures`. Measurements run through `step`, which turns a failure into an error entry and an
 * undefined result, so the other measurements go on. Repeated ones go through `inRounds`, which
 * hands back only targets with a full set of runs, and their medians are stored from there.
 * `browserFigures` has to run before `lighthouseFigures`: its sign-in fills `target.stored`, the
 * shared state from which signed-in screens are opened.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, type StoredState } from './browser';
import { coldLoad } from './coldLoad';
import { screenFigures, step, type AppFigures, type ScriptsBefore } from './figures';
import { journey, type Journey } from './journeys';
import { lighthouse, type LighthouseFigures } from './lighthouse';
import { CPU_THROTTLE, JOURNEYS, LIGHTHOUSE_RUNS, THROTTLED_LOADS } from './method';
import { signedInState } from './signIn';
import { median } from './stats';
import type { Screen, ScreenId, Subject } from './subjects';

export interface Target {
  subject: Subject;
  figures: AppFigures;
  base: string;
  /** a signed-in visitor's site data, once a sign-in has been made */
  stored?: StoredState;
}

/**
 * Login stands first for every subject; `lighthouseFigures` pairs the apps' screens by their index
 * in this list, not by id.
 */
const screensOf = (subject: Subject): Screen[] => [subject.login, ...subject.tabs, ...subject.deeper];

async function scriptsBefore(browser: Browser, target: Target, screen: Screen): Promise<ScriptsBefore> {
  const stored = screen === target.subject.login ? undefined : target.stored;
  // Reached when the sign-in step failed. Without the throw, the load would be made signed out and
  // its scripts stored under the signed-in screen; thrown inside `step`, it becomes an error
  // entry.
  if (screen !== target.subject.login && !stored) throw new Error('no signed-in site data to start from');
  const { scripts } = await coldLoad(browser, target.base, screen, { stored });
  return {
    scripts,
    gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
    servedBytes: scripts.reduce((sum, script) => sum + script.servedBytes, 0),
  };
}

/**
 * Runs `measure` `rounds` times for each target, the targets taking turns within each round, so a
 * machine that slows down mid-run hurts both apps alike. A target drops out at its first failure.
 */
async function inRounds<T>(
  targets: Target[],
  rounds: number,
  label: (target: Target, round: number) => string,
  measure: (target: Target, round: number) => Promise<T>,
): Promise<Map<Target, T[]>> {
  const results = new Map<Target, T[]>(targets.map((target) => [target, []]));
  for (let round = 1; round <= rounds; round++) {
    for (const target of targets) {
      const runs = results.get(target);
      // A target still in the running holds `round - 1` results here. One that failed round 2
      // holds 1, so in round 3 the test 1 < 2 skips it, and in later rounds too.
      if (!runs || runs.length < round - 1) continue;
      const result = await step(target.subject.title, target.figures, label(target, round), () =>
        measure(target, round),
      );
      if (result !== undefined) runs.push(result);
    }
  }
  // Incomplete sets are removed so that no median is taken over fewer than `rounds` runs. A Map
  // allows deleting the current entry while it is being iterated.
  for (const [target, runs] of results) if (runs.length < rounds) results.delete(target);
  return results;
}

function journeyFigures(runs: Journey[]): AppFigures['journeys'] {
  const switchesMedianMs: Partial<Record<ScreenId, number>> = {};
  for (const id of Object.keys(runs[0]?.switchesMs ?? {}) as ScreenId[]) {
    switchesMedianMs[id] = median(runs.map((run) => run.switchesMs[id] ?? NaN));
  }
  return {
    runs,
    homeMedianMs: median(runs.map((run) => run.homeMs)),
    switchesMedianMs,
  };
}

/** Playwright figures; returns the browser's version. */
export async function browserFigures(targets: Target[]): Promise<string> {
  const browser = await launchBrowser();
  try {
    // The unthrottled load comes first and also warms the browser process up for the timed loads.
    for (const target of targets) {
      const { login } = target.subject;
      await step(target.subject.title, target.figures, 'scripts before the login screen', async () => {
        screenFigures(target.figures, login.id).js = await scriptsBefore(browser, target, login);
      });
    }
    const loads = await inRounds(
      targets,
      THROTTLED_LOADS,
      (_, round) => `cold load ${round}/${THROTTLED_LOADS} at ${CPU_THROTTLE}× CPU`,
      async (target) =>
        (await coldLoad(browser, target.base, target.subject.login, { cpuThrottle: CPU_THROTTLE })).readyMs,
    );
    for (const [target, runsMs] of loads) target.figures.ready = { runsMs, medianMs: median(runsMs) };

    const journeys = await inRounds(
      targets,
      JOURNEYS,
      (_, round) => `throttled visit ${round}/${JOURNEYS}`,
      (target) => journey(browser, target.subject, target.base),
    );
    for (const [target, runs] of journeys) target.figures.journeys = journeyFigures(runs);

    for (const target of targets) {
      // A failed sign-in leaves `stored` undefined, and each tab below then records an error of
      // its own. The login measurements above need no site data, so they do not depend on this
      // step.
      target.stored = await step(target.subject.title, target.figures, 'sign in', () =>
        signedInState(browser, target.subject, target.base),
      );
      for (const screen of target.subject.tabs) {
        await step(target.subject.title, target.figures, `scripts before ${screen.id}`, async () => {
          screenFigures(target.figures, screen.id).js = await scriptsBefore(browser, target, screen);
        });
      }
    }
    return browser.version();
  } finally {
    await browser.close();
  }
}

/**
 * Each figure is reduced by itself, so the five medians may come from different runs and need not
 * match any single report.
 */
function medianFigures(runs: LighthouseFigures[]): LighthouseFigures {
  const of = (pick: (figures: LighthouseFigures) => number) => median(runs.map(pick));
  return {
    score: of((figures) => figures.score),
    fcpMs: of((figures) => figures.fcpMs),
    lcpMs: of((figures) => figures.lcpMs),
    tbtMs: of((figures) => figures.tbtMs),
    speedIndexMs: of((figures) => figures.speedIndexMs),
  };
}

/** Lighthouse on every screen of both apps, after `browserFigures` (the signed-in ones need its sign-in). */
export async function lighthouseFigures(
  targets: Target[],
  reportPath: (target: Target, screen: ScreenId, run: number) => string,
) {
  // The subject with the most screens sets the number of passes. With 5 screens in one app and 7
  // in the other, passes 6 and 7 run for the second app alone.
  const screenCount = Math.max(...targets.map((target) => screensOf(target.subject).length));
  for (let index = 0; index < screenCount; index++) {
    const runs = await inRounds(
      targets.filter((target) => screensOf(target.subject)[index]),
      LIGHTHOUSE_RUNS,
      (target, round) =>
        `Lighthouse (mobile) on ${screensOf(target.subject)[index]!.id} ${round}/${LIGHTHOUSE_RUNS}`,
      async (target, round) => {
        const screen = screensOf(target.subject)[index]!;
        // Screens marked `signedOut` are opened without site data, like the login, so they can be
        // measured even when the sign-in failed.
        const signedIn = screen !== target.subject.login && !screen.signedOut;
        if (signedIn && !target.stored) throw new Error('no signed-in site data to start from');
        const url = new URL(screen.path, target.base).href;
        return lighthouse(url, reportPath(target, screen.id, round), {
          stored: signedIn ? target.stored : undefined,
          lang: screen.lang,
        });
      },
    );
    for (const [target, results] of runs) {
      const screen = screensOf(target.subject)[index]!;
      screenFigures(target.figures, screen.id).lighthouse = { runs: results, median: medianFigures(results) };
    }
  }
}
