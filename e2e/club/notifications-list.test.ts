/*
 * Checks the notifications list under load and with odd answers: deleting by keyboard, by swipe
 * and by button, lists of 500 and 10,000 rows, and answers that are not the expected record. Rows
 * are found by their text and never by position, because only those near the view are drawn and
 * deleting shifts the rest. The request log then tells whether a step sent a read, a deletion or
 * nothing.
 */
import { Page } from '@playwright/test';

import { NotificationRecord } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';
import { scrollUntilInView } from '../helpers/windowed';
import { slideOpen } from './comment-helpers';

function screen(page: Page) {
  return shown(page.locator('app-notifications'));
}

function rows(page: Page) {
  return screen(page).locator('ion-item-sliding');
}

function row(page: Page, text: string) {
  return rows(page).filter({ hasText: text });
}

/**
 * Unread notifications whose id equals the number in their text. The word after the number matters
 * to callers: "number 2 for" finds one row, while "number 2" would also find 20 and 200.
 */
function numbered(count: number): Partial<NotificationRecord>[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    type: 'system',
    seen: 0,
    description: `Notification number ${index + 1} for the member.`,
  }));
}

function scrollToLast(page: Page, text: string): Promise<void> {
  return scrollUntilInView(screen(page).locator('ion-content'), row(page, text));
}

test('a row is deleted from the keyboard: its Delete button comes after its text, and deleting reads nothing', async ({ page, club }) => {
  club.setNotifications(numbered(3));
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/notifications');
  await row(page, 'Notification number 2 for').locator('button.text').focus();

  // One Tab from the text must land on Delete, which fixes the order of the two for keyboard
  // users.
  await page.keyboard.press('Tab');
  const deleteButton = row(page, 'Notification number 2 for').getByRole('button', { name: 'Delete' });
  await expect(deleteButton).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(row(page, 'Notification number 2 for')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);
  // The log holds the deletion alone; a PATCH beside it would mean that the row was also marked as
  // read.
  expect(club.requests('v1/notifications/2').map((request) => request.method)).toEqual(['DELETE']);
});

for (const count of [500, 10_000]) {
  test(`${count} notifications leave fewer than 60 rows in the page, and rows far down are read and deleted`, async ({ page, club }) => {
    club.setNotifications(numbered(count));
    await openSignedIn(page, club);
    await navigateInApp(page, '/tabs/notifications');
    await expect(row(page, 'Notification number 1 for')).toBeVisible();
    expect(await rows(page).count()).toBeLessThan(60);

    await scrollToLast(page, `Notification number ${count} for`);
    expect(await rows(page).count()).toBeLessThan(60);
    // Counts back from the last row: with 500 notifications, near(2) is number 498.
    const near = (offset: number) => row(page, `Notification number ${count - offset} for`);

    await near(2).locator('button.text').click();
    await expect(near(2).locator('button.text')).not.toHaveClass(/text--unread/);
    // Number 497 goes by swipe and 495 by its button. Number 496 between them must stay, which
    // would fail if a deletion went by a position that had shifted.
    await slideOpen(page, near(3));
    await near(3).locator('ion-item-option').click();
    await near(5).getByRole('button', { name: 'Delete' }).click();
    await expect(near(3)).toHaveCount(0);
    await expect(near(5)).toHaveCount(0);
    await expect(near(4)).toBeVisible();
    expect(club.requests(`v1/notifications/${count - 2}`).map((request) => request.method)).toEqual(['PATCH']);
    expect(club.requests(`v1/notifications/${count - 5}`).map((request) => request.method)).toEqual(['DELETE']);
  });
}

// An answer of null counts as a failure and offers a retry, a record without a usable list counts
// as empty, and bad entries are dropped without losing the good one.
for (const [answer, body, shows] of [
  ['null', null, 'Your notifications could not be loaded.'],
  ['a list in place of the record', [{ id: 1, description: 'Listed' }], 'No Notifications'],
  ['a text in place of the list', { results: 'none' }, 'No Notifications'],
  ['bad entries beside a good one', { results: [null, 7, 'x', { id: 3, description: 'The good one' }] }, 'The good one'],
] as const) {
  test(`an answer of ${answer} ends the loading with "${shows}"`, async ({ page, club }) => {
    club.fail({ path: 'v1/notifications', status: 200, body });
    await openSignedIn(page, club);
    await navigateInApp(page, '/tabs/notifications');

    await expect(screen(page).getByText(shows)).toBeVisible();
    await expect(screen(page).getByRole('status', { name: 'Loading' })).toHaveCount(0);
    if (shows === 'Your notifications could not be loaded.') {
      // The fault was set without a number of times, so it is lifted before the retry, which
      // should now bring the club's own rows.
      club.clearFaults();
      await screen(page).getByRole('button', { name: 'Try again' }).click();
      await expect(rows(page).first()).toBeVisible();
    }
  });
}
