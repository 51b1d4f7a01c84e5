import { FastifyInstance } from 'fastify';

import { ClubState } from '../club-state';
import { replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { FormFields, partNames } from '../multipart-form';
import { requestOrigin } from '../origin';
import { RealtimeServer } from '../realtime/realtime-server';
import { bearerToken, takesMemberId } from '../strict-api';
import { NOT_YOURS, deliverLive, memberChat, messageOf } from './chats';

const PICTURE_BODY_LIMIT = 12 * 1024 * 1024;
/** The parts of a chat picture, in the order the platform reads them. */
const MEDIA_PARTS = ['image', 'sender_id', 'chat_type', 'receiver_id', 'channel', 'club_id', 'token', 'socket_id'];
// The demo club keeps no uploaded chat pictures; every one shows as this stand-in.
const STORED_PICTURE = '/demo-assets/sample-2.png';

/** A picture sent into a chat: stored as a message of its own and delivered live like a text. */
export function registerChatMediaRoute(app: FastifyInstance, state: ClubState, realtime: RealtimeServer): void {
  app.post<{ Params: { chat: string } }>('/v1/chats/:chat/media', { bodyLimit: PICTURE_BODY_LIMIT, ...takesMemberId('body.sender_id?') }, async (request, reply) => {
    const found = memberChat(state, request, reply);
    if (!found) {
      return reply;
    }
    const form = (request.body ?? {}) as FormFields;
    const names = typeof request.body === 'object' && request.body !== null ? partNames(form) : [];
    if (names.join(',') !== MEDIA_PARTS.join(',') || typeof form['image'] === 'string') {
      return replyWithFieldErrors(reply, { image: [`The form must hold ${MEDIA_PARTS.join(', ')}, in this order.`] });
    }
    // The form's parts are checked above, the sender id by the strict API; the token must be this session's.
    if (form['token'] !== bearerToken(request.headers.authorization ?? null)) {
      return replyWithMessage(reply, 403, NOT_YOURS);
    }
    const stored = state.chat.store(found.chat, found.member.user_id, '', STORED_PICTURE);
    const record = messageOf(state, found.chat, stored, requestOrigin(request), true);
    const socketId = typeof form['socket_id'] === 'string' ? form['socket_id'] : '';
    await deliverLive(state, realtime, found.chat, { ...record, id: stored.message_id }, socketId);
    return { message: 'Picture sent.', chat_message: record };
  });
}
