/*
 * Drives the club hub screen in a real browser against the `club` fixture, which can hold back,
 * fail or change its answers and records the requests it gets. Tests that change those answers do
 * so before `openSignedIn`, so the first load already meets them. Each test then compares what the
 * screen shows, and some also compare the recorded requests, to tell a drawn result from a
 * needless second load.
 */
import { expect, test } from '../helpers/fixtures';
import { openSignedIn, shown, tabBar } from '../helpers/session';
import { noticeRequests, videosFirst } from './club-hub-helpers';

test('the skeleton shows while the categories are held back, then the featured slider and one slider per category', async ({
  page,
  club,
}) => {
  // The hold has to stand before sign-in; set later, the categories could be answered before the
  // skeleton is looked at.
  const categories = club.hold({ path: 'v1/notices/categories' });
  await openSignedIn(page, club);

  // Waiting until the request has come in makes sure the skeleton is seen during the load, not
  // before it began.
  await categories.asked();
  await expect(shown(page.getByRole('status', { name: 'Loading' }))).toBeVisible();
  categories.release();
  const headings = page.locator('app-club-hub').getByRole('heading', { level: 2 });
  await expect(headings).toHaveText(['Club News', 'Classes', 'Events']);
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);

  await expect(page.locator('app-featured-notices swiper-slide')).toHaveCount(10);
  await expect(page.locator('app-featured-notices swiper-slide').first()).toContainText('Class update 1');
  const sliders = page.locator('app-club-hub .category');
  // The sliders follow the order of the headings: Club News has 4 cards, Classes 10 and Events
  // none.
  await expect(sliders.nth(0).locator('app-notice-card')).toHaveCount(4);
  await expect(sliders.nth(1).locator('app-notice-card')).toHaveCount(10);
  // A category without notices keeps its heading over an empty slider.
  await expect(sliders.nth(2).getByRole('heading', { name: 'Events' })).toBeVisible();
  await expect(sliders.nth(2).locator('app-notice-card')).toHaveCount(0);
  await expect(page.getByText('No update(s) available.')).toHaveCount(0);

  // The sliders ask side by side, so their requests may arrive in any order.
  const categoryPages = club.requests('v1/notices').filter((request) => request.query['category_id'] !== undefined);
  // Sorting by category id takes arrival order out of the comparison. The exact match also rules
  // out repeats: a second request for category 2 would make four entries against the expected
  // three.
  expect(categoryPages.map((request) => request.query).sort((a, b) => String(a['category_id']).localeCompare(String(b['category_id'])))).toEqual(
    ['1', '2', '3'].map((category_id) => ({ page: '1', type: '0', category_id, club_id: '31' })),
  );
});

test('a club without categories shows its featured notices and "No update(s) available."', async ({ page, club }) => {
  club.setNoticeCategories([]);
  await openSignedIn(page, club);

  await expect(shown(page.getByText('No update(s) available.'))).toBeVisible();
  await expect(page.locator('app-featured-notices swiper-slide')).toHaveCount(10);
});

test('failing categories end the skeleton with "No update(s) available."', async ({ page, club }) => {
  // A failed load ends in the same message as an empty category list, so the skeleton must go away
  // on errors too.
  club.fail({ path: 'v1/notices/categories', status: 500 });
  await openSignedIn(page, club);

  await expect(shown(page.getByText('No update(s) available.'))).toBeVisible();
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
});

test('opened from another tab the hub clears the badge shown', async ({ page, club }) => {
  // With the navigation reordered the app starts on the videos tab, so the hub has not been opened
  // yet and its badge of 3 still stands.
  club.setNavItems(videosFirst(club.navItems));
  club.setBadges({ club_hub: 3 });
  await openSignedIn(page, club);
  await expect(page).toHaveURL(/\/tabs\/videos$/);
  const clubHubTab = tabBar(page).getByRole('button', { name: 'Club Hub' });
  await expect(clubHubTab).toHaveText('3');

  await clubHubTab.click();
  await expect(page).toHaveURL(/\/tabs\/club-hub$/);
  await expect(clubHubTab).toHaveText('');
  await expect(shown(page.locator('app-club-hub .category'))).toHaveCount(3);
});

test('coming back to the hub from another tab or from a notice shows it as it was, asking nothing again', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club);
  // A locator is looked up anew at each use, so `hub` stays valid after leaving the tab and coming
  // back.
  const hub = shown(page.locator('app-club-hub'));
  await expect(hub.locator('.category')).toHaveCount(3);
  await expect(hub.locator('app-featured-notices swiper-slide')).toHaveCount(10);
  await expect(hub.locator('.category').nth(1).locator('app-notice-card')).toHaveCount(10);
  // Counted only once categories, featured slides and cards are drawn; a request of the first load
  // still to come would otherwise look like a repeat.
  const asked = noticeRequests(club).length;

  await tabBar(page).getByRole('button', { name: 'On Demand' }).click();
  await expect(page).toHaveURL(/\/tabs\/videos$/);
  await tabBar(page).getByRole('button', { name: 'Club Hub' }).click();
  await expect(page).toHaveURL(/\/tabs\/club-hub$/);
  await expect(hub.locator('.category')).toHaveCount(3);
  expect(noticeRequests(club)).toHaveLength(asked);

  await hub.locator('app-notice-slider').getByRole('button', { name: /New opening hours/ }).click();
  await expect(shown(page.locator('app-notice-item')).getByRole('heading', { name: 'New opening hours' })).toBeVisible();
  await shown(page.locator('app-notice-item')).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/club-hub$/);
  // The 14 cards are the 4 of Club News plus the 10 of Classes.
  await expect(hub.locator('app-notice-slider app-notice-card')).toHaveCount(14);
  // Opening a notice may ask for its own details under a path ending in `/info`, so those are left
  // out; one more list request would push the count above `asked`.
  expect(noticeRequests(club).filter((request) => !request.path.endsWith('/info'))).toHaveLength(asked);
});
