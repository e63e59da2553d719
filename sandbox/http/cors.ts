import type { FastifyInstance } from 'fastify';

// The app's development server (Expo on another port of this machine) calls the sandbox from
// its own origin; nothing from elsewhere may, and the development endpoints serve no other origin.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export function allowLocalOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin) || request.url.startsWith('/dev/')) return;
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
        .header('access-control-allow-headers', 'content-type, x-auth-token')
        .header('access-control-max-age', '600')
        .send();
    }
  });
}
