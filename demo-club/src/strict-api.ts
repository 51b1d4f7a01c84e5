import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CLUB_ID, ClubState, Member, RecordedRequest } from './club-state';
import { replyWithFieldErrors, replyWithMessage } from './error-replies';
import { FaultRule } from './faults';
import { parseMultipartForm } from './multipart-form';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Routes are for signed-in members unless they are marked public, or for staff alone. */
    access?: 'public' | 'staff';
    /** Uploads whose club the platform reads from the session token carry no `club_id` part. */
    clubId?: 'token';
    /** Where the route takes a member id; set with `takesMemberId`. */
    memberIds?: MemberIdPlace[];
  }
}

/** Where a request carries a member id, such as "query.user_id"; a trailing "?" marks one that may be left out. */
export type MemberIdPlace = `${'query' | 'body' | 'params'}.${string}`;

/** Route options of a staff route: the strict API refuses every other session. */
export const STAFF_ONLY = { config: { access: 'staff' as const } };

/**
 * Route options of a route that takes a member id. The strict API lets a request name only the signed-in
 * member, or any member when staff signed in; a place without "?" must be given. The handler then asks
 * `namedMember(state, request)` whom the request is about, so a later route needs this one line:
 *
 *   app.get('/v1/daily-rda/:id', takesMemberId('params.id'), async (request) => targetsOf(namedMember(state, request)));
 */
export function takesMemberId(...places: MemberIdPlace[]): { config: { memberIds: MemberIdPlace[] } } {
  return { config: { memberIds: places } };
}

const STAFF_USER_TYPE = 1;

/** Staff may act for any member and reach the staff routes. */
export function isStaff(member: Member | undefined): boolean {
  return member?.user_type === STAFF_USER_TYPE;
}

const namedMembers = new WeakMap<FastifyRequest, Member>();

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

function valueAt(request: FastifyRequest, place: string): unknown {
  const [where, field = ''] = place.split('.', 2) as ['query' | 'body' | 'params', string];
  return fieldOf(request[where], field.replace(/\?$/, ''));
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

/** The one check of member ids: refuses the request, or keeps the member it names for `namedMember`. */
function checkMemberIds(request: FastifyRequest, reply: FastifyReply, caller: Member, state: ClubState): FastifyReply | undefined {
  const places = request.routeOptions.config.memberIds ?? [];
  const missing = places.filter((place) => !place.endsWith('?') && !isGiven(valueAt(request, place)));
  if (missing.length > 0) {
    const fields = missing.map((place) => place.split('.', 2)[1]!);
    return replyWithFieldErrors(reply, Object.fromEntries(fields.map((field) => [field, [`The ${field.replaceAll('_', ' ')} field is required.`]])));
  }
  const ids = new Set(places.map((place) => valueAt(request, place)).filter(isGiven).map(String));
  if (ids.size > 1) {
    return replyWithMessage(reply, 422, 'The member ids do not match.');
  }
  const [id] = ids;
  if (id === undefined) {
    return undefined;
  }
  if (id !== String(caller.user_id) && !isStaff(caller)) {
    return replyWithMessage(reply, 403, 'You may only act for yourself.');
  }
  const named = /^\d+$/.test(id) ? state.findMemberById(Number(id)) : undefined;
  if (!named) {
    return replyWithMessage(reply, 404, 'No such member.');
  }
  namedMembers.set(request, named);
  return undefined;
}

/** Whom a request is about: the member its checked member id names, or else the signed-in member. */
export function namedMember(state: ClubState, request: FastifyRequest): Member | undefined {
  return namedMembers.get(request) ?? state.memberForToken(bearerToken(request.headers.authorization ?? null) ?? '');
}

/** The member a request is about, as `namedMember` finds them; without one the request is answered 401. */
export function namedMemberOrRefuse(state: ClubState, request: FastifyRequest, reply: FastifyReply): Member | undefined {
  const member = namedMember(state, request);
  if (!member) {
    replyWithMessage(reply, 401, 'Unauthenticated.');
  }
  return member;
}

/**
 * For a write whose path names no member, the route says whose record it changed (staff change a member's
 * template by its id alone), so the request log shows that member rather than the staff user.
 */
export function recordChangedMember(request: FastifyRequest, userId: number): void {
  const record = records.get(request);
  if (record) {
    record.member = userId;
  }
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
 * club id and, unless the route is public, a session token issued by this club's login are required, and the
 * member ids the route takes (`takesMemberId`) are checked.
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
    if (request.routeOptions.config.clubId !== 'token' && !carriesClubId(request.method, record.query, request.body)) {
      return replyWithMessage(reply, 403, 'Unknown club.');
    }
    if (request.routeOptions.config.access === 'public') {
      return undefined;
    }
    const caller = state.memberForToken(bearerToken(record.authorization) ?? '');
    if (!caller) {
      return replyWithMessage(reply, 401, 'Unauthenticated.');
    }
    if (request.routeOptions.config.access === 'staff' && !isStaff(caller)) {
      return replyWithMessage(reply, 403, 'This is for staff only.');
    }
    const refused = checkMemberIds(request, reply, caller, state);
    if (!refused) {
      record.member = namedMember(state, request)?.user_id;
    }
    return refused;
  });
}
