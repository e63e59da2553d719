// Builds the web app into dist/ when its sources changed since the last build, then precompresses it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { EXPORT_ENV } from './exportEnv.mjs';
import { mustRun, root, webSourceHash } from './lib.mjs';
import { finishWebExport, precompress } from './webRelease.mjs';

const dist = join(root, 'dist');
const stampFile = join(dist, '.build-stamp');

export async function buildWeb({ force = false } = {}) {
  const hash = webSourceHash();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) {
    console.log('Web build is up to date.');
    return;
  }
  mustRun('Building the web app', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    env: { ...process.env, ...EXPORT_ENV },
  });
  // These two steps keep their order: finishing rewrites index.html and writes sw.js, so
  // compressing earlier would leave .gz and .br copies of the wrong page.
  await finishWebExport(dist);
  precompress(dist);
  // Written last: a failed export exits the process and a failed finishing step throws, so a hash
  // is stored only for a finished dist.
  writeFileSync(stampFile, hash);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildWeb({ force: process.argv.includes('--force') });
}
