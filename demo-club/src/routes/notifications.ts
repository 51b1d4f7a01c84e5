import { FastifyInstance } from 'fastify';

import { ClubState } from '../club-state';
import { NotificationRecord } from '../content-state';
import { replyWithMessage } from '../error-replies';
import { onOrigin, requestOrigin } from '../origin';
import { sameId, signedInMember } from './signed-in-member';

function served(notification: NotificationRecord, origin: string) {
  const { user_id: _owner, ...record } = notification;
  return { ...record, sender: { picture: onOrigin(notification.sender.picture, origin) } };
}

/** A member's notifications; asking for, reading or deleting another member's is refused. */
export function registerNotificationRoutes(app: FastifyInstance, state: ClubState): void {
  const own = (notificationId: string, userId: unknown, memberId: unknown) =>
    sameId(userId, memberId)
      ? state.content.notifications.find((candidate) => sameId(candidate.id, notificationId) && candidate.user_id === memberId)
      : undefined;

  app.get<{ Querystring: { userid?: string } }>('/v1/notifications', async (request, reply) => {
    const member = signedInMember(state, request);
    if (!member || !sameId(request.query.userid, member.user_id)) {
      return replyWithMessage(reply, 403, 'These are not your notifications.');
    }
    const origin = requestOrigin(request);
    return {
      results: state.content.notifications
        .filter((notification) => notification.user_id === member.user_id)
        .map((notification) => served(notification, origin)),
    };
  });

  app.patch<{ Params: { id: string }; Body: { user_id?: unknown; id?: unknown } }>('/v1/notifications/:id', async (request, reply) => {
    const member = signedInMember(state, request);
    const notification = own(request.params.id, request.body?.user_id, member?.user_id);
    if (!notification || !sameId(request.body.id, request.params.id)) {
      return replyWithMessage(reply, 403, 'This is not your notification.');
    }
    notification.seen = 1;
    return { message: 'Notification read.' };
  });

  app.delete<{ Params: { id: string }; Querystring: { user_id?: string; notifid?: string } }>(
    '/v1/notifications/:id',
    async (request, reply) => {
      const member = signedInMember(state, request);
      const notification = own(request.params.id, request.query.user_id, member?.user_id);
      if (!notification || !sameId(request.query.notifid, request.params.id)) {
        return replyWithMessage(reply, 403, 'This is not your notification.');
      }
      state.content.notifications = state.content.notifications.filter((candidate) => candidate !== notification);
      return { message: 'Notification deleted.' };
    },
  );
}
