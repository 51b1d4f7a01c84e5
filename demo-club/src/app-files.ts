import { existsSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import { FastifyInstance } from 'fastify';

import { replyWithMessage } from './error-replies';
import { ASSETS_DIR } from './locations';

export const DEMO_ASSETS_PREFIX = '/demo-assets/';

// Paths of the server and of the app's own files; a miss there is a real 404, never the app's page, so that a
// missing picture or translation fails as such instead of arriving as HTML.
const FILE_PREFIXES = ['/api/', '/__demo/', DEMO_ASSETS_PREFIX, '/assets/'];

const COMPRESSED_COPY = /\.(br|gz)$/;
// The build names each script, style sheet and bundled media file after a hash of its content (merged chunks
// take a hash of letters of both cases, digits, "_" and "-").
const CONTENT_HASHED_NAME = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const A_YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';
// The app's pictures and icons keep their names across builds: kept for an hour, then asked again.
const AN_HOUR_THEN_REVALIDATED = 'public, max-age=3600, must-revalidate';

/**
 * A file whose name holds its content hash never changes, so browsers keep it a year. index.html and the
 * translation files keep their names while their content changes: the browser asks again every time
 * (answered "not modified" by ETag or date when nothing changed).
 */
function appCaching(appDir: string) {
  return (response: SetHeadersResponse, sentPath: string): void => {
    const path = relative(appDir, sentPath.replace(COMPRESSED_COPY, '')).split(sep).join('/');
    if (path === 'index.html' || path.startsWith('assets/i18n/')) {
      response.setHeader('Cache-Control', 'no-cache');
    } else if (!path.startsWith('assets/') && CONTENT_HASHED_NAME.test(basename(path))) {
      response.setHeader('Cache-Control', A_YEAR_IMMUTABLE);
    } else {
      response.setHeader('Cache-Control', AN_HOUR_THEN_REVALIDATED);
    }
    if (COMPRESSED_COPY.test(sentPath) || existsSync(`${sentPath}.br`) || existsSync(`${sentPath}.gz`)) {
      response.setHeader('Vary', 'Accept-Encoding');
    }
  };
}

function isAppPage(method: string, url: string): boolean {
  return (method === 'GET' || method === 'HEAD') && !FILE_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/**
 * Serves the built app at `/` and the club's pictures under `/demo-assets/`. Any other page address gets
 * index.html, so that the app's own routes survive a reload. The app's text files go out as the brotli or
 * gzip copies that the build wrote beside them, whichever the browser accepts.
 */
export async function registerAppFiles(app: FastifyInstance, appDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: appDir,
    prefix: '/',
    preCompressed: true,
    cacheControl: false,
    setHeaders: appCaching(appDir),
  });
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
