import { FastifyRequest } from 'fastify';

import { ClubState, Member } from '../club-state';
import { bearerToken } from '../strict-api';

/** The member the request's session token was issued to; the strict API has already refused requests without one. */
export function signedInMember(state: ClubState, request: FastifyRequest): Member | undefined {
  const token = bearerToken(request.headers.authorization ?? null);
  return token === undefined ? undefined : state.memberForToken(token);
}

/** Ids arrive as numbers or texts; the club compares them as texts. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}
