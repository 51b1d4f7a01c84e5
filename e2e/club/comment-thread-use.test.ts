/*
 * Checks how the comment thread behaves in use: refused posts, focus, keyboard-only deletion and a
 * very long list. The helpers find rows and entries by their text, and the tests act through them
 * and then count the POST or DELETE requests the club recorded. Tests on notice 101 wait for a
 * known comment before acting, so they never work on a thread that is still loading. The last test
 * replaces the club's first list answer with its own to get 10,000 comments in one go.
 */
import { Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';
import { scrollUntilInView } from '../helpers/windowed';
import { commentEntry, commentRow, requestsTo, thread } from './comment-helpers';

const NOTICE = '/tabs/club-hub/notice/101';
const NOTICE_COMMENTS = 'v2/notice/101/comment';
// Comment 1001 has 12 replies on the server and arrives with its first 5.
const FOLDED = 'Great news, see you at six!';
/**
 * A comment by the signed-in member, with id 1002; unlike the `FOLDED` one, it offers a Delete
 * button.
 */
const OWN = 'Will the sauna open early too?';

/**
 * Returns only when the first comment is drawn, so callers can use rows and fields straight away.
 */
async function openNotice(page: Page, club: DemoClub): Promise<void> {
  await openSignedIn(page, club);
  await navigateInApp(page, NOTICE);
  await expect(commentRow(page, FOLDED)).toBeVisible();
}

/** While a field takes focus Ionic lays a disabled copy of its input over it; that copy is not the field. */
function writeField(scope: ReturnType<typeof thread>) {
  // `and` keeps only elements matching both locators. Without it two inputs could match for a
  // moment, and Playwright's `fill` or `press` would throw on the ambiguity.
  return scope.getByRole('textbox', { name: 'Write a comment' }).and(scope.locator(':not(.cloned-input)'));
}

/**
 * An opened reply adds a box inside its comment entry, so `first()` is what keeps this on the box
 * at the top of the thread.
 */
function topField(page: Page) {
  return writeField(thread(page).locator('app-comment-box').first());
}

// Registers one test for each of the two threads. `thread` is renamed to `name` on the way, so it
// does not hide the imported `thread` helper.
for (const { thread: name, address, path, first } of [
  { thread: 'notice', address: NOTICE, path: NOTICE_COMMENTS, first: FOLDED },
  { thread: 'content', address: '/tabs/custom-page/12/content/201', path: 'v1/custom-page/201/comment', first: 'Can I keep my locker overnight?' },
]) {
  test(`on the ${name} thread a text of blanks is refused here, and the club's refusal of a post is shown with the text kept`, async ({
    page,
    club,
  }) => {
    await openSignedIn(page, club);
    await navigateInApp(page, address);
    await expect(commentRow(page, first)).toBeVisible();
    // Four blanks are long enough to pass a plain length check, so the refusal has to come from
    // looking at the text without its blanks.
    await topField(page).fill('    ');
    await topField(page).press('Enter');
    await expect(page.locator('ion-toast')).toContainText('Empty post not allowed');
    expect(requestsTo(club, 'POST', path)).toHaveLength(0);

    // Set only for POST, so the thread's own loading through the same path with GET goes on as
    // before.
    club.fail({ path, method: 'POST', status: 422, body: { message: 'Comments are closed for today.' } });
    await topField(page).fill('See you there');
    await topField(page).press('Enter');
    // The toast of the first refusal may still be on screen, so this one is picked by its text.
    const toast = page.locator('ion-toast').filter({ hasText: 'Comments are closed for today.' });
    await expect(toast).toHaveCount(1);
    // The member reads the club's own sentence, without the status code or a technical error text.
    await expect(toast).not.toContainText(/http|422/);
    await expect(topField(page)).toHaveValue('See you there');
    expect(requestsTo(club, 'POST', path)).toHaveLength(1);
  });
}

test('Reply puts the focus in the reply box, and a reply to a comment with folded replies shows once posted', async ({ page, club }) => {
  await openNotice(page, club);
  const folded = commentEntry(page, FOLDED);
  await folded.getByRole('button', { name: 'Reply' }).click();
  // `page.keyboard` types into whatever has the focus, so the focus must be in the reply box
  // before the next line.
  await expect(writeField(folded)).toBeFocused();
  await page.keyboard.type('Count me in for six');
  await page.keyboard.press('Enter');
  // Shown, not folded behind "load more": the thread loads that comment's further replies after the post.
  await expect(commentRow(page, 'Count me in for six')).toBeVisible();
  // The comment had 12 replies with 5 shown; after the post the rest are loaded too, so nothing is
  // left to unfold.
  await expect(folded.getByRole('button', { name: '... load more' })).toHaveCount(0);
  expect(requestsTo(club, 'POST', `${NOTICE_COMMENTS}/1001/reply`)).toHaveLength(1);
});

test('an own comment is deleted by keyboard alone: its Delete button is in the tab order, no swipe needed', async ({ page, club }) => {
  await openNotice(page, club);
  const own = commentRow(page, OWN);
  const deleteButton = own.locator('.row__head').getByRole('button', { name: 'Delete' });
  await expect(deleteButton).toBeVisible();
  // Another member's comment has no such button, which shows that the button depends on the
  // author.
  await expect(commentRow(page, FOLDED).locator('.row__head').getByRole('button', { name: 'Delete' })).toHaveCount(0);
  // One Shift+Tab from Reply must land on Delete, so this also fixes that Delete comes directly
  // before Reply in the tab order.
  await own.getByRole('button', { name: 'Reply' }).focus();
  await page.keyboard.press('Shift+Tab');
  await expect(deleteButton).toBeFocused();
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).press('Enter');
  await expect(commentRow(page, OWN)).toHaveCount(0);
  expect(requestsTo(club, 'DELETE', `${NOTICE_COMMENTS}/1002`)).toHaveLength(1);
});

test('a notice whose club answers 10,000 comments at once draws a screenful and stays usable: the thread scrolls to its end, where replies unfold and an own comment is deleted', async ({
  page,
  club,
}) => {
  // Positions count from 1: the comment with replies is number 9,996 and the own one number 9,998,
  // both near the end, so they are reached only by scrolling.
  const count = 10_000;
  const folded = count - 4;
  const own = count - 2;
  // Seven replies, of which five are sent with the comment, leave two behind "load more".
  const replies = Array.from({ length: 7 }, (_, index) => ({ id: 90_001 + index, user_id: 503, text: `Far reply ${index + 1}`, created_at: '2024-01-05 15:07:00' }));
  const records = Array.from({ length: count }, (_, index) => ({
    id: 50_000 + index + 1,
    user_id: index + 1 === own ? 501 : 503,
    text: `Comment number ${index + 1}`,
    date: 1704467220,
    replies: index + 1 === folded ? replies : [],
  }));
  // The club gets the same records as its real data, so the later requests for replies and for the
  // delete find them.
  club.setNoticeComments(101, records);
  // Builds the list answer from the stored records: author names are added, replies are cut to the
  // first 5, and `replies_count` keeps the full number, 7 for the folded comment.
  const served = records.map((record) => ({
    ...record,
    user_firstname: record.user_id === 501 ? 'Sam' : 'Noor',
    user_picture: '',
    replies: record.replies.slice(0, 5).map((reply) => ({ ...reply, user_firstname: 'Noor', user_picture: '' })),
    replies_count: record.replies.length,
  }));
  // `fail` is used here with status 200 to put the whole list into one answer. `times: 1` limits
  // it to the first GET; later ones get the club's normal answers.
  club.fail({ path: NOTICE_COMMENTS, method: 'GET', status: 200, body: { comments: served, pagination: { total: count } }, times: 1 });
  await openSignedIn(page, club);
  await navigateInApp(page, NOTICE);
  // The text filter matches parts of a text, so "Comment number 1" also finds 10, 11 and so on;
  // `first()` picks one of them.
  await expect(commentRow(page, 'Comment number 1').first()).toBeVisible();
  const entries = thread(page).locator('app-comment-entry');
  // Of 10,000 comments fewer than 60 may exist as elements. The same limit is checked again after
  // scrolling and after deleting, so entries may not pile up along the way.
  expect(await entries.count()).toBeLessThan(60);
  await topField(page).fill('Still typing');
  await expect(topField(page)).toHaveValue('Still typing');

  const content = shown(page.locator('app-notice-item ion-content'));
  // The last number appears in no other comment's text, so no `first()` is needed; the same holds
  // for 9,996 and 9,998.
  await scrollUntilInView(content, commentRow(page, `Comment number ${count}`));
  expect(await entries.count()).toBeLessThan(60);
  const farFolded = commentEntry(page, `Comment number ${folded}`);
  await farFolded.getByRole('button', { name: '... load more' }).click();
  // Reply 7 was not among the five sent along, so seeing it proves that the rest was fetched.
  await expect(commentRow(page, 'Far reply 7')).toBeVisible();
  await expect(farFolded.getByRole('button', { name: '... load more' })).toHaveCount(0);

  await commentRow(page, `Comment number ${own}`).locator('.row__head').getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(commentRow(page, `Comment number ${own}`)).toHaveCount(0);
  await expect(commentRow(page, `Comment number ${count}`)).toBeVisible();
  // Ids start at 50,001 for comment 1, so comment 9,998 is deleted under id 59,998.
  expect(requestsTo(club, 'DELETE', `${NOTICE_COMMENTS}/${50_000 + own}`)).toHaveLength(1);
  expect(await entries.count()).toBeLessThan(60);
});
