import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../context';
import { requireToken } from '../http/auth';
import { profileRoutes } from './profile';
import { systemRoutes } from './system';

export const API_BASE = '/api/v2.3';
export const IMAGE_BASE = '/api/v2';

/** The backend API: every area's routes behind the token check. New areas register here. */
export const apiRoutes: FastifyPluginAsync<RouteOptions> = async (app, options) => {
  requireToken(app, options.ctx);
  await app.register(profileRoutes, { ctx: options.ctx });
  await app.register(systemRoutes, { ctx: options.ctx });
};
