/*
 * Checks how the sandbox serves the app's web build and its own pages: encodings, caching,
 * security headers and which addresses fall back to index.html. A small made-up build is written
 * once to a temporary directory and only read by the tests, so they can share it. The sandbox in h
 * is started per test for the build, once for the sandbox's own pages, and inside the test where
 * the build is absent.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { type Harness, startSandbox } from './harness';

/**
 * Serves both as the URL and, joined to the root, as the file's path. The hash in the name
 * matters, since the caching test expects such names to be kept as immutable.
 */
const ENTRY = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const ENTRY_JS = `console.log(${JSON.stringify('quenza '.repeat(400))});`;
/**
 * Kept apart from the page because the policy test hashes exactly this text. Whitespace added
 * around it inside the script tag would change the hash a browser computes.
 */
const SPLASH = 'document.documentElement.dataset.splash = "1";';
const INDEX = `<!doctype html><html><head><title>Quenza</title><script>${SPLASH}</script></head><body><div id="root"></div>${'<!-- pad -->'.repeat(200)}<script src="${ENTRY}"></script></body></html>`;

let root: string;
let h: Harness;

function put(path: string, content: string | Buffer) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'quenza-web-'));
  put('index.html', INDEX);
  // index.html gets a Brotli copy but no gzip one, on purpose: asking for it with gzip is how
  // compression on the fly is reached. The entry script has both copies.
  put('index.html.br', brotliCompressSync(INDEX));
  put(ENTRY, ENTRY_JS);
  put(`${ENTRY}.br`, brotliCompressSync(ENTRY_JS));
  put(`${ENTRY}.gz`, gzipSync(ENTRY_JS));
  put('assets/logo.3f2a1b4c5d6e7f80.png', 'png');
  put('favicon.ico', 'ico');
  put('sw.js', 'self.addEventListener("fetch", () => {});');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the web build', () => {
  beforeEach(async () => {
    h = await startSandbox({ webRoot: root });
  });
  afterEach(() => h.app.close());

  const get = (url: string, headers: Record<string, string> = {}) => h.call({ method: 'GET', url, headers });

  it('serves index.html at "/" without long caching', async () => {
    const res = await get('/');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.body).toBe(INDEX);
  });

  // With both encodings accepted, Brotli must win. Its body is compared byte for byte with the
  // stored copy, while the gzip body is unpacked and compared as text.
  it.each([
    ['br, gzip', 'br', (body: Buffer) => body.equals(brotliCompressSync(ENTRY_JS))],
    ['gzip', 'gzip', (body: Buffer) => gunzipSync(body).toString() === ENTRY_JS],
  ])('serves the precompressed file for Accept-Encoding %s', async (accept, encoding, matches) => {
    const res = await get(ENTRY, { 'accept-encoding': accept });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    // Without Vary, a shared cache could hand a compressed body to a client that cannot read it.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(matches(res.rawPayload)).toBe(true);
  });

  it('serves the plain file to a client that takes no encoding', async () => {
    const res = await get(ENTRY);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(ENTRY_JS);
  });

  it('compresses on the fly a file that has no precompressed copy', async () => {
    const res = await get('/', { 'accept-encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(res.rawPayload).toString()).toBe(INDEX);
  });

  // The page can go out plain, precompressed or as the answer to an app route, and the headers
  // must be the same each time.
  it.each([
    ['"/"', '/', {}],
    ['"/" precompressed', '/', { 'accept-encoding': 'br' }],
    ['an app route', '/account/profile', { accept: 'text/html' }],
  ])('sends the app at %s under its policy, framed by no site', async (_what, url, headers) => {
    const res = await get(url, headers);
    expect(res.statusCode).toBe(200);
    expect(res.headers['x-frame-options']).toBe('DENY');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    // Turns the header into a map from directive to its values, so "img-src 'self' data:" becomes
    // img-src with two entries. The order of directives is then free, but an extra or lacking one
    // fails, and so does a changed order of values.
    const policy = Object.fromEntries(
      String(res.headers['content-security-policy'])
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    // script-src has no 'unsafe-inline', so the inline splash script runs only by its hash.
    // Editing that script in a page means the hash sent must change with it.
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': [
        "'self'",
        "'wasm-unsafe-eval'",
        "'unsafe-eval'",
        `'sha256-${createHash('sha256').update(SPLASH).digest('base64')}'`,
      ],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'connect-src': ["'self'"],
      'frame-src': ["'self'"],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it('lets the app reach and frame the configured public origin', async () => {
    // A second sandbox beside the one in h. The afterEach hook closes only h, so this one has to
    // be closed within the test.
    const open = await startSandbox({ webRoot: root, publicOrigin: 'https://sandbox.quenza.example' });
    const policy = String((await open.call({ method: 'GET', url: '/' })).headers['content-security-policy']);
    for (const directive of ['img-src', 'connect-src', 'frame-src'])
      expect(policy).toMatch(new RegExp(`${directive} 'self' https://sandbox\\.quenza\\.example`));
    await open.app.close();
  });

  // Files with a hash in their name may be kept for a year (31536000 seconds), since new content
  // gets a new name. Fixed names get no-cache, which allows storing but demands asking the server
  // again before use.
  it.each([
    [ENTRY, 'public, max-age=31536000, immutable'],
    ['/assets/logo.3f2a1b4c5d6e7f80.png', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'no-cache'],
    // a new build's worker must be seen at the next start, never held back by a cache
    ['/sw.js', 'no-cache'],
  ])('caches %s as %s, never sniffed', async (url, cacheControl) => {
    const res = await get(url);
    expect(res.headers['cache-control']).toBe(cacheControl);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers the app’s own routes with index.html when a page is asked for', async () => {
    const res = await get('/account/profile?tab=1', { accept: 'text/html,application/xhtml+xml' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(INDEX);
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  // The fallback to index.html needs a request for HTML outside the service paths. A lacking
  // script must fail as such, and unknown API addresses stay errors even when HTML is accepted. In
  // the last two rows "%2e%2e" is ".." and "%2f" is "/", encoded because URL parsers tend to
  // resolve a plain "../" before it is sent.
  it.each([
    ['/missing.js', '*/*'],
    ['/api/v2.3/nothing', 'text/html'],
    ['/login/v2/nothing', 'text/html'],
    ['/%2e%2e/package.json', '*/*'],
    ['/..%2fpackage.json', '*/*'],
  ])('does not answer %s (Accept %s) with the app', async (url, accept) => {
    const res = await get(url, { accept });
    expect(res.body).not.toBe(INDEX);
    // This text would show that a package.json outside the web root had been read.
    expect(res.body).not.toContain('"name": "quenza"');
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
  });
});

describe('without a web build', () => {
  it('says the build is missing, while the services go on working', async () => {
    // The directory is never created, yet the sandbox must start. Both "/" and an app route then
    // answer 503, while requesting a login code still works.
    h = await startSandbox({ webRoot: join(root, 'nowhere') });
    const page = await h.call({ method: 'GET', url: '/' });
    expect(page.statusCode).toBe(503);
    expect(page.body).toMatch(/web build is missing/);
    expect((await h.call({ method: 'GET', url: '/home', headers: { accept: 'text/html' } })).statusCode).toBe(
      503,
    );
    expect((await h.requestCode('01711111111')).statusCode).toBe(200);
    await h.app.close();
  });
});

describe('the sandbox’s own pages', () => {
  // One sandbox serves all these tests, since they only read pages.
  beforeAll(async () => {
    h = await startSandbox();
  });
  afterAll(() => h.app.close());

  it.each(['help', 'terms', 'privacy', 'help-movie'])(
    'serves /pages/%s as a readable page under a strict policy',
    async (slug) => {
      const res = await h.call({ method: 'GET', url: `/pages/${slug}` });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.body).toMatch(/<meta name="viewport" content="width=device-width/);
      expect(res.body).toMatch(/<h1>[^<]+<\/h1>/);
      expect(res.body.match(/<p>/g)?.length).toBeGreaterThanOrEqual(3);
      expect(res.body).toMatch(/Quenza/);
      expect(res.body).not.toMatch(/<script/i);

      const csp = String(res.headers['content-security-policy']);
      expect(csp).toMatch(/default-src 'none'/);
      expect(csp).not.toMatch(/unsafe/);
      // The policy forbids everything by default and has no "unsafe" source, so the inline style
      // applies only if its hash matches. The hash covers the exact text between the tags, line
      // breaks included, which is why the pattern captures it untrimmed.
      const style = /<style>([\s\S]*?)<\/style>/.exec(res.body)![1]!;
      expect(csp).toContain(`'sha256-${createHash('sha256').update(style).digest('base64')}'`);
    },
  );
});
