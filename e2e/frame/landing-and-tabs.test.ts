/*
 * Checks where the app lands at start and how its tab bar follows the club's navigation items. An
 * empty store leads to the login address without a tab bar, while a stored sign-in leads to the
 * club's first tab. The signed-in tests shape the demo club first and open the app afterwards, so
 * the prepared items and counts are in place when the app asks for them.
 */
import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown, tabBar } from '../helpers/session';

test('an empty store opens the signed-out area', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
});

test('a stored sign-in whose first tab is STATS lands on its first enabled tracking child, tab marked', async ({
  page,
  club,
}) => {
  // `PROGRAMMES` comes first but carries the value 0, so the landing skips it and takes `DEVICES`,
  // whose value is 1.
  club.setNavItems([
    {
      item: 'STATS',
      position: 'TAB',
      type: 'MODULE',
      childs: [
        { module: 'PROGRAMMES', value: 0 },
        { module: 'DEVICES', value: 1 },
      ],
    },
    { item: 'CLUB_HUB', position: 'TAB', type: 'MODULE', childs: [] },
  ]);
  await openSignedIn(page, club);

  await expect(page).toHaveURL(/\/tabs\/trackings\/devices$/);
  await expect(tabBar(page).getByRole('button', { name: 'Tracking' })).toHaveAttribute('aria-current', 'page');
  await expect(tabBar(page).getByRole('button', { name: 'Club Hub' })).not.toHaveAttribute('aria-current', 'page');
  // The landing route never passes through the club hub, which would have cleared its badge.
  await expect(page).not.toHaveURL(/club-hub/);
});

test("the tab bar follows the club's items with icons and badges, and hides on a chat", async ({ page, club }) => {
  club.setBadges({ club_hub: 3, messages: 2, notifications: 0 });
  // The counts arrive only once the club hub has opened: an answer asked for before it must not bring its count back.
  const counts = club.hold({ path: 'v1/user/badges-count' });
  await openSignedIn(page, club);
  await expect(shown(page.locator('app-club-hub'))).toBeVisible();
  // The answer is let go only after the hub is visible and the app has asked for the counts, which
  // fixes the order the test is about.
  await counts.asked();
  counts.release();

  const buttons = tabBar(page).getByRole('button');
  // The club hub is the landing tab here, and an opened club hub clears its own count.
  await expect(buttons).toHaveText(['', '', '', '', '2']);
  // `evaluateAll` reads once without retrying, so it relies on the retrying text check above to
  // have waited for all five buttons. The label repeats a count in words, as in "Messages, 2 new".
  const labels = await buttons.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  expect(labels).toEqual(['Club Hub', 'On Demand', 'Tracking', 'Meals', 'Messages, 2 new']);
  const icons = await tabBar(page)
    .locator('ion-icon')
    .evaluateAll((elements) => elements.map((element) => (element as HTMLElement & { src?: string }).src));
  expect(icons).toEqual([
    'assets/svg_icons/tabs/club_hub.svg',
    'assets/svg_icons/tabs/videos.svg',
    'assets/svg_icons/tabs/tracking.svg',
    'assets/svg_icons/tabs/meals.svg',
    'assets/svg_icons/tabs/message.svg',
  ]);
  await expect(page).toHaveURL(/\/tabs\/club-hub$/);
  await expect(buttons.first()).toHaveAttribute('aria-current', 'page');

  await buttons.nth(4).click();
  await expect(page).toHaveURL(/\/tabs\/messages$/);
  await expect(buttons.nth(4)).toHaveAttribute('aria-current', 'page');

  // The chat's address still lies below `/tabs/messages`, so the bar disappears because of the
  // chat and not because the tabs area was left.
  await navigateInApp(page, '/tabs/messages/chat/42');
  await expect(page).toHaveURL(/\/tabs\/messages\/chat\/42$/);
  await expect(tabBar(page)).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/messages$/);
  await expect(tabBar(page)).toBeVisible();
});
