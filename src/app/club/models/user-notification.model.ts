import * as v from 'valibot';

import { listOrEmpty, numberOrText, orAbsent, orDefault } from '../../core/decode/lenient-schemas';
import { RecordIdSchema } from './comment-id';

export const UserNotificationSchema = v.object({
  id: RecordIdSchema,
  /** "api" shows a bell; "comment" and "custom_page_comment" lead to their item; any other value leads nowhere. */
  type: orDefault(v.string(), ''),
  /** 1 = read. */
  seen: orDefault(numberOrText, 0),
  description: orDefault(v.string(), ''),
  sender: orDefault(v.object({ picture: orDefault(v.string(), '') }), { picture: '' }),
  /** For "comment": the notice commented on. */
  attribute_id: orAbsent(numberOrText),
  /** For "custom_page_comment": the custom page and its content item. */
  params: orAbsent(v.object({ pageID: orAbsent(numberOrText), contentID: orAbsent(numberOrText) })),
});

export type UserNotification = v.InferOutput<typeof UserNotificationSchema>;

export const NotificationListSchema = v.object({ results: listOrEmpty(UserNotificationSchema) });
