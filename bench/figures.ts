import type { HermesSize, WebJsSize } from './bundleSizes';
import type { ScriptRecord } from './coldLoad';
import type { LighthouseFigures } from './lighthouse';

export interface LoginJs {
  scripts: ScriptRecord[];
  gzipBytes: number;
  servedBytes: number;
}

export interface ReadyTimes {
  runsMs: number[];
  medianMs: number;
}

/** Everything measured for one app in this run; a figure that could not be measured stays absent. */
export interface AppFigures {
  webJs?: WebJsSize;
  hermes?: HermesSize;
  loginJs?: LoginJs;
  ready?: ReadyTimes;
  lighthouse?: LighthouseFigures;
  errors: string[];
}

export function noFigures(): AppFigures {
  return { errors: [] };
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
