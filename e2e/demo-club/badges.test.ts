import { seedStore } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';
import { MEMBER, NO_CARD_MEMBER, openSignedIn, tabButton } from '../helpers/session';

// Opened long ago, so that an opening now is a later time whatever the clock's second.
const OPENED_LONG_AGO = { club_hub: 1_000, messages: 1_000, notifications: 1_000 };

test("a member's badge counts are their own: another member who signs in sees none of them", async ({ page, browser, club }) => {
  club.setBadges({ messages: 3 });
  await openSignedIn(page, club, MEMBER);
  await expect(tabButton(page, 'Messages')).toHaveAccessibleName('Messages, 3 new');

  const other = await browser.newPage({ baseURL: club.url });
  await openSignedIn(other, club, NO_CARD_MEMBER);
  // The sign-in cleared the request log, so this is the other member's own question.
  await expect.poll(() => club.requests('v1/user/badges-count').length).toBe(1);
  await expect(tabButton(other, 'Messages')).toHaveAccessibleName('Messages');
  await other.close();
});

test('a badge cleared by opening its area stays cleared when the app starts again', async ({ page, club }) => {
  await seedStore(page, { page_opened_at: OPENED_LONG_AGO });
  await openSignedIn(page, club);
  await expect(tabButton(page, 'Messages')).toHaveAccessibleName('Messages, 2 new');

  await tabButton(page, 'Messages').click();
  await expect(tabButton(page, 'Messages')).toHaveAccessibleName('Messages');
  // Started again on another tab, so that only the club's answer can clear the badge.
  await tabButton(page, 'Club Hub').click();
  await expect(page).toHaveURL(/\/tabs\/club-hub$/);
  await page.reload();
  await expect.poll(() => club.requests('v1/user/badges-count').length).toBe(2);
  const [, again] = club.requests('v1/user/badges-count');
  expect(Number(again.query['messages'])).toBeGreaterThan(OPENED_LONG_AGO.messages);
  await expect(tabButton(page, 'Messages')).toHaveAccessibleName('Messages');

  club.setBadges({ messages: 1 });
  await page.reload();
  await expect(tabButton(page, 'Messages')).toHaveAccessibleName('Messages, 1 new');
});
