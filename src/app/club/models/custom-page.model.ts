/*
 * Checks the server's answers for custom pages, their categories, content items and comments, and
 * derives the TypeScript types from the same schemas. Small schemas are nested in larger ones:
 * items and comments go into pages with pagination, and an item also goes into the navigation
 * state. Display fields have fallbacks, while the ids of categories, items and comments are
 * required.
 */
import * as v from 'valibot';

import { listOf, listOrEmpty, numberOrText, numeric, orDefault } from '../../core/decode/lenient-schemas';
import { MediaItemSchema, PaginationSchema } from '../../shared/media/media-item.schema';
import { RecordIdSchema } from './comment-id';
import { NoticeIdSchema } from './notice-id';

/** Page, category and content ids are whole numbers, like notice ids, and go into paths and routes alike. */
const WholeIdSchema = NoticeIdSchema;

/**
 * Unlike a category or content item, a page with an unusable id still passes, with id 0.
 */
export const CustomPageSchema = v.object({
  id: orDefault(WholeIdSchema, 0),
  title: orDefault(v.string(), ''),
  /** Cover picture; empty = none. */
  image: orDefault(v.string(), ''),
  description: orDefault(v.string(), ''),
});

export type CustomPage = v.InferOutput<typeof CustomPageSchema>;

export const CustomPageCategorySchema = v.object({
  id: WholeIdSchema,
  name: orDefault(v.string(), ''),
});

export type CustomPageCategory = v.InferOutput<typeof CustomPageCategorySchema>;

/**
 * Comments are enabled by true, 1 or "1"; false, 0, 2 and the text "true" all give false, because
 * anything but a real true is compared as text with "1".
 */
export const CustomPageContentSchema = v.object({
  id: WholeIdSchema,
  title: orDefault(v.string(), ''),
  content: orDefault(v.string(), ''),
  image: orDefault(v.string(), ''),
  link: orDefault(v.string(), ''),
  /** The first page of the item's media. */
  media: listOrEmpty(MediaItemSchema),
  cf_video_id: orDefault(v.string(), ''),
  cf_state: orDefault(v.string(), ''),
  enable_comments: orDefault(
    v.pipe(v.union([v.boolean(), numberOrText]), v.transform((flag) => flag === true || String(flag) === '1')),
    false,
  ),
});

export type CustomPageContent = v.InferOutput<typeof CustomPageContentSchema>;

export const CustomPageCategoriesSchema = listOf(CustomPageCategorySchema);
export const CustomPageContentListSchema = listOf(CustomPageContentSchema);

/**
 * The two fields fall back separately, so a total of 0 can stand beside a filled data list.
 */
export const CustomPageContentPageSchema = v.object({
  data: listOrEmpty(CustomPageContentSchema),
  pagination: orDefault(PaginationSchema, { total: 0 }),
});

export type CustomPageContentPage = v.InferOutput<typeof CustomPageContentPageSchema>;

/**
 * Shared by comments and replies, so both keep the same fields. An unusable user_id becomes an
 * empty text, which sameId matches with nothing.
 */
const ContentCommentFields = {
  id: RecordIdSchema,
  user_id: orDefault(numberOrText, ''),
  user_full_name: orDefault(v.string(), ''),
  user_picture: orDefault(v.string(), ''),
  /** A display text the server formats; shown unchanged. */
  date: orDefault(v.string(), ''),
  comment: orDefault(v.string(), ''),
  replies_count: orDefault(numeric, 0),
};

/**
 * Has no replies field, which limits a thread to one level: v.object leaves out keys it does not
 * name.
 */
export const ContentCommentReplySchema = v.object(ContentCommentFields);

export const ContentCommentSchema = v.object({
  ...ContentCommentFields,
  replies: listOrEmpty(ContentCommentReplySchema),
});

export type ContentComment = v.InferOutput<typeof ContentCommentSchema>;
export type ContentCommentReply = v.InferOutput<typeof ContentCommentReplySchema>;

export const ContentCommentPageSchema = v.object({
  data: listOrEmpty(ContentCommentSchema),
  pagination: orDefault(PaginationSchema, { total: 0 }),
});

export type ContentCommentPage = v.InferOutput<typeof ContentCommentPageSchema>;

/** What a listed item hands to the content screen, so its title and cover show before its details arrive. */
export const ContentNavigationStateSchema = v.object({
  id: WholeIdSchema,
  content_image: orDefault(v.string(), ''),
  content: CustomPageContentSchema,
});

export type ContentNavigationState = v.InferOutput<typeof ContentNavigationStateSchema>;
