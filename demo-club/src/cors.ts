import { FastifyInstance } from 'fastify';

import { API_PREFIX } from './strict-api';

const ALLOWED_HEADERS = 'Authorization, Content-Type, X-Socket-ID';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE';

/** The app may be served from another origin (a phone's web view, a dev server), so the API admits any. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(`${API_PREFIX}/`)) {
      reply.header('access-control-allow-origin', '*');
    }
  });

  app.options(`${API_PREFIX}/*`, async (_request, reply) =>
    reply
      .code(204)
      .header('access-control-allow-methods', ALLOWED_METHODS)
      .header('access-control-allow-headers', ALLOWED_HEADERS)
      .header('access-control-max-age', '600')
      .send(),
  );
}
