import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

// Replies of the services carry accounts, balances, tokens and codes: no cache keeps them. A reply
// that says how it may be cached (the pictures below the image base) keeps its own rule.
const NO_STORE_PREFIXES = ['/api/', '/login/', '/dev/'];

/** Headers every reply gets, and the ones the services' replies get. */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    reply.header('x-content-type-options', 'nosniff');
    if (
      !reply.hasHeader('cache-control') &&
      NO_STORE_PREFIXES.some((prefix) => request.url.startsWith(prefix))
    )
      reply.header('cache-control', 'no-store');
    done(null, payload);
  });
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The hashes a policy needs to let the page's own inline scripts run, and nothing else. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, body]) =>
      `'sha256-${createHash('sha256')
        .update(body ?? '')
        .digest('base64')}'`,
  );
}

/**
 * The policy of the app's web build: its own scripts only (and the WebAssembly of its animation
 * player), styles inline as react-native-web writes them at run time, pictures and requests to
 * its own origin (and the configured public one, where payment pages and pictures are), frames
 * of its own payment and help pages, its own service worker, and no site may frame it.
 */
export function appPolicy(scriptHashes: readonly string[], publicOrigin?: string): string {
  const own = publicOrigin ? `'self' ${publicOrigin}` : "'self'";
  return [
    "default-src 'self'",
    // The animation player's WebAssembly needs 'wasm-unsafe-eval', and the bindings it is built
    // with make their functions with `new Function`, which only 'unsafe-eval' allows; a player
    // built without them would let this go.
    ["script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} data: blob:`,
    `connect-src ${own}`,
    `frame-src ${own}`,
    // the installed app's worker, which keeps the page and its chunks for offline starts
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
