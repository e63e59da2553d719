/*
 * Assembles the backend API from the route plugins of its areas. The two account checks go on the
 * shared instance first, then each area is registered beneath it with the same `ctx`, so the areas
 * work on the same stores and clock.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../context';
import { requireToken } from '../http/auth';
import { refuseBlockedAccounts } from '../http/blocked';
import { accountRoutes } from './account';
import { contentRoutes } from './content';
import { feedbackRoutes } from './feedback';
import { movieRoutes } from './movies';
import { movieTicketRoutes } from './movieTickets';
import { profileRoutes } from './profile';
import { promoRoutes } from './promos';
import { scratchRoutes } from './scratch';
import { systemRoutes } from './system';
import { topupRoutes } from './topup';
import { walletRoutes } from './wallet';

export const API_BASE = '/api/v2.3';
export const IMAGE_BASE = '/api/v2';

/** The backend API: every area's routes behind the token check. New areas register here. */
export const apiRoutes: FastifyPluginAsync<RouteOptions> = async (app, options) => {
  // Both checks must stay above the `register` calls: a Fastify plugin inherits the hooks its
  // parent has when it is registered, so an area moved above them would miss any added here.
  requireToken(app, options.ctx);
  refuseBlockedAccounts(app);
  // Hands on `ctx` alone rather than `options`, so a `prefix` given to this plugin is not applied
  // again to its children.
  await app.register(profileRoutes, { ctx: options.ctx });
  await app.register(systemRoutes, { ctx: options.ctx });
  await app.register(accountRoutes, { ctx: options.ctx });
  await app.register(topupRoutes, { ctx: options.ctx });
  await app.register(walletRoutes, { ctx: options.ctx });
  await app.register(contentRoutes, { ctx: options.ctx });
  await app.register(feedbackRoutes, { ctx: options.ctx });
  await app.register(promoRoutes, { ctx: options.ctx });
  await app.register(scratchRoutes, { ctx: options.ctx });
  await app.register(movieRoutes, { ctx: options.ctx });
  await app.register(movieTicketRoutes, { ctx: options.ctx });
};
