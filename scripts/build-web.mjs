// Builds the web app into dist/ when its sources changed since the last build, then precompresses it.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { EXPORT_ENV } from './exportEnv.mjs';
import { mustRun, root, webSourceHash } from './lib.mjs';

const dist = join(root, 'dist');
const stampFile = join(dist, '.build-stamp');

export function buildWeb({ force = false } = {}) {
  const hash = webSourceHash();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) {
    console.log('Web build is up to date.');
    return;
  }
  mustRun('Building the web app', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    env: { ...process.env, ...EXPORT_ENV },
  });
  precompress(dist);
  writeFileSync(stampFile, hash);
}

const compressible = /\.(js|css|html|json|svg|map|txt|ttf|wasm)$/;

function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      precompress(path);
    } else if (compressible.test(entry.name) && statSync(path).size > 1024) {
      const body = readFileSync(path);
      writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
      writeFileSync(
        `${path}.br`,
        brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      );
    }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ force: process.argv.includes('--force') });
}
