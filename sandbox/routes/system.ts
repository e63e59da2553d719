import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../context';
import type { SystemStatusReply } from '../wire';

/** `SYSTEM_STATUS`: whether the service is up and which app versions are current. */
export const systemRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/system-status', async (): Promise<SystemStatusReply> => ctx.systemStatus.read());
};
