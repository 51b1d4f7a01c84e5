/*
 * Serves content pages with their categories, items, media and comments from state held in memory.
 * Handlers resolve the ids in the path and answer 404 when one leads nowhere; the item, media and
 * comment lists are paged and carry the total of the whole list. An item has one comment thread,
 * with replies held inside their parent, and posting and deleting change the same arrays that the
 * reads serve. Author names and pictures are added on the way out, not stored.
 */
import { FastifyInstance, FastifyReply } from 'fastify';

import { ClubState } from '../club-state';
import { ContentCommentRecord, ContentRecord } from '../content-state';
import { replyWithFieldErrors, replyWithMessage } from '../error-replies';
import { onOrigin, requestOrigin } from '../origin';
import { hasErrors, idErrors, pageErrors, pageOf, withAbsoluteAddresses } from './notices';
import { sameId, signedInMember } from './signed-in-member';

/**
 * Used both for the replies inside a comment and for the route that pages them; with different
 * sizes, replies would be repeated or skipped.
 */
const REPLY_PAGE_SIZE = 5;

/**
 * One shape for all routes here: a route fills just the names in its own path, and the others are
 * undefined at run time.
 */
interface Params {
  page: string;
  content: string;
  category: string;
  comment: string;
  user: string;
}

/** Lists carry what a tile shows; the whole record comes from the item's own address. */
function listed(content: ContentRecord) {
  return { id: content.id, title: content.title, content: content.content, image: content.image };
}

function served(content: ContentRecord) {
  const { categories: _categories, featured: _featured, ...record } = content;
  return record;
}

/** The club's custom content pages: page, categories, items, media and the items' comment threads. */
export function registerCustomPageRoutes(app: FastifyInstance, state: ClubState): void {
  const content = () => state.content;
  // Text that is no number becomes NaN, which equals no id, so it ends as not found.
  const pageById = (id: string) => content().customPages.find((page) => page.id === Number(id));
  const itemById = (id: string) => content().contents.find((item) => item.id === Number(id));
  // The item is checked first, so an unknown id creates no thread. For an item without comments,
  // the new empty array is stored as well as returned, so a comment added to it later lands in the
  // state.
  const threadOf = (id: string): ContentCommentRecord[] | undefined =>
    itemById(id) ? (content().contentComments[id] ??= []) : undefined;
  const notFound = (reply: FastifyReply, what: string) => replyWithMessage(reply, 404, `${what} not found.`);

  // Calls itself for the replies and shows up to 5 at each level, while the count covers them all:
  // of 7 replies, 5 are included and replies_count is 7.
  const servedComment = (comment: ContentCommentRecord, origin: string): Record<string, unknown> => {
    const member = state.findMemberById(Number(comment.user_id));
    return {
      ...comment,
      user_full_name: member?.fullname ?? 'Former member',
      user_picture: onOrigin(member?.picture ?? '', origin),
      replies: comment.replies.slice(0, REPLY_PAGE_SIZE).map((reply) => servedComment(reply, origin)),
      replies_count: comment.replies.length,
    };
  };

  app.get<{ Params: Params }>('/v1/custom-page/:page', async (request, reply) => {
    const page = pageById(request.params.page);
    if (!page) {
      return notFound(reply, 'Page');
    }
    const { categories: _categories, ...record } = page;
    return withAbsoluteAddresses(record, requestOrigin(request));
  });

  app.get<{ Params: Params }>('/v1/custom-page/:page/categories', async (request, reply) => {
    const page = pageById(request.params.page);
    return page ? structuredClone(page.categories) : notFound(reply, 'Page');
  });

  app.get<{ Params: Params }>('/v1/custom-page/:page/featured', async (request, reply) => {
    // The page only has to exist; it does not narrow the items, which come from one list for all
    // pages.
    if (!pageById(request.params.page)) {
      return notFound(reply, 'Page');
    }
    const origin = requestOrigin(request);
    return content()
      .contents.filter((item) => item.featured)
      .map((item) => withAbsoluteAddresses(listed(item), origin));
  });

  app.get<{ Params: Params; Querystring: { page?: string } }>('/v1/custom-page/:page/cat/:category', async (request, reply) => {
    const errors = { ...idErrors('category', request.params.category), ...pageErrors(request.query.page) };
    if (hasErrors(errors)) {
      return replyWithFieldErrors(reply, errors);
    }
    if (!pageById(request.params.page)) {
      return notFound(reply, 'Page');
    }
    const matching = content().contents.filter((item) => item.categories.includes(Number(request.params.category)));
    const origin = requestOrigin(request);
    return {
      data: pageOf(matching, Math.max(1, Number(request.query.page))).map((item) => withAbsoluteAddresses(listed(item), origin)),
      pagination: { total: matching.length },
    };
  });

  app.get<{ Params: Params; Querystring: { page?: string } }>('/v1/custom-page/:content/media', async (request, reply) => {
    const errors = pageErrors(request.query.page);
    if (hasErrors(errors)) {
      return replyWithFieldErrors(reply, errors);
    }
    if (!itemById(request.params.content)) {
      return notFound(reply, 'Content');
    }
    const media = content().contentMedia[request.params.content] ?? [];
    const origin = requestOrigin(request);
    return {
      data: pageOf(media, Math.max(1, Number(request.query.page))).map((item) => withAbsoluteAddresses(item, origin)),
      pagination: { total: media.length },
    };
  });

  app.get<{ Params: Params; Querystring: { page?: string } }>('/v1/custom-page/:content/comment', async (request, reply) => {
    const errors = pageErrors(request.query.page);
    if (hasErrors(errors)) {
      return replyWithFieldErrors(reply, errors);
    }
    const thread = threadOf(request.params.content);
    if (!thread) {
      return notFound(reply, 'Content');
    }
    const origin = requestOrigin(request);
    return {
      data: pageOf(thread, Math.max(1, Number(request.query.page))).map((comment) => servedComment(comment, origin)),
      pagination: { total: thread.length },
    };
  });

  app.get<{ Params: Params; Querystring: { page?: string } }>(
    '/v1/custom-page/:content/comment/:comment',
    async (request, reply) => {
      const errors = pageErrors(request.query.page);
      if (hasErrors(errors)) {
        return replyWithFieldErrors(reply, errors);
      }
      // Searches the top level of the thread only, so a reply's id is not found here. An unknown
      // item ends in the same 404.
      const comment = threadOf(request.params.content)?.find((candidate) => sameId(candidate.id, request.params.comment));
      if (!comment) {
        return notFound(reply, 'Comment');
      }
      const page = Math.max(1, Number(request.query.page));
      const origin = requestOrigin(request);
      // Page 1 repeats the replies already inside the comment; page 2 goes on with indexes 5 to 9.
      // The answer is a bare list, as replies_count already gives the total.
      return comment.replies.slice((page - 1) * REPLY_PAGE_SIZE, page * REPLY_PAGE_SIZE).map((answer) => servedComment(answer, origin));
    },
  );

  app.post<{ Params: Params; Body: { comment?: unknown; parent_id?: unknown } }>(
    '/v1/custom-page/:content/comment',
    async (request, reply) => {
      const text = request.body?.comment;
      if (typeof text !== 'string' || text.trim() === '') {
        return replyWithFieldErrors(reply, { comment: ['The comment field is required.'] });
      }
      const thread = threadOf(request.params.content);
      if (!thread) {
        return notFound(reply, 'Content');
      }
      const member = signedInMember(state, request);
      // Built before the parent is checked, so a refused parent_id has drawn an id but stored
      // nothing.
      const record: ContentCommentRecord = {
        id: content().nextId(),
        user_id: member?.user_id ?? 0,
        comment: text,
        date: 'Just now',
        replies: [],
      };
      const parentId = request.body.parent_id;
      // 0, as a number or as text, marks a top-level comment. It goes to the front, so the thread
      // runs newest first, while replies are pushed to the end and run oldest first.
      if (parentId === 0 || parentId === '0') {
        thread.unshift(record);
        return { message: 'Comment added.' };
      }
      // Parents are sought among top-level comments only, so replying to a reply is refused and
      // posted threads stay one level deep.
      const parent = thread.find((candidate) => sameId(candidate.id, parentId));
      if (!parent) {
        return replyWithFieldErrors(reply, { parent_id: ['The selected parent id is invalid.'] });
      }
      parent.replies.push(record);
      return { message: 'Reply added.' };
    },
  );

  app.delete<{ Params: Params }>('/v1/custom-page/:content/comment/:comment', async (request, reply) => {
    const thread = threadOf(request.params.content) ?? [];
    const member = signedInMember(state, request);
    // Looks through the thread itself, then the replies of its comments. These must be the stored
    // arrays, not copies, because the splice below has to change the state. Removing a top-level
    // comment takes its replies along.
    for (const list of [thread, ...thread.map((comment) => comment.replies)]) {
      const found = list.find((candidate) => sameId(candidate.id, request.params.comment));
      if (found) {
        // Ownership is tested once the comment is found: another member's comment gives 403, an
        // unknown one 404.
        if (!sameId(found.user_id, member?.user_id)) {
          return replyWithMessage(reply, 403, 'This is not your comment.');
        }
        list.splice(list.indexOf(found), 1);
        return { message: 'Comment deleted.' };
      }
    }
    return notFound(reply, 'Comment');
  });

  app.post<{ Params: Params }>('/v1/custom-page/:page/:content/comment/:user/send-notification', async (request, reply) => {
    // Page, item and user must all exist, and a failure of any gives the same message. No state is
    // changed.
    if (!pageById(request.params.page) || !itemById(request.params.content) || !state.findMemberById(Number(request.params.user))) {
      return notFound(reply, 'Comment author');
    }
    return { message: 'Notification sent.' };
  });

  // Last, so that the static segments above win over the content id.
  app.get<{ Params: Params }>('/v1/custom-page/:page/:content', async (request, reply) => {
    // The item is looked up only when the page exists, so a wrong page and a wrong item give the
    // same 404.
    const item = pageById(request.params.page) ? itemById(request.params.content) : undefined;
    return item ? withAbsoluteAddresses(served(item), requestOrigin(request)) : notFound(reply, 'Content');
  });
}
