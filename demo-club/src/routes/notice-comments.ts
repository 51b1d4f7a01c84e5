/*
 * Serves the comment threads under notices: paged comments, paged replies, posting, deleting and a
 * notification request. Threads sit in state.content.noticeComments by notice id, and each comment
 * holds its own replies. Handlers reach a thread through threadOf, which returns the stored array,
 * so adding and removing in place is what changes the state. Names and pictures are not stored
 * with a text but looked up whenever it is served. Posts pass through postingMember, which may
 * already have sent a refusal.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ClubState, Member } from '../club-state';
import { NoticeCommentRecord, NoticeReplyRecord } from '../content-state';
import { FieldErrors, replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { onOrigin, requestOrigin } from '../origin';
import { hasErrors, idErrors, pageErrors, pageOf } from './notices';
import { takesMemberId } from '../strict-api';
import { sameId, signedInMember } from './signed-in-member';

/** Replies come five to a page; a comment carries its first page. */
const REPLY_PAGE_SIZE = 5;

interface ThreadParams {
  notice: string;
  comment: string;
  reply: string;
  user: string;
}

interface CommentBody {
  userid?: unknown;
  comment_text?: unknown;
  noticeid?: unknown;
}

function commentTextErrors(text: unknown): FieldErrors {
  return typeof text === 'string' && text.trim().length > 0 ? {} : { comment_text: ['The comment text field is required.'] };
}

/** The notice comment threads; the author is always the token's member, and only authors delete. */
export function registerNoticeCommentRoutes(app: FastifyInstance, state: ClubState): void {
  // Undefined means the notice does not exist. A notice without comments gets an empty array that
  // is stored at once, so a comment added to the returned array is kept.
  const threadOf = (notice: string): NoticeCommentRecord[] | undefined =>
    state.notices.some((candidate) => candidate.id === Number(notice)) ? (state.content.noticeComments[notice] ??= []) : undefined;

  // Looked up at serving time, so a member's new name also shows on old comments, and texts of a
  // member who is no longer found stay readable under "Former member".
  const author = (userId: unknown, origin: string) => {
    const member = state.findMemberById(Number(userId));
    return { user_firstname: member?.firstname ?? 'Former member', user_picture: onOrigin(member?.picture ?? '', origin) };
  };
  const servedReply = (reply: NoticeReplyRecord, origin: string) => ({ ...reply, ...author(reply.user_id, origin) });

  const refuseOtherMember = (reply: FastifyReply) => replyWithMessage(reply, 403, 'This is not your comment.');

  /** The signed-in member posting a text; undefined once the refusal of the post has been sent. */
  const postingMember = (request: FastifyRequest<{ Body: CommentBody }>, reply: FastifyReply): Member | undefined => {
    // The assertion counts on a signed-in member; both posting routes are registered with
    // takesMemberId.
    const member = signedInMember(state, request)!;
    const errors = commentTextErrors(request.body?.comment_text);
    if (hasErrors(errors)) {
      replyWithFieldErrors(reply, errors);
      return undefined;
    }
    return member;
  };

  app.get<{ Params: ThreadParams; Querystring: { page?: string } }>('/v2/notice/:notice/comment', async (request, reply) => {
    const errors = { ...idErrors('notice', request.params.notice), ...pageErrors(request.query.page) };
    if (hasErrors(errors)) {
      return replyWithFieldErrors(reply, errors);
    }
    const thread = threadOf(request.params.notice);
    if (!thread) {
      return replyWithMessage(reply, 404, 'Notice not found.');
    }
    const origin = requestOrigin(request);
    // Pages 0 and 1 both give the first page. The totals count the whole thread and all replies,
    // not just the ones sent, so a comment with 8 replies carries 5 and a replies_count of 8.
    return {
      comments: pageOf(thread, Math.max(1, Number(request.query.page))).map((comment) => ({
        ...comment,
        ...author(comment.user_id, origin),
        replies: comment.replies.slice(0, REPLY_PAGE_SIZE).map((answer) => servedReply(answer, origin)),
        replies_count: comment.replies.length,
      })),
      pagination: { total: thread.length },
    };
  });

  app.post<{ Params: ThreadParams; Body: CommentBody }>('/v2/notice/:notice/comment', takesMemberId('body.userid'), async (request, reply) => {
    const member = postingMember(request, reply);
    if (!member) {
      // The refusal has already been sent; returning the reply object tells Fastify not to send
      // another answer.
      return reply;
    }
    const thread = threadOf(request.params.notice);
    if (!thread) {
      return replyWithMessage(reply, 404, 'Notice not found.');
    }
    // The author is taken from the member found for the request, not from the userid in the body.
    // The date is in whole seconds since 1970, unlike the text date of a reply.
    const comment = {
      id: state.content.nextId(),
      user_id: member.user_id,
      text: String(request.body.comment_text),
      date: Math.floor(Date.now() / 1000),
      replies: [],
    };
    // Newest first, so a new comment opens page 1 and moves the others down by one.
    thread.unshift(comment);
    return { message: 'Comment added.' };
  });

  app.get<{ Params: ThreadParams; Querystring: { page?: string } }>(
    '/v2/notice/:notice/comment/:comment/reply',
    async (request, reply) => {
      const errors = pageErrors(request.query.page);
      if (hasErrors(errors)) {
        return replyWithFieldErrors(reply, errors);
      }
      // An unknown notice and an unknown comment end in the same 404.
      const comment = threadOf(request.params.notice)?.find((candidate) => sameId(candidate.id, request.params.comment));
      if (!comment) {
        return replyWithMessage(reply, 404, 'Comment not found.');
      }
      const page = Math.max(1, Number(request.query.page));
      const origin = requestOrigin(request);
      // Page 2 takes replies 5 to 9 counted from zero; a page past the end is an empty list.
      return comment.replies
        .slice((page - 1) * REPLY_PAGE_SIZE, page * REPLY_PAGE_SIZE)
        .map((answer) => servedReply(answer, origin));
    },
  );

  const replyRoute = '/v2/notice/:notice/comment/:comment/reply';
  app.post<{ Params: ThreadParams; Body: CommentBody }>(replyRoute, takesMemberId('body.userid'), async (request, reply) => {
    const member = postingMember(request, reply);
    if (!member) {
      return reply;
    }
    const comment = threadOf(request.params.notice)?.find((candidate) => sameId(candidate.id, request.params.comment));
    if (!comment) {
      return replyWithMessage(reply, 404, 'Comment not found.');
    }
    // Replies are kept oldest first, the opposite of comments, so a new one lands on the last
    // page. Its time is UTC text cut to seconds: "2024-05-01T09:30:00.000Z" becomes "2024-05-01
    // 09:30:00".
    comment.replies.push({
      id: state.content.nextId(),
      user_id: member.user_id,
      text: String(request.body.comment_text),
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return { message: 'Reply added.' };
  });

  app.delete<{ Params: ThreadParams }>('/v2/notice/:notice/comment/:comment', async (request, reply) => {
    const member = signedInMember(state, request);
    const thread = threadOf(request.params.notice) ?? [];
    const comment = thread.find((candidate) => sameId(candidate.id, request.params.comment));
    if (!comment) {
      return replyWithMessage(reply, 404, 'Comment not found.');
    }
    // Existence is checked before ownership: a missing comment gives 404, another member's gives
    // 403.
    if (!sameId(comment.user_id, member?.user_id)) {
      return refuseOtherMember(reply);
    }
    // Removes the comment from the stored array itself, and its replies go with it.
    thread.splice(thread.indexOf(comment), 1);
    return { msg: 'Comment deleted.' };
  });

  app.delete<{ Params: ThreadParams }>('/v2/notice/:notice/comment/:comment/:reply', async (request, reply) => {
    const member = signedInMember(state, request);
    const comment = threadOf(request.params.notice)?.find((candidate) => sameId(candidate.id, request.params.comment));
    const answer = comment?.replies.find((candidate) => sameId(candidate.id, request.params.reply));
    // Testing the comment as well lets TypeScript know it is defined for the splice below.
    if (!comment || !answer) {
      return replyWithMessage(reply, 404, 'Reply not found.');
    }
    if (!sameId(answer.user_id, member?.user_id)) {
      return refuseOtherMember(reply);
    }
    comment.replies.splice(comment.replies.indexOf(answer), 1);
    return { msg: 'Reply deleted.' };
  });

  // Checks that the member exists and answers; no state changes here.
  app.post<{ Params: ThreadParams }>('/v2/notice/:notice/comment/:user/send-notification', async (request, reply) => {
    if (!state.findMemberById(Number(request.params.user))) {
      return replyWithMessage(reply, 404, 'Member not found.');
    }
    return { message: 'Notification sent.' };
  });
}
