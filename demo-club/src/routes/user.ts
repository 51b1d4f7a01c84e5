/*
 * Serves the badge counts of the signed-in member. The query must hold a time for every name in
 * BADGE_NAMES; all errors are gathered into one reply, and only a clean set is turned into numbers
 * and passed to state.badges.
 */
import { FastifyInstance } from 'fastify';

import { ClubState } from '../club-state';
import { FieldErrors, replyWithFieldErrors } from '../error-replies';
import { BADGE_NAMES, BadgeName } from '../member-badges';
import { signedInMember } from './signed-in-member';

function fieldLabel(name: string): string {
  return name.replaceAll('_', ' ');
}

export function registerUserRoutes(app: FastifyInstance, state: ClubState): void {
  // The times are the member's last visits in seconds; the counts are what the club has for them since then.
  app.get<{ Querystring: Record<string, string | undefined> }>('/v1/user/badges-count', async (request, reply) => {
    const errors: FieldErrors = {};
    for (const name of BADGE_NAMES) {
      const seconds = request.query[name];
      // An empty text is caught here so that it is reported as missing and not as a wrong number.
      if (seconds === undefined || seconds === '') {
        errors[name] = [`The ${fieldLabel(name)} field is required.`];
      } else if (!/^\d+$/.test(seconds)) {
        // Only digits pass, so "-5", "1.5" and "1e3" all end here.
        errors[name] = [`The ${fieldLabel(name)} field must be an integer.`];
      }
    }
    if (Object.keys(errors).length > 0) {
      return replyWithFieldErrors(reply, errors);
    }
    const openedAt = Object.fromEntries(BADGE_NAMES.map((name) => [name, Number(request.query[name])])) as Record<BadgeName, number>;
    // The assertion relies on requests without a valid session being refused before this handler;
    // signedInMember can return undefined, and reading user_id would then throw.
    return { counts: state.badges.countsFor(signedInMember(state, request)!.user_id, openedAt) };
  });
}
