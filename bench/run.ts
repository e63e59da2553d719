// Builds Quenza and the reference app, measures both the same way in the same run, and prints the
// figures side by side. A missed budget is reported, not failed: only a measurement that broke
// makes the exit status non-zero.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { browserFigures, lighthouseFigures, type Target } from './browserFigures';
import { buildAndSize } from './builds';
import { noFigures, step, type AppFigures } from './figures';
import { METHOD } from './method';
import { lighthouseCli, outDir } from './paths';
import { buildRows, formatTable } from './report';
import { serveBuild, type Served } from './serve';
import { QUENZA, REFERENCE, type Subject } from './subjects';

/**
 * The order decides which app is built and served first, and how the errors are listed.
 */
const subjects: Subject[] = [QUENZA, REFERENCE];

/**
 * Goes up from the CLI's file to the package root: a path ending in cli/index.js leads to the
 * package.json beside the cli folder.
 */
function lighthouseVersion(): string | null {
  try {
    const manifest = join(lighthouseCli, '..', '..', 'package.json');
    return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
  } catch {
    // The version is only a note in the results, so failing to read it must not lose a finished
    // run.
    return null;
  }
}

async function main(): Promise<number> {
  const started = Date.now();
  mkdirSync(outDir, { recursive: true });
  const workDir = mkdtempSync(join(tmpdir(), 'quenza-bench-'));
  // These objects are filled in place: the build, the serving step and the browser targets get the
  // same object that is read back for the report.
  const figures = new Map<Subject, AppFigures>(subjects.map((subject) => [subject, noFigures()]));
  const servers: Served[] = [];
  let chromium: string | null = null;
  try {
    const targets: Target[] = [];
    for (const subject of subjects) {
      const appFigures = figures.get(subject) ?? noFigures();
      const webDir = await buildAndSize(subject, appFigures, workDir);
      // An app that could not be built is left out of the browser part only. The loop goes on to
      // the other app, and both still get their columns in the table.
      if (webDir === undefined) continue;
      const served = await step(subject.title, appFigures, 'serve the web build', () => serveBuild(webDir));
      if (served === undefined) continue;
      servers.push(served);
      targets.push({ subject, figures: appFigures, base: served.base });
    }
    if (targets.length > 0) {
      // Awaited one after the other, so the Lighthouse runs start only once the browser figures
      // are done.
      chromium = await browserFigures(targets);
      await lighthouseFigures(targets, (target, screen, run) =>
        join(outDir, `lighthouse-${target.subject.id}-${screen}-${run}.json`),
      );
    }
  } finally {
    // Runs after a throw as well. The servers close first, then the temporary folder goes; an
    // error from the measurements still travels on to the handler at the end, and no results are
    // written.
    await Promise.all(servers.map((served) => served.close()));
    rmSync(workDir, { recursive: true, force: true });
  }

  const quenza = figures.get(QUENZA) ?? noFigures();
  const reference = figures.get(REFERENCE) ?? noFigures();
  const rows = buildRows(quenza, reference);
  const errors = subjects.flatMap((subject) =>
    (figures.get(subject)?.errors ?? []).map((message) => `${subject.title}: ${message}`),
  );
  const results = {
    measuredAt: new Date().toISOString(),
    durationSeconds: Math.round((Date.now() - started) / 1000),
    environment: { node: process.version, cpus: cpus().length, chromium, lighthouse: lighthouseVersion() },
    screens: Object.fromEntries(
      subjects.map((subject) => [subject.id, [subject.login, ...subject.tabs, ...subject.deeper]]),
    ),
    method: METHOD,
    rows,
    apps: { quenza, reference },
    errors,
  };
  const resultsPath = join(outDir, 'results.json');
  // Saved before the errors are looked at, so a run with failed measurements still leaves its
  // figures and messages on disk.
  writeFileSync(resultsPath, `${JSON.stringify(results, null, 2)}\n`);

  console.log(`\n${formatTable(rows)}`);
  console.log(
    `\nThe reference's "login screen" is its start screen, its "Verify" the start button, its tabs ` +
      `${REFERENCE.tabs.map((tab) => `"${tab.tab}"`).join(', ')} stand for the app's.` +
      `\n${results.durationSeconds} s; results in ${resultsPath}`,
  );
  // Only recorded errors lead to status 1; the rows' budget verdicts are not consulted.
  if (errors.length > 0) {
    console.error(
      `\n${errors.length} measurement(s) failed:\n${errors.map((error) => `- ${error}`).join('\n')}`,
    );
    return 1;
  }
  return 0;
}

main().then(
  (code) => {
    // Setting exitCode instead of calling process.exit lets Node finish pending output before it
    // ends.
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
