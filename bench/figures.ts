import type { HermesSize, WebJsSize } from './bundleSizes';
import type { ScriptRecord } from './coldLoad';
import type { Journey } from './journeys';
import type { LighthouseFigures } from './lighthouse';
import type { ScreenId } from './subjects';

/** The scripts that had arrived when a screen was first drawn, on a cold load. */
export interface ScriptsBefore {
  scripts: ScriptRecord[];
  gzipBytes: number;
  servedBytes: number;
}

export interface ReadyTimes {
  runsMs: number[];
  medianMs: number;
}

export interface LighthouseRuns {
  runs: LighthouseFigures[];
  /** each figure's own median over the runs */
  median: LighthouseFigures;
}

export interface ScreenFigures {
  js?: ScriptsBefore;
  lighthouse?: LighthouseRuns;
}

export interface JourneyFigures {
  runs: Journey[];
  homeMedianMs: number;
  switchesMedianMs: Partial<Record<ScreenId, number>>;
}

/** Everything measured for one app in this run; a figure that could not be measured stays absent. */
export interface AppFigures {
  webJs?: WebJsSize;
  hermes?: HermesSize;
  /** the login screen's time to drawn, CPU slowed */
  ready?: ReadyTimes;
  screens: Partial<Record<ScreenId, ScreenFigures>>;
  journeys?: JourneyFigures;
  errors: string[];
}

export function noFigures(): AppFigures {
  return { screens: {}, errors: [] };
}

/** The figures of one screen, made when first asked for. */
export function screenFigures(figures: AppFigures, id: ScreenId): ScreenFigures {
  return (figures.screens[id] ??= {});
}

/** Runs one measurement; a failure is recorded against the app and the run goes on with the rest. */
export async function step<T>(
  title: string,
  figures: AppFigures,
  label: string,
  measure: () => Promise<T>,
): Promise<T | undefined> {
  const started = Date.now();
  console.log(`▶ ${title}: ${label}`);
  try {
    const result = await measure();
    console.log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return result;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    figures.errors.push(`${label}: ${message}`);
    console.error(`✖ ${title}: ${label} failed\n${message}`);
    return undefined;
  }
}
