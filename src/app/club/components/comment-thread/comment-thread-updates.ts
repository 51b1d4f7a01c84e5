import { RecordId, sameId } from '../../models/comment-id';
import { ThreadComment, ThreadEntry } from '../../models/comment-thread.model';

/** Replies come five to a page; the comment carries the first. */
export const REPLIES_PER_PAGE = 5;

/** The reply page that follows the replies shown: 5 shown ask page 2, 10 shown page 3. */
export function nextReplyPage(shown: number): number {
  return Math.round(shown / REPLIES_PER_PAGE) + 1;
}

/** The thread without the comment of that id, wherever it stands by now. */
export function withoutComment(comments: readonly ThreadComment[], id: RecordId): readonly ThreadComment[] {
  return comments.filter((comment) => !sameId(comment.id, id));
}

/** The thread without that reply; its comment counts one reply fewer. Other comments keep their identity. */
export function withoutReply(comments: readonly ThreadComment[], commentId: RecordId, replyId: RecordId): readonly ThreadComment[] {
  return comments.map((comment) => {
    if (!sameId(comment.id, commentId) || !comment.replies.some((reply) => sameId(reply.id, replyId))) {
      return comment;
    }
    return {
      ...comment,
      replies: comment.replies.filter((reply) => !sameId(reply.id, replyId)),
      replies_count: Math.max(0, comment.replies_count - 1),
    };
  });
}

/** The thread with a page of replies appended to its comment, leaving out replies it already shows. */
export function withReplies(
  comments: readonly ThreadComment[],
  commentId: RecordId,
  page: readonly ThreadEntry[],
): readonly ThreadComment[] {
  return comments.map((comment) => {
    if (!sameId(comment.id, commentId)) {
      return comment;
    }
    const fresh = page.filter((reply) => !comment.replies.some((shown) => sameId(shown.id, reply.id)));
    return fresh.length === 0 ? comment : { ...comment, replies: [...comment.replies, ...fresh] };
  });
}
