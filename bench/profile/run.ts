// Where the time goes on the signed-in load of a tab's first screen (the top-up screen unless a tab id
// is given: `run.ts offers`): a trace of the load in Chromium with the CPU slowed, its functions by
// self time and its longest tasks mapped back to the sources, and the largest modules of each chunk.
// Prints a summary and writes bench/out/profile.json, with the trace beside it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, phoneContext, throttle } from '../browser';
import { exportApp } from '../exportApp';
import { CPU_THROTTLE, VISITOR } from '../method';
import { outDir } from '../paths';
import { precompress } from '../../scripts/webRelease.mjs';
import { RequestLog } from '../requests';
import { serveBuild } from '../serve';
import { signedInState } from '../signIn';
import { QUENZA, type TabScreen } from '../subjects';
import { watchFor } from '../watch';
import { ExportMaps, ownerOf } from './sourceMaps';
import { readTrace, TRACE_CATEGORIES } from './trace';

/**
 * The longest wait, after the screen is drawn, for the network to go quiet, so a page that keeps
 * sending requests can't hold the profile open.
 */
const SETTLE_LIMIT_MS = 20_000;
const KiB = 1024;

/**
 * Signs in first, then loads the screen once in a new context that starts with the stored state.
 * The CPU is slowed but no link is passed to `throttle`, unlike in the journeys, so the figures
 * are about script work rather than download time.
 */
async function profileLoad(webDir: string, screen: TabScreen) {
  const maps = new ExportMaps(webDir);
  const served = await serveBuild(webDir);
  const browser = await launchBrowser();
  try {
    const stored = await signedInState(browser, QUENZA, served.base);
    const context = await phoneContext(browser, stored);
    const page = await context.newPage();
    await throttle(page, CPU_THROTTLE);
    const requests = new RequestLog(page);
    // Armed before `goto`, because a 'navigation' watch has to be in place before the page's own
    // scripts run.
    const watch = await watchFor(page, screen.marker, 'navigation');
    // Started after the sign-in, which therefore stays out of the trace, and before `goto`, so
    // that the load is traced from its beginning.
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    // 'commit' returns without waiting for the load event; the marker's first frame is what ends
    // the wait.
    await page.goto(new URL(screen.path, served.base).href, { waitUntil: 'commit' });
    const drawnMs = await watch.drawn;
    // the screen's own loads (its data, the pictures, the loader's player) belong to the load
    await requests.quiet(VISITOR.quietMs, SETTLE_LIMIT_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    await context.close();
    return { drawnMs, trace, ...readTrace(trace, maps), chunks: maps.chunks() };
  } finally {
    await browser.close();
    await served.close();
  }
}

/**
 * Right-aligns a cell: `pad(12.5, 9)` gives five spaces and "12.5". Text wider than `width` is
 * kept whole and pushes its row out of line.
 */
const pad = (text: string | number, width: number) => String(text).padStart(width);

/**
 * Answers the exit code: 2 for an unknown tab id, found before the costly export, and 0 once the
 * results are written. A failure throws and becomes 1 at the bottom.
 */
async function main(): Promise<number> {
  const asked = process.argv[2] ?? QUENZA.tabs[0]!.id;
  const screen = QUENZA.tabs.find((tab) => tab.id === asked);
  if (!screen) {
    console.error(`no tab "${asked}"; the tabs: ${QUENZA.tabs.map((tab) => tab.id).join(', ')}`);
    return 2;
  }
  const workDir = mkdtempSync(join(tmpdir(), 'quenza-profile-'));
  try {
    // The source maps are what `ExportMaps` needs to trace functions and chunk bytes back to
    // modules.
    const webDir = await exportApp(QUENZA, 'web', workDir, { sourceMaps: true });
    // The optional hook runs before `precompress`, so the compressed copies are made from the
    // files as it leaves them.
    await QUENZA.afterWebExport?.(webDir);
    precompress(webDir);
    // The raw trace is split off here, so profile.json gets the figures alone.
    const { trace, ...profile } = await profileLoad(webDir, screen);
    mkdirSync(outDir, { recursive: true });
    // the whole trace too, for a closer look in the browser's performance panel
    writeFileSync(join(outDir, 'profile-trace.json'), JSON.stringify(trace));
    const path = join(outDir, 'profile.json');
    writeFileSync(
      path,
      `${JSON.stringify({ measuredAt: new Date().toISOString(), screen: screen.id, cpuThrottle: CPU_THROTTLE, ...profile }, null, 2)}\n`,
    );

    console.log(
      `\nSigned-in load of the ${screen.id} screen, CPU ${CPU_THROTTLE}× slower: drawn at ${profile.drawnMs} ms,`,
    );
    console.log(`main thread busy ${profile.busyMs} ms until the page went quiet.\n`);
    console.log('Self time by package or app folder (ms):');
    // The `slice` calls on the profile's lists keep the order `readTrace` gave; nothing is sorted
    // here. profile.json holds the full lists.
    for (const { owner, selfMs } of profile.owners.slice(0, 12)) console.log(`${pad(selfMs, 9)}  ${owner}`);
    console.log('\nTime with a package or app folder anywhere on the stack (ms):');
    // These rows overlap: 10 ms in one package called from another counts for both, so they can
    // add up to more than the busy time.
    for (const { owner, ms } of profile.ownersInclusive.slice(0, 15)) console.log(`${pad(ms, 9)}  ${owner}`);
    const init = profile.moduleInit;
    console.log(`\nModules' top-level code as first required: ${init.totalMs} ms; by package or app folder:`);
    for (const { owner, ms } of init.byOwner.slice(0, 12)) console.log(`${pad(ms, 9)}  ${owner}`);
    console.log('  the costliest modules:');
    for (const { source, ms } of init.modules.slice(0, 12)) console.log(`${pad(ms, 9)}  ${source}`);
    console.log('\nFunctions by self time (ms):');
    for (const { where, selfMs } of profile.functions.slice(0, 20))
      console.log(`${pad(selfMs, 9)}  ${where}`);
    console.log('\nLongest tasks (start, duration in ms; what they ran; their top functions):');
    for (const task of profile.longTasks.slice(0, 8)) {
      console.log(
        `${pad(task.startMs, 9)} ${pad(task.durationMs, 7)}  ${task.parts.map((part) => `${part.what} ${part.ms}`).join(', ')}`,
      );
      for (const entry of task.top.slice(0, 3))
        console.log(`${' '.repeat(20)}${pad(entry.selfMs, 7)}  ${entry.where}`);
    }
    console.log('\nChunks and their largest packages (minified KiB):');
    for (const chunk of profile.chunks) {
      const owners = new Map<string, number>();
      // Sums the modules of one owner: modules of 3,000 and 2,000 bytes in the same package make
      // one entry of 5,000.
      for (const { source, bytes } of chunk.modules)
        owners.set(ownerOf(source), (owners.get(ownerOf(source)) ?? 0) + bytes);
      console.log(
        `${chunk.file}: ${(chunk.rawBytes / KiB).toFixed(0)} KiB, ${(chunk.brotliBytes / KiB).toFixed(0)} KiB brotli`,
      );
      // Largest first. An owner with 51,200 bytes of a 204,800-byte chunk prints as 50.0 KiB and
      // 25.0 %. Only eight are shown, so the shares need not reach 100.
      for (const [owner, bytes] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, 8))
        console.log(
          `${pad((bytes / KiB).toFixed(1), 9)}  ${pad(((100 * bytes) / chunk.rawBytes).toFixed(1), 5)} %  ${owner}`,
        );
    }
    console.log(`\nresults in ${path}`);
    return 0;
  } finally {
    // Removes the export on failure too; the results are in `outDir` and stay.
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => {
    // Setting `exitCode` rather than calling `process.exit` lets Node finish pending output first.
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
