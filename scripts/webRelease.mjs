// What a web export needs after Metro is done with it, shared by the release build and the bench.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

/** The one script of `dir`'s export whose name is `name` and a content hash. */
function chunkNamed(dir, name) {
  const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  const found = readdirSync(join(dir, SCRIPTS)).filter((file) => pattern.test(file));
  if (found.length !== 1) throw new Error(`expected one ${name} chunk in ${dir}, found ${found.length}`);
  return `/${SCRIPTS}/${found[0]}`;
}

/**
 * A visitor with a stored login opens on the home screens, whose chunk and texts the first script
 * would only ask for once it has arrived and run. A line in the page asks for them at once, beside
 * the first script, for those visitors alone: a signed-out visitor loads only what the login screen needs.
 * The texts are picked as the app picks its language (the browser's first choice, Bangla or not); a
 * wrong guess costs a small script, never the page.
 */
export function addHomePreload(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const firstScript = FIRST_SCRIPT_TAG.exec(html)?.[0];
  if (!firstScript) throw new Error(`no first script tag in ${page}`);
  const [home, bn, en] = ['homeChunk', 'bn', 'en'].map((name) => JSON.stringify(chunkNamed(dir, name)));
  const preload =
    `<script>try{if(localStorage.getItem(${JSON.stringify(loginStorageKey())})){` +
    `var l=(navigator.languages&&navigator.languages[0])||navigator.language||"";` +
    `[${home},/^bn([-_]|$)/i.test(l)?${bn}:${en}].forEach(function(h){` +
    `document.head.appendChild(Object.assign(document.createElement("link"),{rel:"preload",as:"script",href:h}))})` +
    `}}catch(e){}</script>`;
  writeFileSync(page, html.replace(firstScript, `${firstScript}\n  ${preload}`));
}

const BENGALI_FONT = 'node_modules/@expo-google-fonts/noto-sans-bengali';
/** The weights the app's texts use: regular, and bold for every weight from 600 up. */
const BENGALI_WEIGHTS = [
  [400, '400Regular/NotoSansBengali_400Regular.ttf'],
  [700, '700Bold/NotoSansBengali_700Bold.ttf'],
];
// react-native-web's own stack for the 'System' font, which every text of the app uses.
const SYSTEM_FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * Ships Noto Sans Bengali beside the export, named by its content, and declares it in the page for
 * Bangla letters alone (U+0980–09FF): a page with no Bangla on it never fetches it, Bangla text is
 * drawn at once in the system's face and takes this one when it arrives, and nothing of it is in a
 * script. Every text of the app (those in dialogs' portals beside the root too) starts its stack with
 * it; the selector outweighs react-native-web's one-class rules.
 */
export function addBengaliFont(dir) {
  mkdirSync(join(dir, 'fonts'), { recursive: true });
  const faces = BENGALI_WEIGHTS.map(([weight, file]) => {
    const body = readFileSync(join(root, BENGALI_FONT, file));
    const name = `NotoSansBengali-${weight}.${createHash('sha256').update(body).digest('hex').slice(0, 16)}.ttf`;
    writeFileSync(join(dir, 'fonts', name), body);
    return (
      `@font-face{font-family:"Noto Sans Bengali";src:url("/fonts/${name}") format("truetype");` +
      `font-weight:${weight};font-style:normal;font-display:swap;unicode-range:U+0980-09FF}`
    );
  });
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const style =
    `<style id="bengali-font">${faces.join('')}` +
    `:is(#root,body>div) *{font-family:"Noto Sans Bengali",${SYSTEM_FONT_STACK}}</style>`;
  if (!html.includes('</head>')) throw new Error(`no head in ${page}`);
  writeFileSync(page, html.replace('</head>', `${style}</head>`));
}

const COMPRESSIBLE = /\.(js|css|html|json|webmanifest|svg|map|txt|ttf|wasm)$/;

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

// Addresses of the sandbox's services, beside the app: their replies carry accounts and money, and
// the payment and help pages must always be the live ones, so the worker never answers for them.
const SERVICE_PATHS = /^\/(?:api|login|dev|pages|pay)(?:\/|$)/;

/**
 * Writes the service worker that lets the installed app open with no network: the page and the
 * chunks it loads are kept at install, pictures and the animation player once used, and a new
 * build waits until the app starts again (or its "Reload" offer asks it to take over).
 */
export async function writeServiceWorker(dir) {
  const { generateSW } = await import('workbox-build');
  const { warnings } = await generateSW({
    globDirectory: dir,
    swDest: join(dir, 'sw.js'),
    globPatterns: [
      'index.html',
      'favicon.ico',
      'manifest*.webmanifest',
      'icons/*.png',
      '_expo/static/js/web/*.js',
    ],
    // The animation player (2 MB of WebAssembly) is fetched when an animation first plays, not at install.
    globIgnores: ['_expo/static/js/web/webPlayer-*.js'],
    dontCacheBustURLsMatching: /[.-][0-9a-f]{8,}\./,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [SERVICE_PATHS],
    runtimeCaching: [
      {
        urlPattern: ({ sameOrigin, url }) =>
          sameOrigin && /^\/(?:_expo|assets|lottie|fonts)\//.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'quenza-static', expiration: { maxEntries: 80 } },
      },
    ],
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
}

/**
 * Everything a web export needs before it is served: the home preload and the Bengali face, then the
 * worker over the final page.
 */
export async function finishWebExport(dir) {
  addHomePreload(dir);
  addBengaliFont(dir);
  await writeServiceWorker(dir);
}
