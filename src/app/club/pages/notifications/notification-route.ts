import { PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import { TABS_ROUTE } from '../../../core/navigation/route-constants';
import { safeId } from '../../../core/push/push-tap-route';
import { UserNotification } from '../../models/user-notification.model';
import { CONTENT_SEGMENT } from '../../services/custom-page-navigation.service';

/**
 * The screen a notification's text leads to, as router commands; null when it leads nowhere. Its ids come
 * from the server and become route segments only when they pass the push taps' id check.
 */
export function notificationRoute(notification: UserNotification): string[] | null {
  switch (notification.type) {
    case 'comment': {
      const notice = safeId(notification.attribute_id);
      return notice === null ? null : ['/', TABS_ROUTE, segment[PageEnum.CLUB_HUB], segment[PageEnum.NOTICE], notice];
    }
    case 'custom_page_comment': {
      const page = safeId(notification.params?.pageID);
      const content = safeId(notification.params?.contentID);
      return page === null || content === null
        ? null
        : ['/', TABS_ROUTE, segment[PageEnum.CUSTOM_PAGE], page, CONTENT_SEGMENT, content];
    }
    default:
      return null;
  }
}
