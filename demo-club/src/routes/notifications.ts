/*
 * Lists a member's notifications, marks one as read and deletes one. Every route declares through
 * takesMemberId where the member id stands, and ownerOf then reads the member it names. Changes go
 * through own, which matches both notification id and owner, so another member's notification
 * looks the same as a missing one.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';

import { ClubState } from '../club-state';
import { NotificationRecord } from '../content-state';
import { replyWithMessage } from '../error-replies';
import { onOrigin, requestOrigin } from '../origin';
import { namedMember, takesMemberId } from '../strict-api';
import { sameId } from './signed-in-member';

function served(notification: NotificationRecord, origin: string) {
  // Leaves the owner's id out of the answer and sends nothing of the sender but the picture; the
  // stored record is not changed.
  const { user_id: _owner, ...record } = notification;
  return { ...record, sender: { picture: onOrigin(notification.sender.picture, origin) } };
}

/** A member's notifications, named by the member id the strict API checked. */
export function registerNotificationRoutes(app: FastifyInstance, state: ClubState): void {
  const ownerOf = (request: FastifyRequest) => namedMember(state, request)!.user_id;
  const own = (notificationId: string, ownerId: number) =>
    state.content.notifications.find((candidate) => sameId(candidate.id, notificationId) && candidate.user_id === ownerId);

  app.get('/v1/notifications', takesMemberId('query.userid'), async (request) => {
    const owner = ownerOf(request);
    const origin = requestOrigin(request);
    return {
      results: state.content.notifications
        .filter((notification) => notification.user_id === owner)
        .map((notification) => served(notification, origin)),
    };
  });

  app.patch<{ Params: { id: string }; Body: { id?: unknown } }>(
    '/v1/notifications/:id',
    takesMemberId('body.user_id', 'query.user_id?'),
    async (request, reply) => {
      const notification = own(request.params.id, ownerOf(request));
      // The id must come twice, in the path and in the body, and agree.
      if (!notification || !sameId(request.body.id, request.params.id)) {
        return replyWithMessage(reply, 403, 'This is not your notification.');
      }
      // own returns the stored record, so this is what later lists show.
      notification.seen = 1;
      return { message: 'Notification read.' };
    },
  );

  app.delete<{ Params: { id: string }; Querystring: { notifid?: string } }>(
    '/v1/notifications/:id',
    takesMemberId('query.user_id'),
    async (request, reply) => {
      const notification = own(request.params.id, ownerOf(request));
      if (!notification || !sameId(request.query.notifid, request.params.id)) {
        return replyWithMessage(reply, 403, 'This is not your notification.');
      }
      // Compares by identity, which removes exactly the record found above.
      state.content.notifications = state.content.notifications.filter((candidate) => candidate !== notification);
      return { message: 'Notification deleted.' };
    },
  );
}
