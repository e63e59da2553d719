import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendRefusal } from '../http/errors';
import { appPolicy, inlineScriptHashes } from '../http/security';

/** Addresses that belong to the sandbox's own services, never to the single-page app. */
const SERVICE_PREFIXES = ['/api/', '/login/', '/dev/', '/pages/', '/pay/'];

// Bundlers put a content hash in the names of files that never change under that name.
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[^/]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export function cacheControlFor(urlPath: string, filePath: string): string {
  if (urlPath.startsWith('/_expo/static/') || HASHED_NAME.test(basename(filePath))) return IMMUTABLE;
  return 'no-cache';
}

const MISSING_BUILD = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quenza sandbox: no web build</title></head>
<body><h1>The web build is missing</h1>
<p>The sandbox serves the app's web build, but none was found. Build it with <code>npx expo export -p web</code>
(it goes to <code>dist/</code>), or point <code>WEB_ROOT</code> at a build, then restart the sandbox.</p>
<p>The backend API, the login service and the development endpoints work without it.</p></body></html>`;

function wantsPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = request.url.split('?')[0] ?? '/';
  if (SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix))) return false;
  const accept = request.headers.accept ?? '';
  return accept.includes('text/html');
}

const missingBuild = (reply: FastifyReply) =>
  reply.code(503).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(MISSING_BUILD);

/**
 * The app's web build at "/", precompressed files first; routes the app itself knows
 * (anything else asking for a page) get index.html, everything else a JSON 404. Its pages go out
 * under the app's policy, and framed by no site.
 */
export async function webRoutes(
  app: FastifyInstance,
  webRoot: string | undefined,
  publicOrigin?: string,
): Promise<void> {
  const hasBuild =
    webRoot !== undefined &&
    existsSync(webRoot) &&
    statSync(webRoot).isDirectory() &&
    existsSync(join(webRoot, 'index.html'));
  // read once: `npm start` rebuilds before it starts the sandbox, so a build made while it runs
  // that changes an inline script of the page needs a restart
  const policy = appPolicy(
    hasBuild ? inlineScriptHashes(readFileSync(join(webRoot, 'index.html'), 'utf8')) : [],
    publicOrigin,
  );
  app.addHook('onSend', (_request, reply, payload, done) => {
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html'))
      reply.header('content-security-policy', policy).header('x-frame-options', 'DENY');
    done(null, payload);
  });
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: webRoot,
      preCompressed: true,
      cacheControl: false,
      etag: true,
      serveDotFiles: false,
      setHeaders: (res, filePath) => {
        const urlPath = (res.request?.url ?? '').split('?')[0] ?? '';
        res.header('cache-control', cacheControlFor(urlPath, filePath));
      },
    });
  } else {
    app.get('/', async (_request, reply) => missingBuild(reply));
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (wantsPage(request)) {
      if (!hasBuild) return missingBuild(reply);
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return sendRefusal(request, reply, 404, 'There is nothing at this address.');
  });
}
