/*
 * Checks the pure functions that compute the next thread from the current one, including ids that
 * mix numbers and strings and the object identity of untouched comments.
 */
import { ThreadComment, ThreadEntry } from '../../models/comment-thread.model';
import { nextReplyPage, withReplies, withoutComment, withoutReply } from './comment-thread-updates';

const entry = (id: number | string): ThreadEntry => ({ id, user_id: 1, author: '', picture: '', text: `t${id}`, date: '' });
const comment = (id: number | string, replies: (number | string)[] = [], replies_count = replies.length): ThreadComment => ({
  ...entry(id),
  replies: replies.map(entry),
  replies_count,
});

describe('comment thread updates', () => {
  // Counts off a multiple of five arise after deletes or posts: 4 / 5 rounds to 1 and 7 / 5 also
  // to 1, so both ask page 2.
  it.each([
    [0, 1],
    [5, 2],
    [10, 3],
    [4, 2],
    [7, 2],
  ])('with %i replies shown asks reply page %i', (shown, page) => {
    expect(nextReplyPage(shown)).toBe(page);
  });

  it('removes the comment by its id, whatever its place or id type', () => {
    const thread = [comment(1), comment('2'), comment(3)];
    expect(withoutComment(thread, 2).map((c) => c.id)).toEqual([1, 3]);
    expect(withoutComment(thread, 9)).toEqual(thread);
  });

  // Removing reply 11 a second time finds nothing, so the count stays at 11 instead of dropping
  // again.
  it('removes a reply by its id, lowers only its comment count and keeps the other comments as they were', () => {
    const thread = [comment(1, [10, 11], 12), comment(2, [20])];
    const after = withoutReply(thread, '1', 11);
    expect(after[0].replies.map((r) => r.id)).toEqual([10]);
    expect(after[0].replies_count).toBe(11);
    expect(after[1]).toBe(thread[1]);
    expect(withoutReply(after, 1, 11)).toEqual(after);
  });

  // The string '11' matches the shown 11 and is left out; a page with nothing new returns the very
  // same comment object.
  it('appends a reply page without the replies already shown', () => {
    const thread = [comment(1, [10, 11], 12)];
    const after = withReplies(thread, 1, [entry('11'), entry(12), entry(13)]);
    expect(after[0].replies.map((r) => r.id)).toEqual([10, 11, 12, 13]);
    expect(withReplies(thread, 1, [entry(10)])[0]).toBe(thread[0]);
  });
});
