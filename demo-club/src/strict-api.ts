import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CLUB_ID, ClubState, RecordedRequest } from './club-state';
import { replyWithMessage } from './error-replies';
import { FaultRule } from './faults';
import { parseMultipartForm } from './multipart-form';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Routes are for signed-in members unless they are marked public. */
    access?: 'public';
  }
}

export const API_PREFIX = '/api';

const MAINTENANCE_PAGE = '<html><body>Maintenance</body></html>';

const records = new WeakMap<FastifyRequest, RecordedRequest>();

function recordOf(request: FastifyRequest): RecordedRequest {
  const [pathPart = '', rawQuery = ''] = request.url.split(/\?(.*)/s);
  return {
    method: request.method,
    path: pathPart.slice(`${API_PREFIX}/`.length),
    query: Object.fromEntries(new URLSearchParams(rawQuery)),
    rawQuery,
    authorization: request.headers.authorization ?? null,
    body: null,
    at: Date.now(),
  };
}

function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** Where the platform looks for the club id depends on the method; PATCH must carry it in both places. */
function carriesClubId(method: string, query: Record<string, string>, body: unknown): boolean {
  const places =
    method === 'POST' || method === 'PUT'
      ? [fieldOf(body, 'club_id')]
      : method === 'PATCH'
        ? [query['club_id'], fieldOf(body, 'club_id')]
        : [query['club_id']];
  return places.every((value) => String(value) === CLUB_ID);
}

export function bearerToken(authorization: string | null): string | undefined {
  return /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
}

/** Answers the request as the rule says; false when the rule only holds it back. */
function applyFault(rule: FaultRule, reply: FastifyReply): boolean {
  if (rule.nonJson) {
    reply.code(rule.status ?? 200).type('text/html').send(MAINTENANCE_PAGE);
    return true;
  }
  if (rule.status !== undefined) {
    reply
      .code(rule.status)
      .type('application/json')
      .send(JSON.stringify(rule.body === undefined ? { message: 'Server error.' } : rule.body));
    return true;
  }
  return false;
}

/**
 * The platform's gatekeeping for every route of `api`: each request is logged, then test faults apply, then the
 * club id and, unless the route is public, a session token issued by this club's login are required.
 */
export function registerStrictApi(api: FastifyInstance, state: ClubState): void {
  api.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    try {
      done(null, parseMultipartForm(body as Buffer, request.headers['content-type'] ?? ''));
    } catch (error) {
      done(error as Error);
    }
  });

  // Logged on arrival, so that requests refused before their body is read still show up.
  api.addHook('onRequest', async (request) => {
    const record = recordOf(request);
    records.set(request, record);
    state.record(record);
  });

  api.addHook('preHandler', async (request, reply) => {
    const record = records.get(request);
    if (!record) {
      return;
    }
    record.body = request.body === undefined ? null : structuredClone(request.body);
    const fault = await state.faults.take(request.method, record.path);
    if (fault && applyFault(fault, reply)) {
      return reply;
    }
    if (!carriesClubId(request.method, record.query, request.body)) {
      return replyWithMessage(reply, 403, 'Unknown club.');
    }
    const token = bearerToken(record.authorization);
    if (request.routeOptions.config.access !== 'public' && !(token && state.isIssuedToken(token))) {
      return replyWithMessage(reply, 401, 'Unauthenticated.');
    }
    return undefined;
  });
}
