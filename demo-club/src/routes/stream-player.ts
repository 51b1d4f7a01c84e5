import { FastifyInstance } from 'fastify';

import { escapeHtml } from '../html-text';

/** Stands in for Cloudflare Stream's embedded player page, so browser tests never reach the real host. */
export function registerStreamPlayer(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/demo-stream/:id/iframe', async (request, reply) =>
    reply
      .type('text/html')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Stream player</title></head>' +
          `<body><h1>Stream player</h1><p>${escapeHtml(request.params.id)}</p></body></html>`,
      ),
  );
}
