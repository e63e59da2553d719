/*
 * Runs one app's web and Android exports as two separate steps and puts the bundle sizes into
 * `figures`. A failed web step makes the result undefined, but the Android export still runs.
 */
import { hermesSize, webJsSize } from './bundleSizes';
import { exportApp } from './exportApp';
import { step, type AppFigures } from './figures';
import { precompress } from '../scripts/webRelease.mjs';
import type { Subject } from './subjects';

/** Builds both platforms of one app and measures the bundles; returns the web build's folder. */
export async function buildAndSize(
  subject: Subject,
  figures: AppFigures,
  workDir: string,
): Promise<string | undefined> {
  const webDir = await step(subject.title, figures, 'web export', async () => {
    const dir = await exportApp(subject, 'web', workDir);
    await subject.afterWebExport?.(dir);
    figures.webJs = webJsSize(dir);
    // Comes after the sizing, so `webJs` describes the folder before precompression.
    precompress(dir);
    return dir;
  });
  await step(subject.title, figures, 'android export', async () => {
    figures.hermes = hermesSize(await exportApp(subject, 'android', workDir));
  });
  return webDir;
}
