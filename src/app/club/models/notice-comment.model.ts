/*
 * Valibot schemas that read the comments of a notice from the server's answers. A page holds
 * comments with their paging total, and a comment holds its replies; the types are inferred from
 * the schemas, so a field is added in one place.
 */
import * as v from 'valibot';

import { listOrEmpty, numberOrText, numeric, orDefault } from '../../core/decode/lenient-schemas';
import { PaginationSchema } from '../../shared/media/media-item.schema';
import { RecordIdSchema } from './comment-id';

/**
 * Spread into both schemas below. The time stays out because the two carry it differently: text in
 * created_at for a reply, seconds in date for a comment.
 */
const AuthorFields = {
  id: RecordIdSchema,
  user_id: orDefault(numberOrText, ''),
  user_firstname: orDefault(v.string(), ''),
  user_picture: orDefault(v.string(), ''),
  text: orDefault(v.string(), ''),
};

export const NoticeCommentReplySchema = v.object({
  ...AuthorFields,
  /** A date-time text in the server's form, not Unix seconds. */
  created_at: orDefault(v.string(), ''),
});

export type NoticeCommentReply = v.InferOutput<typeof NoticeCommentReplySchema>;

/**
 * Replies nest one level deep: the reply schema has no replies of its own.
 */
export const NoticeCommentSchema = v.object({
  ...AuthorFields,
  /** Unix seconds. */
  date: orDefault(numeric, 0),
  replies: listOrEmpty(NoticeCommentReplySchema),
  replies_count: orDefault(numeric, 0),
});

export type NoticeComment = v.InferOutput<typeof NoticeCommentSchema>;

export const NoticeCommentPageSchema = v.object({
  comments: listOrEmpty(NoticeCommentSchema),
  pagination: orDefault(PaginationSchema, { total: 0 }),
});

export type NoticeCommentPage = v.InferOutput<typeof NoticeCommentPageSchema>;

/** The deletes answer {msg}; an answer without it is still a deletion. */
export const DeletedAnswerSchema = orDefault(v.object({ msg: orDefault(v.string(), '') }), { msg: '' });
