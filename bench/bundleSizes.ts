/*
 * Adds up the code size of an exported app: raw and gzipped JavaScript for web, bytecode files for
 * Android. Both functions throw when they find no bundle, so a wrong folder shows up as an error
 * and not as a size of zero.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { walk } from './files';

export interface WebJsSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

export interface HermesSize {
  files: number;
  bytes: number;
}

/** Every JavaScript file of a web export, each gzipped at level 9 (as the build precompresses them). */
export function webJsSize(exportDir: string): WebJsSize {
  const scripts = [...walk(exportDir)].filter((path) => path.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`no JavaScript in the web export at ${exportDir}`);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const path of scripts) {
    const body = readFileSync(path);
    rawBytes += body.length;
    // Files are compressed one by one because a browser fetches them separately; gzipping them
    // joined together would give a different total.
    gzipBytes += gzipSync(body, { level: 9 }).length;
  }
  return { files: scripts.length, rawBytes, gzipBytes };
}

/** The Hermes bytecode bundles of an Android export. */
export function hermesSize(exportDir: string): HermesSize {
  const bundles = [...walk(join(exportDir, '_expo', 'static', 'js', 'android'))].filter((path) =>
    path.endsWith('.hbc'),
  );
  if (bundles.length === 0) throw new Error(`no .hbc bundle in the Android export at ${exportDir}`);
  return { files: bundles.length, bytes: bundles.reduce((sum, path) => sum + statSync(path).size, 0) };
}
