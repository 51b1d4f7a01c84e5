import * as v from 'valibot';

import { listOrEmpty, numberOrText, orAbsent, orDefault } from '../../core/decode/lenient-schemas';
import { MediaItemSchema, PaginationSchema } from '../../shared/media/media-item.schema';
import { CategoryIdSchema, NoticeIdSchema } from './notice-id';

/** A club notice; lists carry at least the id, title, content and cover, the notice's info the rest. */
export const NoticeSchema = v.object({
  id: NoticeIdSchema,
  title: orDefault(v.string(), ''),
  content: orDefault(v.string(), ''),
  /** Cover picture path or address; empty = none. */
  image: orDefault(v.string(), ''),
  link: orDefault(v.string(), ''),
  /** The first media items; further pages come from the notice's media. */
  media: listOrEmpty(MediaItemSchema),
  /** Stream media id of the notice's video; empty = no video. */
  video_uid: orDefault(v.string(), ''),
  cf_state: orDefault(v.string(), ''),
  is_featured: orAbsent(v.union([numberOrText, v.boolean()])),
  categories: listOrEmpty(numberOrText),
});

export type Notice = v.InferOutput<typeof NoticeSchema>;

export const NoticeCategorySchema = v.object({
  category_id: CategoryIdSchema,
  category_name: orDefault(v.string(), ''),
});

export type NoticeCategory = v.InferOutput<typeof NoticeCategorySchema>;

export const NoticeListAnswerSchema = v.object({
  notices: listOrEmpty(NoticeSchema),
  pagination: orDefault(PaginationSchema, { total: 0 }),
});

export type NoticeListAnswer = v.InferOutput<typeof NoticeListAnswerSchema>;

/** An answer without the list counts as a club without categories. */
export const NoticeCategoriesAnswerSchema = v.object({
  categories: listOrEmpty(NoticeCategorySchema),
});

/** What a listed notice hands to the notice screen, so its title and cover show before its details arrive. */
export const NoticeNavigationStateSchema = v.object({
  id: NoticeIdSchema,
  notice_image: orDefault(v.string(), ''),
  notice: NoticeSchema,
});

export type NoticeNavigationState = v.InferOutput<typeof NoticeNavigationStateSchema>;

/** A staff save answers the saved notice's id. */
export const SavedNoticeAnswerSchema = v.object({ notice_id: NoticeIdSchema });

/** The media id the club recorded for a notice's video, with the video service's processing state. */
export const NoticeVideoAnswerSchema = v.object({
  data: v.object({ cf_video_id: orDefault(v.string(), ''), cf_state: orDefault(v.string(), '') }),
});
