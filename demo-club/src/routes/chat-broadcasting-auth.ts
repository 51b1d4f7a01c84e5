/*
 * Answers a chat client that asks to join a private channel. The request is recorded, the bearer
 * token gives the member, and the channel name leads to a chat. If the member belongs to that chat
 * and the named socket is open, the socket is claimed for the member and the signature returned.
 */
import { FastifyInstance } from 'fastify';

import { ClubState } from '../club-state';
import { replyWithMessage } from '../error-replies';
import { RealtimeServer } from '../realtime/realtime-server';
import { bearerToken } from '../strict-api';

const PRIVATE_PREFIX = 'private-';

/**
 * The platform's channel authorisation, on its web root: a signed-in member gets the signature for the private
 * channel of a chat they are in, for the socket they name. Requests are logged with the API's.
 */
export function registerBroadcastingAuth(app: FastifyInstance, state: ClubState, realtime: RealtimeServer): void {
  // Registering inside a plugin gives Fastify a separate scope, so the form parser below applies
  // here and not to the rest of the app.
  app.register(async (scope) => {
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    });

    scope.post<{ Body: Record<string, string> | null }>('/broadcasting/auth', async (request, reply) => {
      const fields = request.body ?? {};
      // Recorded before the checks, so refused requests show up as well.
      state.record({
        method: request.method,
        path: 'broadcasting/auth',
        query: {},
        rawQuery: '',
        authorization: request.headers.authorization ?? null,
        body: structuredClone(fields),
        at: Date.now(),
      });
      const token = bearerToken(request.headers.authorization ?? null);
      const member = token ? state.memberForToken(token) : undefined;
      if (!member) {
        return replyWithMessage(reply, 401, 'Unauthenticated.');
      }
      const socketId = fields['socket_id'] ?? '';
      const channel = fields['channel_name'] ?? '';
      // `private-dm-501-601-history` becomes `dm-501-601-history`. Without the prefix the thread
      // is undefined, which matches no chat and ends in the 403.
      const thread = channel.startsWith(PRIVATE_PREFIX) ? channel.slice(PRIVATE_PREFIX.length) : undefined;
      const chat = state.chat.chats.find((candidate) => candidate.thread === thread);
      if (!chat || !chat.members.includes(member.user_id) || !realtime.isOpen(socketId)) {
        return replyWithMessage(reply, 403, 'This channel is not yours.');
      }
      realtime.claim(socketId, member.user_id);
      return { auth: realtime.signature(socketId, channel) };
    });
  });
}
