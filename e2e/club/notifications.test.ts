/*
 * Checks what the notifications screen does with single rows: how it draws them, where a tap leads
 * and how a swipe deletes. A tap does two things, opening the target and sending a PATCH that
 * marks the row as read, and the tests check these separately because a notification without a
 * usable target still has to be marked. Notifications are added or replaced before sign-in, so the
 * screen finds them when it first asks.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';
import { slideOpen } from './comment-helpers';

function screen(page: Page) {
  return shown(page.locator('app-notifications'));
}

function row(page: Page, text: string) {
  return screen(page).locator('ion-item-sliding').filter({ hasText: text });
}

/**
 * Waits for a row the club has from the start, so tests can tap at once. A test that replaces the
 * whole list cannot use this and navigates by itself.
 */
async function openNotifications(page: Page): Promise<void> {
  await navigateInApp(page, '/tabs/notifications');
  await expect(row(page, 'The club closes early on Friday.')).toBeVisible();
}

test('notifications show the skeleton, then the rows of the member, markup as text', async ({ page, club }) => {
  club.addNotifications([{ description: 'Welcome to <b>The Quarvo Gym</b>!', type: 'system', seen: 1 }]);
  await openSignedIn(page, club);
  // Held before the screen opens, so the skeleton stays up until the release.
  const rows = club.hold({ path: 'v1/notifications' });
  await navigateInApp(page, '/tabs/notifications');
  await rows.asked();
  await expect(screen(page).getByRole('status', { name: 'Loading' })).toBeVisible();
  rows.release();
  // The added notification and the four the member already had.
  await expect(screen(page).locator('ion-item-sliding')).toHaveCount(5);
  await expect(screen(page).getByRole('status', { name: 'Loading' })).toHaveCount(0);
  await expect(row(page, 'Welcome to The Quarvo Gym!')).toBeVisible();
  // Two different rows: the club's own greeting in plain text and the added one with its tags
  // spelled out. Were the tags rendered, the added row would read like the plain one and this
  // check would find nothing.
  await expect(row(page, 'Welcome to <b>The Quarvo Gym</b>!')).toBeVisible();
  await expect(screen(page).locator('ion-item-sliding b')).toHaveCount(0);
  await expect(row(page, 'Your locker booking is confirmed.')).toHaveCount(0);
  await expect(row(page, 'The club closes early on Friday.').locator('ion-icon[slot="start"]')).toHaveAttribute('name', 'notifications');
});

test("tapping a comment notification's text opens its notice and sends the read", async ({ page, club }) => {
  await openSignedIn(page, club);
  await openNotifications(page);
  await row(page, 'Noor replied to your comment').locator('button.text').click();
  await expect(page).toHaveURL(/\/tabs\/club-hub\/notice\/101$/);
  // The read is sent apart from the change of screen, so it may not be in the log yet when the
  // address has changed.
  await expect.poll(() => club.requests('v1/notifications/1').length).toBe(1);
  const [read] = club.requests('v1/notifications/1');
  expect(read.method).toBe('PATCH');
  expect(read.body).toMatchObject({ user_id: 501, id: 1 });
  // The same ids travel in the body as numbers and in the query as text.
  expect(read.query).toMatchObject({ user_id: '501', id: '1' });
});

test('a custom_page_comment notification opens its content screen', async ({ page, club }) => {
  await openSignedIn(page, club);
  await openNotifications(page);
  await row(page, 'Sam answered you').locator('button.text').click();
  await expect(page).toHaveURL(/\/tabs\/custom-page\/12\/content\/201$/);
  await expect(shown(page.locator('app-content-info')).getByRole('heading', { name: 'Locker room rules' })).toBeVisible();
});

test('a notification whose ids fail the check opens nothing, and the tap still marks it read', async ({ page, club }) => {
  // The first has an attribute_id that is not a number, the second names a page but no content on
  // it; neither gives a full address to open.
  club.addNotifications([
    { id: 5, type: 'comment', description: 'A reply whose notice id fails the check', attribute_id: '../../auth' },
    { id: 6, type: 'custom_page_comment', description: 'A reply whose content is missing', params: { pageID: 12 } },
  ]);
  await openSignedIn(page, club);
  await openNotifications(page);
  for (const [text, id] of [
    ['A reply whose notice id fails the check', 5],
    ['A reply whose content is missing', 6],
  ] as const) {
    await row(page, text).locator('button.text').click();
    // Waiting for the read shows that the tap has been handled, so an unchanged address afterwards
    // means nothing was opened, not that it was checked too soon.
    await expect.poll(() => club.requests(`v1/notifications/${id}`).length).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
    await expect(row(page, text).locator('button.text')).not.toHaveClass(/text--unread/);
  }
});

test('a swipe deletes a row without asking; deleting the last shows "No Notifications"', async ({ page, club }) => {
  // Exactly two rows, so the second deletion empties the list and must bring up the empty message
  // without a reload.
  club.setNotifications([
    { id: 1, description: 'First of two' },
    { id: 2, description: 'Second of two' },
  ]);
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/notifications');
  for (const text of ['First of two', 'Second of two']) {
    await slideOpen(page, row(page, text));
    await row(page, text).locator('ion-item-option').click();
    // The row has to be gone before the next swipe, as the rows below it move up.
    await expect(row(page, text)).toHaveCount(0);
  }
  expect(club.requests('v1/notifications/1')[0].query).toMatchObject({ user_id: '501', notifid: '1' });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(screen(page).getByText('No Notifications')).toBeVisible();
});
