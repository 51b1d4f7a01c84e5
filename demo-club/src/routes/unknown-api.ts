import { FastifyInstance } from 'fastify';

import { replyWithMessage } from '../error-replies';

/** Registered last: any API address no other route claims, after the club id check like every other. */
export function registerUnknownApiRoute(app: FastifyInstance): void {
  app.route({
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: '/*',
    config: { access: 'public' },
    handler: async (_request, reply) => replyWithMessage(reply, 404, 'Not found.'),
  });
}
