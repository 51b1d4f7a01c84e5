/*
 * Drives CommentThreadState against an in-memory club that logs each request and answers
 * synchronously, so no timers or mocked HTTP are needed. The tests check both the thread the state
 * shows and the exact order of requests behind it. Because answers come at once, a page request
 * has already finished when its subscribe call returns.
 */
import { DestroyRef } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';

import { RecordId } from '../../models/comment-id';
import { CommentThreadSource, ThreadComment, ThreadEntry } from '../../models/comment-thread.model';
import { CommentThreadState, isPostable } from './comment-thread-state';

const MEMBER = 501;
const entry = (id: RecordId, user_id: RecordId = 503, text = `t${id}`): ThreadEntry => ({ id, user_id, author: '', picture: '', text, date: '' });
/**
 * Pass a replies_count above the number of replies to model a comment whose later replies are
 * still to be loaded.
 */
const comment = (id: RecordId, replies: ThreadEntry[] = [], replies_count = replies.length, user_id: RecordId = 503): ThreadComment => ({
  ...entry(id, user_id),
  replies,
  replies_count,
});

/** A club that keeps its comments in memory and answers at once; `fail` names the operations it refuses. */
class MemoryThread implements CommentThreadSource {
  readonly asked: string[] = [];
  comments: ThreadComment[] = [];
  /** Replies beyond the five each comment arrives with. */
  laterReplies = new Map<string, ThreadEntry[]>();
  /**
   * Matched against the first word of a request, so "delete" refuses deletes of comments and
   * replies alike, while "reply" and "replies" are separate operations.
   */
  fail = new Set<string>();
  pageSize = 10;

  /**
   * The request is logged and its value computed when the method is called, not on subscription; a
   * refused request is logged too but leaves the stored data untouched.
   */
  private answer<T>(name: string, value: () => T): Observable<T> {
    this.asked.push(name);
    return this.fail.has(name.split(' ')[0]!) ? throwError(() => ({ error: { message: `${name} refused` } })) : of(value());
  }

  /**
   * Pages count from 1: with 25 comments and ten to a page, page 3 slices 20 to 30 and gives the
   * last five.
   */
  loadComments(page: number) {
    return this.answer(`page ${page}`, () => ({ items: this.comments.slice((page - 1) * this.pageSize, page * this.pageSize), total: this.comments.length }));
  }
  addComment(text: string) {
    return this.answer(`comment ${text}`, () => this.comments.unshift(comment(900, [], 0, MEMBER)));
  }
  addReply(commentId: RecordId, text: string) {
    // The new reply goes behind the ones that arrive with the comment and only the count rises, so
    // the state has to load reply pages before it can show it.
    return this.answer(`reply ${commentId} ${text}`, () => {
      const later = this.laterReplies.get(String(commentId)) ?? [];
      later.push(entry(901, MEMBER, text));
      this.laterReplies.set(String(commentId), later);
      this.comments = this.comments.map((known) => (known.id === commentId ? { ...known, replies_count: known.replies_count + 1 } : known));
    });
  }
  loadReplies(commentId: RecordId, page: number) {
    // Page 1 travels inside the comment, so page 2 is the first slice of the later replies (0 to
    // 5) and page 3 the next (5 to 10).
    return this.answer(`replies ${commentId} ${page}`, () => (this.laterReplies.get(String(commentId)) ?? []).slice((page - 2) * 5, (page - 1) * 5));
  }
  deleteComment(commentId: RecordId) {
    // The stored comments stay as they are, so what a test sees vanish was removed by the state
    // itself.
    return this.answer(`delete ${commentId}`, () => 'Comment deleted.');
  }
  deleteReply(commentId: RecordId, reply: RecordId) {
    return this.answer(`delete ${commentId}/${reply}`, () => 'Reply deleted.');
  }
  sendNotification(author: RecordId) {
    return this.answer(`notify ${author}`, () => ({}));
  }
  offersMoreReplies() {
    return false;
  }
}

function threadOf(club: MemoryThread): CommentThreadState {
  return new CommentThreadState(() => club, () => MEMBER, { onDestroy: () => () => undefined } as unknown as DestroyRef);
}

const ids = (state: CommentThreadState) => state.comments().map((known) => known.id);

describe('CommentThreadState', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  // Length is counted on the raw text and trimming only rules out blanks, which is why a space and
  // one letter pass.
  it.each([
    ['', false],
    ['   ', false],
    ['a', false],
    ['ab', true],
    [' a', true],
    ['x'.repeat(250), true],
    ['x'.repeat(251), false],
  ])('the text %j is postable: %s', (text, postable) => {
    expect(isPostable(text)).toBe(postable);
  });

  // 25 comments take pages of 10, 10 and 5; the third reaches the total, so the fourth load sends
  // nothing.
  it.each([
    { case: 'pages to the total and no further', comments: 25, loads: 4, shown: 25, asked: ['page 1', 'page 2', 'page 3'] },
    { case: 'stops at an empty page whatever the total', comments: 0, loads: 2, shown: 0, asked: ['page 1'] },
  ])('$case', async ({ comments, loads, shown, asked }) => {
    const club = new MemoryThread();
    club.comments = Array.from({ length: comments }, (_, index) => comment(index + 1));
    const state = threadOf(club);
    for (let load = 0; load < loads; load += 1) {
      await state.loadComments();
    }
    expect(state.comments()).toHaveLength(shown);
    expect(club.asked).toEqual(asked);
  });

  it('a page that holds the whole thread asks no further page', async () => {
    const club = new MemoryThread();
    club.pageSize = 10_000;
    club.comments = Array.from({ length: 10_000 }, (_, index) => comment(index + 1));
    const state = threadOf(club);
    await state.loadComments();
    expect(state.comments()).toHaveLength(10_000);
    await state.loadComments();
    expect(club.asked).toEqual(['page 1']);
  });

  // Each post asks page 1 twice, once for the first load and once for the reload; the author is
  // told only when the comment's user_id differs from the member's.
  it.each([
    { case: 'a comment reloads from page 1 and tells no one', post: (s: CommentThreadState) => s.postComment('hello'), notified: [] as string[] },
    { case: "a reply to another member's comment tells its author", post: (s: CommentThreadState, c: ThreadComment) => s.postReply(c, 'hi'), notified: ['notify 503'] },
    { case: 'a reply to an own comment tells no one', post: (s: CommentThreadState, c: ThreadComment) => s.postReply({ ...c, user_id: MEMBER }, 'hi'), notified: [] },
  ])('$case', async ({ post, notified }) => {
    const club = new MemoryThread();
    club.comments = [comment(1)];
    const state = threadOf(club);
    await state.loadComments();
    // Opens the reply box first, so that the null expected below proves the post closed it.
    state.replyOn(state.comments()[0]!);
    expect((await post(state, state.comments()[0]!)).posted).toBe(true);
    expect(state.reply_on()).toBeNull();
    expect(club.asked.filter((asked) => asked.startsWith('page'))).toEqual(['page 1', 'page 1']);
    expect(club.asked.filter((asked) => asked.startsWith('notify'))).toEqual(notified);
  });

  it('after a reply, loads the folded replies of its comment until the new one shows, even when the comment sits on a later page', async () => {
    const club = new MemoryThread();
    // Comment 11 sits alone on page 2 with five of its 11 replies; the other six wait in
    // laterReplies.
    club.comments = [...Array.from({ length: 10 }, (_, index) => comment(index + 1)), comment(11, [1, 2, 3, 4, 5].map((id) => entry(100 + id)), 11)];
    club.laterReplies.set('11', [6, 7, 8, 9, 10, 11].map((id) => entry(100 + id)));
    const state = threadOf(club);
    await state.loadComments();
    await state.loadComments();
    const outcome = await state.postReply(state.comments()[10]!, 'new reply');
    expect(outcome).toEqual({ posted: true, reply: 901 });
    expect(state.comments()[10]!.replies.map((reply) => reply.text).at(-1)).toBe('new reply');
    expect(state.comments()).toHaveLength(11);
    // Skips the two page loads and the post itself. The reload asks page 1 before the notification
    // goes out, then page 2 brings the comment back with 5 of 12 replies. Reply page 2 makes that
    // 10, and page 3 adds the last two, the new one among them.
    expect(club.asked.slice(3)).toEqual(['page 1', 'notify 503', 'page 2', 'replies 11 2', 'replies 11 3']);
  });

  it('a refused post says why and leaves the thread as it was', async () => {
    const club = new MemoryThread();
    club.comments = [comment(1)];
    club.fail.add('comment');
    const state = threadOf(club);
    await state.loadComments();
    expect(await state.postComment('hello')).toEqual({ posted: false, failure: { error: { message: 'comment hello refused' } } });
    expect(ids(state)).toEqual([1]);
    // No second "page 1" appears: the thread is dropped and reloaded only after a post succeeds.
    expect(club.asked).toEqual(['page 1', 'comment hello']);
  });

  // Each pair in left is a comment's id and its replies_count after the delete; a refusal answers
  // null instead of a toast text.
  it.each([
    { case: 'a comment goes', refuse: false, remove: (s: CommentThreadState) => s.deleteComment(s.comments()[0]!), toast: 'Comment deleted.', left: [[2, 1]] },
    { case: 'a reply goes and its comment counts one fewer', refuse: false, remove: (s: CommentThreadState) => s.deleteReply(s.comments()[1]!, s.comments()[1]!.replies[0]!), toast: 'Reply deleted.', left: [[1, 0], [2, 0]] },
    { case: 'a refused delete keeps the item', refuse: true, remove: (s: CommentThreadState) => s.deleteComment(s.comments()[0]!), toast: null, left: [[1, 0], [2, 1]] },
  ])('$case', async ({ refuse, remove, toast, left }) => {
    const club = new MemoryThread();
    club.comments = [comment(1), comment(2, [entry(21, MEMBER)])];
    if (refuse) {
      club.fail.add('delete');
    }
    const state = threadOf(club);
    await state.loadComments();
    expect(await remove(state)).toBe(toast);
    expect(state.comments().map((known) => [known.id, known.replies_count])).toEqual(left);
  });
});
