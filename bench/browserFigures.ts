import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { coldLoad } from './coldLoad';
import { step, type AppFigures } from './figures';
import { lighthouse } from './lighthouse';
import { CPU_THROTTLE, THROTTLED_LOADS } from './method';
import { median } from './stats';
import type { Subject } from './subjects';

export interface Target {
  subject: Subject;
  figures: AppFigures;
  base: string;
}

async function loginJs(browser: Browser, target: Target): Promise<void> {
  const { scripts } = await coldLoad(browser, target.base, target.subject.marker);
  target.figures.loginJs = {
    scripts,
    gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
    servedBytes: scripts.reduce((sum, script) => sum + script.servedBytes, 0),
  };
}

/** Playwright figures; returns the browser's version. */
export async function browserFigures(targets: Target[]): Promise<string> {
  const browser = await launchBrowser();
  try {
    // The unthrottled load comes first and also warms the browser process up for the timed loads.
    for (const target of targets) {
      await step(target.subject.title, target.figures, 'scripts before the first screen', () =>
        loginJs(browser, target),
      );
    }
    // Rounds alternate between the apps, so a machine that slows down mid-run hurts both alike.
    const times = new Map<Target, number[]>(targets.map((target) => [target, []]));
    for (let round = 1; round <= THROTTLED_LOADS; round++) {
      for (const target of targets) {
        const runs = times.get(target);
        if (!runs || runs.length < round - 1) continue;
        const label = `cold load ${round}/${THROTTLED_LOADS} at ${CPU_THROTTLE}× CPU`;
        const load = await step(target.subject.title, target.figures, label, () =>
          coldLoad(browser, target.base, target.subject.marker, CPU_THROTTLE),
        );
        if (load) runs.push(load.readyMs);
      }
    }
    for (const [target, runsMs] of times) {
      if (runsMs.length === THROTTLED_LOADS) target.figures.ready = { runsMs, medianMs: median(runsMs) };
    }
    return browser.version();
  } finally {
    await browser.close();
  }
}

export async function lighthouseFigures(targets: Target[], reportPath: (target: Target) => string) {
  for (const target of targets) {
    await step(target.subject.title, target.figures, 'Lighthouse (mobile)', async () => {
      target.figures.lighthouse = await lighthouse(target.base, reportPath(target));
    });
  }
}
