// The browser tests, on a web build of the current sources. Each file starts its own sandbox and
// Chromium and runs its cases one after another; files run side by side, one for every two cores
// (a browser rendering a screen keeps about two busy), at most four, so that a machine shared with
// other work still gives each page the time its waits allow.
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { root, run } from './lib.mjs';

/** The command that runs the browser tests; `nodeArgs` go to the test runner (a name pattern, say). */
export function e2eCommand(nodeArgs = []) {
  const files = readdirSync(`${root}/e2e`)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => `e2e/${name}`);
  const concurrency = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  return ['node', ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...nodeArgs, ...files]];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildWeb();
  const [command, args] = e2eCommand(process.argv.slice(2));
  process.exit(run(command, args));
}
