import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { FastifyInstance } from 'fastify';

import { REPO_ROOT } from '../locations';

export const REALTIME_PROBE_PATH = '/__demo/realtime-probe';
const CLIENT_PATH = '/__demo/pusher.min.js';

const PROBE_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>Realtime probe</title>' +
  `<script src="${CLIENT_PATH}"></script></head><body><h1>Realtime probe</h1></body></html>`;

/** A bare page with the realtime client's web build, on which browser tests speak the protocol as the app's client would. */
export function registerRealtimeProbe(app: FastifyInstance): void {
  const client = readFileSync(resolve(REPO_ROOT, 'node_modules/pusher-js/dist/web/pusher.min.js'), 'utf8');
  app.get(REALTIME_PROBE_PATH, async (_request, reply) => reply.type('text/html').send(PROBE_PAGE));
  app.get(CLIENT_PATH, async (_request, reply) => reply.type('text/javascript').send(client));
}
