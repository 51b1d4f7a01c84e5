/*
 * Adapts the notice service and the custom page service to the one CommentThreadSource shape, so a
 * comment thread can run on either. Each factory closes over its service and ids and returns an
 * object of functions. The loading functions reshape the server's comments and replies into thread
 * entries, while the adding, deleting and notifying ones pass the service's observable on
 * unchanged. No state is kept here: the page number and comment ids come in with each call.
 */
import dayjs from 'dayjs';
import { map } from 'rxjs';

import { dateTimeText } from '../../core/date/date-time-text';
import { CommentThreadSource, ThreadEntry } from '../models/comment-thread.model';
import { ContentCommentReply } from '../models/custom-page.model';
import { NoticeCommentReply } from '../models/notice-comment.model';
import { CustomPageService } from './custom-page.service';
import { NoticeService } from './notice.service';
import { REPLIES_PER_PAGE } from '../components/comment-thread/comment-thread-updates';

/** A notice comment's Unix seconds as the thread shows them. */
export function noticeCommentDate(seconds: number): string {
  // The factor 1000 turns seconds into milliseconds, so 1700000000 goes on as 1700000000000. Zero,
  // a negative number or NaN fails the comparison and gives an empty text.
  return seconds > 0 ? dateTimeText(seconds * 1000) : '';
}

/** A reply's date-time text in the thread's form; a text that does not parse shows as the server sent it. */
export function noticeReplyDate(createdAt: string): string {
  const date = dayjs(createdAt);
  // An empty text comes back empty, which noticeCommentThread relies on when it passes one for a
  // comment.
  return createdAt !== '' && date.isValid() ? dateTimeText(date) : createdAt;
}

function noticeReply(reply: NoticeCommentReply): ThreadEntry {
  return {
    id: reply.id,
    user_id: reply.user_id,
    author: reply.user_firstname,
    picture: reply.user_picture,
    text: reply.text,
    date: noticeReplyDate(reply.created_at),
  };
}

/**
 * The date is taken over as it came, without the parsing that noticeReply does.
 */
function contentEntry(entry: ContentCommentReply): ThreadEntry {
  return {
    id: entry.id,
    user_id: entry.user_id,
    author: entry.user_full_name,
    picture: entry.user_picture,
    text: entry.comment,
    date: entry.date,
  };
}

/** The thread below a notice. */
export function noticeCommentThread(noticeService: NoticeService, notice_id: number): CommentThreadSource {
  return {
    // A comment is dated in Unix seconds, not by `created_at`, so it goes through noticeReply with
    // an empty one. The real `date` must stand after the spread, or the empty text would replace
    // it.
    loadComments: (page) =>
      noticeService.loadComments(notice_id, page).pipe(
        map((answer) => ({
          items: answer.comments.map((comment) => ({
            ...noticeReply({ ...comment, created_at: '' }),
            date: noticeCommentDate(comment.date),
            replies: comment.replies.map(noticeReply),
            replies_count: comment.replies_count,
          })),
          total: answer.pagination.total,
        })),
      ),
    addComment: (text) => noticeService.addComment(notice_id, text),
    addReply: (comment, text) => noticeService.addCommentReply(notice_id, comment, text),
    loadReplies: (comment, page) => noticeService.fetchCommentReply(notice_id, comment, page).pipe(map((replies) => replies.map(noticeReply))),
    // The service takes the comment id before the notice id, the reverse of its adding and loading
    // calls.
    deleteComment: (comment) => noticeService.deleteComment(comment, notice_id),
    deleteReply: (comment, reply) => noticeService.deleteCommentReply(comment, notice_id, reply),
    sendNotification: (author) => noticeService.sendNotification(notice_id, author),
    // A comment with no more than one page on the server has nothing further to load.
    offersMoreReplies: (comment) => comment.replies_count > REPLIES_PER_PAGE && comment.replies.length < comment.replies_count,
  };
}

/** The thread below a custom page's content item; replies are comments with a parent. */
export function contentCommentThread(customPageService: CustomPageService, pageID: number, contentID: number): CommentThreadSource {
  return {
    loadComments: (page) =>
      customPageService.getComments(contentID, page).pipe(
        map((answer) => ({
          items: answer.data.map((comment) => ({
            ...contentEntry(comment),
            replies: comment.replies.map(contentEntry),
            replies_count: comment.replies_count,
          })),
          total: answer.pagination.total,
        })),
      ),
    addComment: (text) => customPageService.addComment(contentID, { comment: text, parent_id: 0 }),
    // A reply uses the same call as a comment; only a `parent_id` other than 0 makes it one.
    addReply: (comment, text) => customPageService.addComment(contentID, { comment: text, parent_id: comment }),
    loadReplies: (comment, page) =>
      customPageService.getCommentReplies(contentID, comment, page).pipe(map((replies) => replies.map(contentEntry))),
    deleteComment: (comment) => customPageService.deleteComment(contentID, comment),
    // The reply's own id is enough to delete it, so its comment's id goes unused.
    deleteReply: (_comment, reply) => customPageService.deleteComment(contentID, reply),
    sendNotification: (author) => customPageService.sendNotification(pageID, contentID, author),
    // With 3 of 5 replies loaded this is true, with 5 of 5 false; unlike for notices, the page
    // size plays no part.
    offersMoreReplies: (comment) => comment.replies.length < comment.replies_count,
  };
}
