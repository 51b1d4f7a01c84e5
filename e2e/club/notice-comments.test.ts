/*
 * Runs the same comment tests against two threads, one under a notice and one under a custom page
 * item, and then tests special cases on notices alone. The threads look alike but use different
 * paths and request bodies, so those differences are kept in the `THREADS` table and the shared
 * tests read from it. The usual course is to open a thread, act on a row found by its text, and
 * compare both the rows left on screen and the requests the club recorded. Where timing matters, a
 * held answer keeps a request open while the test goes on.
 */
import { Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn } from '../helpers/session';
import { commentEntry, commentRow, requestsTo, tapDelete, thread } from './comment-helpers';

/**
 * What the shared tests need to know about one thread. Paths that depend on a comment or an author
 * are functions, because the tests fill in the ids.
 */
interface ThreadCase {
  name: string;
  address: string;
  comments: string;
  /** Where a reply to the comment goes, and what its body says beyond the text. */
  reply: (commentId: number) => { path: string; body: Record<string, unknown> };
  /**
   * Takes the id of the author to be told, not that of the comment: 503 gives
   * `.../comment/503/send-notification`.
   */
  notify: (authorId: number) => string;
  commentBody: (text: string) => Record<string, unknown>;
  /**
   * A comment by another member, with its author's id for the notification path.
   */
  others: { text: string; id: number; author: number };
  /**
   * A comment by the signed-in member, used for deleting and for replying to oneself.
   */
  own: { text: string; id: number };
}

/**
 * To cover another thread, add an entry here; its `others` and `own` texts must be present when
 * the thread opens.
 */
const THREADS: ThreadCase[] = [
  {
    name: 'notice',
    address: '/tabs/club-hub/notice/101',
    comments: 'v2/notice/101/comment',
    // Notice replies have a path of their own: id 1001 gives `v2/notice/101/comment/1001/reply`.
    reply: (id) => ({ path: `v2/notice/101/comment/${id}/reply`, body: { userid: 501 } }),
    notify: (author) => `v2/notice/101/comment/${author}/send-notification`,
    commentBody: (text) => ({ comment_text: text, userid: 501, noticeid: 101 }),
    others: { text: 'Great news, see you at six!', id: 1001, author: 503 },
    own: { text: 'Will the sauna open early too?', id: 1002 },
  },
  {
    name: 'content',
    address: '/tabs/custom-page/12/content/201',
    comments: 'v1/custom-page/201/comment',
    // Replies here go to the same path as new comments, and only `parent_id` tells which comment
    // they answer.
    reply: (id) => ({ path: 'v1/custom-page/201/comment', body: { parent_id: id } }),
    notify: (author) => `v1/custom-page/12/201/comment/${author}/send-notification`,
    // `parent_id: 0` marks a comment at the top level, where a reply carries the comment's id.
    commentBody: (text) => ({ comment: text, parent_id: 0 }),
    others: { text: 'Can I keep my locker overnight?', id: 5001, author: 503 },
    own: { text: 'Thanks for the clear rules.', id: 5002 },
  },
];

/**
 * Waits for `firstText`, so pass a text that is in the thread from the start.
 */
async function openThread(page: Page, club: DemoClub, address: string, firstText: string): Promise<void> {
  await openSignedIn(page, club);
  await navigateInApp(page, address);
  await expect(commentRow(page, firstText)).toBeVisible();
}

/**
 * Gives the whole box and not just its field, as the tests also need its Send button.
 */
function topBox(page: Page) {
  return thread(page).locator('app-comment-box').first();
}

/** While a field takes focus Ionic lays a disabled copy of its input over it; that copy is not the field. */
function writeField(box: ReturnType<typeof topBox>) {
  return box.getByRole('textbox', { name: 'Write a comment' }).and(box.locator(':not(.cloned-input)'));
}

for (const threadCase of THREADS) {
  test.describe(`the ${threadCase.name} thread`, () => {
    test('a one-character text gets "Empty post not allowed" and sends nothing', async ({ page, club }) => {
      await openThread(page, club, threadCase.address, threadCase.others.text);
      // One character is just below the limit; the next test posts two, so together they fix the
      // shortest text allowed.
      await writeField(topBox(page)).fill('a');
      await writeField(topBox(page)).press('Enter');
      await expect(page.locator('ion-toast')).toContainText('Empty post not allowed');
      expect(requestsTo(club, 'POST', threadCase.comments)).toHaveLength(0);
    });

    test('a two-character comment is posted once, even after a double tap, and the thread reloads from page 1', async ({
      page,
      club,
    }) => {
      await openThread(page, club, threadCase.address, threadCase.others.text);
      // Drops the requests made while opening, so that the counts below cover only this post and
      // what follows it.
      club.clearRequests();
      // Keeps the first post unanswered while the double tap and Enter try to send again. Without
      // the hold it could finish in between, and the test would no longer show that a post under
      // way blocks the next.
      const post = club.hold({ path: threadCase.comments, method: 'POST' });
      const field = writeField(topBox(page));
      await field.fill('Hi');
      await topBox(page).getByRole('button', { name: 'Send' }).dblclick();
      await field.press('Enter');
      await post.asked();
      post.release();

      await expect(commentRow(page, 'Hi').first()).toBeVisible();
      const posts = requestsTo(club, 'POST', threadCase.comments);
      expect(posts).toHaveLength(1);
      // Compares only the listed fields, so the body may carry more.
      expect(posts[0].body).toMatchObject(threadCase.commentBody('Hi'));
      // Only loads from the moment of the post on count as reloads.
      const reloads = requestsTo(club, 'GET', threadCase.comments).filter((request) => request.at >= posts[0].at);
      // The reload starts over at page 1; a scroll may then ask on from there.
      expect(reloads.map((request) => request.query['page'])).toEqual(['1', '2'].slice(0, reloads.length));
      await expect(field).toHaveValue('');
      expect(club.requests().filter((request) => request.path.endsWith('send-notification'))).toHaveLength(0);
    });

    test("a reply to another member's comment notifies its author; a reply to one's own notifies no one", async ({
      page,
      club,
    }) => {
      await openThread(page, club, threadCase.address, threadCase.others.text);
      club.clearRequests();
      const others = commentEntry(page, threadCase.others.text);
      await others.getByRole('button', { name: 'Reply' }).click();
      // Scoped to this comment's entry, so the text goes into its reply box and not into the one
      // at the top.
      await writeField(others).fill('Sounds good');
      await others.getByRole('button', { name: 'Send' }).click();

      const reply = threadCase.reply(threadCase.others.id);
      // Waits for the notification first, because the next line reads the recorded post at once,
      // without waiting.
      await expect.poll(() => club.requests(threadCase.notify(threadCase.others.author)).length).toBe(1);
      expect(requestsTo(club, 'POST', reply.path)[0].body).toMatchObject({ ...reply.body });
      // A single write field is left, the one at the top, so the reply box has closed again.
      await expect(writeField(thread(page))).toHaveCount(1);

      // Starts the record afresh; the notification just sent would otherwise spoil the count of
      // zero at the end.
      club.clearRequests();
      await expect(commentRow(page, threadCase.own.text)).toBeVisible();
      const own = commentEntry(page, threadCase.own.text);
      await own.getByRole('button', { name: 'Reply' }).click();
      await writeField(own).fill('To myself');
      await own.getByRole('button', { name: 'Send' }).click();
      // Waiting for the new row makes sure the reply has gone through before the absence of a
      // notification is checked.
      await expect(commentRow(page, 'To myself')).toBeVisible();
      expect(requestsTo(club, 'POST', threadCase.reply(threadCase.own.id).path)).toHaveLength(1);
      expect(club.requests().filter((request) => request.path.endsWith('send-notification'))).toHaveLength(0);
    });

    test('a delete asks first: Cancel sends nothing, Yes removes the row', async ({ page, club }) => {
      await openThread(page, club, threadCase.address, threadCase.own.text);
      await tapDelete(page, commentRow(page, threadCase.own.text));
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText('Delete a comment');
      await expect(alert).toContainText('Are you sure you want to delete this comment');
      await alert.getByRole('button', { name: 'Cancel' }).click();
      expect(requestsTo(club, 'DELETE', `${threadCase.comments}/${threadCase.own.id}`)).toHaveLength(0);

      // The row is slid open again from the start, which also shows that Cancel leaves it usable.
      await tapDelete(page, commentRow(page, threadCase.own.text));
      await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
      await expect(commentRow(page, threadCase.own.text)).toHaveCount(0);
      await expect(commentRow(page, threadCase.others.text)).toBeVisible();
      expect(requestsTo(club, 'DELETE', `${threadCase.comments}/${threadCase.own.id}`)).toHaveLength(1);
    });
  });
}

test('with the club hub\'s notice_comment switch off no thread shows', async ({ page, club }) => {
  // Replaces only the `CLUB_HUB` entry and passes the others on unchanged. It has to happen before
  // sign-in, as the app is opened with these items.
  club.setNavItems(
    club.navItems.map((item) =>
      (item as { item?: string }).item === 'CLUB_HUB' ? { ...(item as object), childs: [{ module: 'NOTICE_COMMENT', value: 0 }] } : item,
    ),
  );
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/club-hub/notice/101');
  // The notice text has to be there first: on a page not yet drawn, the check for no thread would
  // pass by itself.
  await expect(page.getByText('From Monday the club opens at 6:00.', { exact: false })).toBeVisible();
  await expect(page.locator('app-notice-comments')).toHaveCount(0);
  expect(club.requests('v2/notice/101/comment')).toHaveLength(0);
});

test('"... load more" on the comment with 12 replies asks reply pages 2 and 3, then goes', async ({ page, club }) => {
  // Gives reply 2002 of comment 1001 a time that is no date, before the thread is loaded.
  club.changeNoticeReply(101, 1001, 2002, { created_at: 'sometime soon' });
  await openThread(page, club, '/tabs/club-hub/notice/101', 'Great news, see you at six!');
  const entry = commentEntry(page, 'Great news, see you at six!');
  // The 12 replies unfold in steps: 5 come with the comment, page 2 brings 5 more and page 3 the
  // last 2.
  await expect(entry.locator('.replies .row__text')).toHaveCount(5);
  await entry.getByRole('button', { name: '... load more' }).click();
  await expect(entry.locator('.replies .row__text')).toHaveCount(10);
  await entry.getByRole('button', { name: '... load more' }).click();
  await expect(entry.locator('.replies .row__text')).toHaveCount(12);
  await expect(entry.getByRole('button', { name: '... load more' })).toHaveCount(0);
  // Page 1 is never asked for, since its replies arrived with the comment.
  expect(club.requests('v2/notice/101/comment/1001/reply').map((request) => request.query['page'])).toEqual(['2', '3']);
  // A reply whose time the club sent in no known form shows as sent.
  await expect(commentRow(page, 'Will the showers be open that early too?')).toContainText('sometime soon');
  await expect(commentRow(page, 'Does this start this Monday?')).toContainText('Noor • Jan 4, 2024, 3:07');
});

test('with the first of two delete answers held back, exactly the two chosen items go', async ({ page, club }) => {
  await openThread(page, club, '/tabs/club-hub/notice/101', 'Will the sauna open early too?');
  // Holds only the delete of comment 1002; the second one, for reply 2003, has a different path
  // and is answered at once.
  const firstDelete = club.hold({ path: 'v2/notice/101/comment/1002', method: 'DELETE' });
  await tapDelete(page, commentRow(page, 'Will the sauna open early too?'));
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  // The first dialog must be gone before the next delete, or the search for "Yes" could find the
  // old one.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await firstDelete.asked();
  await tapDelete(page, commentRow(page, 'Finally! See you there.'));
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  // The second delete has to reach the club while the first is still unanswered; only then are
  // both under way together.
  await expect.poll(() => club.requests('v2/notice/101/comment/1001/2003').length).toBe(1);
  firstDelete.release();

  await expect(commentRow(page, 'Finally! See you there.')).toHaveCount(0);
  await expect(commentRow(page, 'Will the sauna open early too?')).toHaveCount(0);
  // Each of the remaining rows must be there exactly once, so a wrong row removed or one drawn
  // twice shows up here.
  for (const kept of ['Great news, see you at six!', 'Does this start this Monday?', 'Great, I can fit a swim in now.', 'Showers open with the club at six.']) {
    await expect(commentRow(page, kept)).toHaveCount(1);
  }
  expect(club.requests('v2/notice/101/comment/1001/2003')).toHaveLength(1);
});

test("own items offer delete also where ids are text, others' never", async ({ page, club }) => {
  await openThread(page, club, '/tabs/club-hub/notice/102', 'Done, it took two minutes.');
  for (const [text, deletable] of [
    ['Done, it took two minutes.', true],
    ['And I asked for more spin classes.', true],
    ['Same here, more evening slots please!', false],
    ['Filled it in. Can we get a second sauna?', false],
  ] as const) {
    // The text is passed as the message too, so a failure names the row it concerns.
    await expect(commentRow(page, text).locator('ion-item-options'), text).toHaveCount(deletable ? 1 : 0);
  }
  await tapDelete(page, commentRow(page, 'And I asked for more spin classes.'));
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(commentRow(page, 'And I asked for more spin classes.')).toHaveCount(0);
  // The path shows that this is a reply, 3101 under comment 3001.
  expect(club.requests('v2/notice/102/comment/3001/3101')).toHaveLength(1);
});

test('a comment holding markup and a script shows them as text, and the script never runs', async ({ page, club }) => {
  // The text carries two scripts, one in an `onerror` handler and one in a script tag, and both
  // would set the same property on `window`.
  club.changeNoticeComment(101, 1003, {
    text: 'Loud <b>markup</b> <img src=x onerror="window.commentPayloadRan=true">\nSecond line <script>window.commentPayloadRan=true</script>',
  });
  await openThread(page, club, '/tabs/club-hub/notice/101', 'Loud <b>markup</b>');
  // The filter compares visible text, so the row is found only if the tags themselves are shown as
  // characters.
  const text = commentRow(page, 'Loud <b>markup</b>').locator('.row__text');
  expect(await text.innerText()).toBe(
    'Loud <b>markup</b> <img src=x onerror="window.commentPayloadRan=true">\nSecond line <script>window.commentPayloadRan=true</script>',
  );
  // Finding none of these elements shows that the text was not turned into HTML.
  await expect(text.locator('b, img, script')).toHaveCount(0);
  // Read inside the page, where either script would have left its mark; `undefined` means that
  // neither ran.
  expect(await page.evaluate(() => (window as { commentPayloadRan?: boolean }).commentPayloadRan)).toBeUndefined();
});

