// What a web export needs after Metro is done with it, shared by the release build and the bench.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { root } from './lib.mjs';

const SCRIPTS = '_expo/static/js/web';
const FIRST_SCRIPT_TAG = /<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js" defer><\/script>/;

/** The key under which the web app keeps a signed-in visitor's login (read from its source). */
function loginStorageKey() {
  const source = readFileSync(join(root, 'src/auth/PhoneLoginService.ts'), 'utf8');
  const key = /export const LOGIN_STORAGE_KEY = '([\w.-]+)';/.exec(source)?.[1];
  if (!key) throw new Error('LOGIN_STORAGE_KEY not found in src/auth/PhoneLoginService.ts');
  return key;
}

/**
 * A visitor with a stored login opens on the home screens, whose chunk the first script would only
 * ask for once it has arrived and run. A line in the page asks for it at once, beside the first
 * script, for those visitors alone: a signed-out visitor's login screen loads as before.
 */
export function addHomePreload(dir) {
  const chunks = readdirSync(join(dir, SCRIPTS)).filter((name) => /^homeChunk-[0-9a-f]+\.js$/.test(name));
  if (chunks.length !== 1) throw new Error(`expected one home chunk in ${dir}, found ${chunks.length}`);
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const firstScript = FIRST_SCRIPT_TAG.exec(html)?.[0];
  if (!firstScript) throw new Error(`no first script tag in ${page}`);
  const href = `/${SCRIPTS}/${chunks[0]}`;
  const preload =
    `<script>try{if(localStorage.getItem(${JSON.stringify(loginStorageKey())}))` +
    `document.head.appendChild(Object.assign(document.createElement("link"),` +
    `{rel:"preload",as:"script",href:${JSON.stringify(href)}}))}catch(e){}</script>`;
  writeFileSync(page, html.replace(firstScript, `${firstScript}\n  ${preload}`));
}

const COMPRESSIBLE = /\.(js|css|html|json|svg|map|txt|ttf|wasm)$/;

/** Writes .gz and .br beside each file worth compressing, which the server hands out as they are. */
export function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      precompress(path);
    } else if (COMPRESSIBLE.test(entry.name) && statSync(path).size > 1024) {
      const body = readFileSync(path);
      writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
      writeFileSync(
        `${path}.br`,
        brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      );
    }
  }
}
