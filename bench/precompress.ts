import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { walk } from './files';

const COMPRESSIBLE = /\.(js|css|html|json|svg|map|txt|ttf|wasm)$/;

/** Writes .gz and .br beside each file, as the release web build does, so both apps are served alike. */
export function precompress(dir: string): void {
  for (const path of [...walk(dir)]) {
    if (!COMPRESSIBLE.test(path) || statSync(path).size <= 1024) continue;
    const body = readFileSync(path);
    writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  }
}
