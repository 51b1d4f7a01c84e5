import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import { FastifyInstance } from 'fastify';

import { replyWithMessage } from './error-replies';
import { ASSETS_DIR } from './locations';

export const DEMO_ASSETS_PREFIX = '/demo-assets/';

// Paths that belong to the server; a miss there is a real 404, never the app's page.
const SERVER_PREFIXES = ['/api/', '/__demo/', DEMO_ASSETS_PREFIX];

function isAppPage(method: string, url: string): boolean {
  return (method === 'GET' || method === 'HEAD') && !SERVER_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/**
 * Serves the built app at `/` and the club's pictures under `/demo-assets/`. Any other page address gets
 * index.html, so that the app's own routes survive a reload.
 */
export async function registerAppFiles(app: FastifyInstance, appDir: string): Promise<void> {
  await app.register(fastifyStatic, { root: appDir, prefix: '/' });
  await app.register(fastifyStatic, { root: ASSETS_DIR, prefix: DEMO_ASSETS_PREFIX, decorateReply: false });

  app.setNotFoundHandler(async (request, reply) => {
    if (!isAppPage(request.method, request.url)) {
      return replyWithMessage(reply, 404, 'Not found.');
    }
    // Checked on every request: the app may be built while the club is already running.
    if (!existsSync(join(appDir, 'index.html'))) {
      return reply.code(503).type('text/plain').send('App not built: run npm run build');
    }
    return reply.sendFile('index.html', appDir);
  });
}
