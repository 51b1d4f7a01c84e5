import { FastifyInstance } from 'fastify';

import { ClubState, Member } from '../club-state';
import { onOrigin, requestOrigin } from '../origin';

const SUCCESS = 100;
const ERROR = 404;
const PENDING_VERIFICATION = 206002;

interface LoginBody {
  email?: unknown;
  card?: unknown;
  password?: unknown;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : undefined;
}

/** A member as the API shows it: without the card number and the sign-up status. */
export function profileOf(member: Member, origin: string): Record<string, unknown> {
  const { card: _card, status: _status, ...profile } = member;
  return { ...profile, picture: onOrigin(profile.picture, origin) };
}

export function registerAuthRoutes(app: FastifyInstance, state: ClubState): void {
  // The platform answers every sign-in with HTTP 200, even a refused one, and tells the outcome by `code`.
  app.post<{ Body: LoginBody | null }>('/v1/auth/login', { config: { access: 'public' } }, async (request) => {
    const body = request.body ?? {};
    const member = state.findMemberByEmail(text(body.email) ?? '');
    if (!member || text(body.card) !== member.card || text(body.password) !== member.card) {
      return { code: ERROR, message: 'The email address or membership number is incorrect.' };
    }
    if (member.status === 'pending') {
      return { code: PENDING_VERIFICATION, message: 'Your account is awaiting verification.' };
    }
    return {
      code: SUCCESS,
      message: 'Login successful.',
      result: { ...profileOf(member, requestOrigin(request)), token: state.issueToken(member.user_id) },
    };
  });
}
