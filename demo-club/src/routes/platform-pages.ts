import { FastifyInstance } from 'fastify';

import { escapeHtml } from '../html-text';

function page(title: string, query: Record<string, string>): string {
  const rows = Object.entries(query)
    .map(([name, value]) => `<li><b>${escapeHtml(name)}</b>: ${escapeHtml(value)}</li>`)
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><ul>${rows}</ul></body></html>`;
}

/** Stand-ins for the platform's own web pages that the app opens in its browser. */
export function registerPlatformPages(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, string> }>('/classes/redirect', async (request, reply) =>
    reply.type('text/html').send(page('Class schedule', request.query)),
  );
  // Where a shared referral link leads a friend.
  app.get<{ Querystring: Record<string, string> }>('/refer-a-friend', async (request, reply) =>
    reply.type('text/html').send(page('Refer a friend', request.query)),
  );
}
