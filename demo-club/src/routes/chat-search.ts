/*
 * Answers two paged searches by name, one over people and one over the club's groups. Both refuse
 * a page that is not made of digits, filter a list held in memory, take the total from the
 * filtered list and cut one page out of it with the paging helper of the chat routes.
 */
import { FastifyInstance } from 'fastify';

import { ClubState } from '../club-state';
import { replyWithFieldErrors } from '../error-replies';
import { onOrigin, requestOrigin } from '../origin';
import { ChatUser } from './chat-data';
import { memberOf, pageOf } from './chats';

const PAGE_SIZE = 10;
/**
 * Needs at least one digit, so a missing page, which defaults to empty text, is refused, and so is
 * -1; 0 passes and pageOf reads it as page 1.
 */
const WHOLE_NUMBER = /^\d+$/;

/** Which user types each search kind finds: staff are admins and trainers. */
const USER_TYPES: Record<string, number[]> = { staff: [1, 3], members: [2], user: [2] };

type Query = Record<string, string | undefined>;

/**
 * A missing or empty search matches every name, because any text includes the empty string.
 */
function matches(name: string, search: string | undefined): boolean {
  return name.toLowerCase().includes((search ?? '').toLowerCase());
}

/** The search for chat partners: people of the club by kind, and the club's groups. */
export function registerChatSearchRoutes(app: FastifyInstance, state: ClubState): void {
  app.get<{ Querystring: Query }>('/v1/search', async (request, reply) => {
    const { type = '', search, page = '' } = request.query;
    // Object.hasOwn keeps inherited keys such as toString from counting as a search kind.
    const types = Object.hasOwn(USER_TYPES, type) ? USER_TYPES[type] : undefined;
    if (!types) {
      return replyWithFieldErrors(reply, { type: ['The selected type is invalid.'] });
    }
    if (!WHOLE_NUMBER.test(page)) {
      return replyWithFieldErrors(reply, { page: ['The page field must be an integer.'] });
    }
    // If no member belongs to the token, this is undefined and nobody is left out of the result.
    const self = memberOf(state, request)?.user_id;
    const everyone: ChatUser[] = [...state.activeMembers(), ...state.chat.people];
    const found = everyone.filter((user) => user.user_id !== self && types.includes(user.user_type) && matches(user.fullname, search));
    const origin = requestOrigin(request);
    return {
      users: {
        data: pageOf(found, Number(page), PAGE_SIZE).map((user) => ({
          user_id: user.user_id,
          fullname: user.fullname,
          picture: onOrigin(user.picture, origin),
          email: user.email,
          user_type: user.user_type,
        })),
        pagination: { total: found.length },
      },
    };
  });

  app.get<{ Querystring: Query }>('/v1/search/groups', async (request, reply) => {
    const { search, page = '' } = request.query;
    if (!WHOLE_NUMBER.test(page)) {
      return replyWithFieldErrors(reply, { page: ['The page field must be an integer.'] });
    }
    const found = state.chat.groups.filter((group) => matches(group.fullname, search));
    const origin = requestOrigin(request);
    return {
      groups: {
        data: pageOf(found, Number(page), PAGE_SIZE).map((group) => ({
          id: group.id,
          thread: group.thread,
          fullname: group.fullname,
          picture: onOrigin(group.picture, origin),
        })),
        pagination: { total: found.length },
      },
    };
  });
}
