import { FastifyReply, FastifyRequest } from 'fastify';

import { ClubState, Member } from '../club-state';
import { replyWithMessage } from '../error-replies';
import { signedInMember } from './signed-in-member';

const STAFF = 1;

/**
 * The member a request concerns: the signed-in member, or the member its id names when that is the signed-in
 * member or the caller is staff. Anything else is refused here, and undefined tells the route to stop.
 */
export function memberInScope(
  state: ClubState,
  request: FastifyRequest,
  reply: FastifyReply,
  memberId?: string,
): Member | undefined {
  const caller = signedInMember(state, request);
  if (!caller) {
    replyWithMessage(reply, 401, 'Unauthenticated.');
    return undefined;
  }
  if (memberId === undefined || String(memberId) === String(caller.user_id)) {
    return caller;
  }
  if (caller.user_type !== STAFF) {
    replyWithMessage(reply, 403, 'Only staff may look after another member.');
    return undefined;
  }
  const member = /^\d+$/.test(memberId) ? state.findMemberById(Number(memberId)) : undefined;
  if (!member) {
    replyWithMessage(reply, 404, 'No such member.');
    return undefined;
  }
  return member;
}
