/*
 * Taps navigation entries the app has no screen for and checks that the address stays where it
 * was. The first two tests put such entries into the club's navigation before signing in, once as
 * tabs and once in the side menu. The last test keeps the default navigation and expects each of
 * its tabs to open a path of its own.
 */
import { expect, test } from '../helpers/fixtures';
import { openSideMenu, openSignedIn, sideMenu, tabBar } from '../helpers/session';
import { collectPageErrors, expectAppStillUsable } from '../helpers/survival';

// The features a club may list that this app has no screen for; the calendar has its own web page instead.
const WITHOUT_SCREEN = ['PURCHASES', 'PRODUCT', 'COURSES', 'APPOINTMENTS'];

test('tabs whose feature has no screen here leave the shown screen, without a page error', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  club.setNavItems([
    { item: 'CLUB_HUB', position: 'TAB', type: 'MODULE', childs: [] },
    ...WITHOUT_SCREEN.map((item) => ({ item, position: 'TAB', type: 'MODULE' })),
  ]);
  await openSignedIn(page, club);
  await expect(page).toHaveURL(/\/tabs\/club-hub$/);

  const buttons = tabBar(page).getByRole('button');
  await expect(buttons).toHaveCount(1 + WITHOUT_SCREEN.length);
  // Index 0 is the Club Hub tab, so the four entries without a screen sit at 1 to 4, hence `<=`.
  for (let index = 1; index <= WITHOUT_SCREEN.length; index++) {
    await buttons.nth(index).click();
    await expect(page).toHaveURL(/\/tabs\/club-hub$/);
  }
  // The address alone would not show a tab bar that marks the tapped button as current, so the
  // mark is checked as well.
  await expect(buttons.first()).toHaveAttribute('aria-current', 'page');
  await expectAppStillUsable(page, errors, true);
});

test('a side menu entry whose feature has no screen here leaves the shown screen', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  club.setNavItems([
    { item: 'CLUB_HUB', position: 'TAB', type: 'MODULE', childs: [] },
    { item: 'PURCHASES', position: 'SIDE_NAV', type: 'MODULE' },
  ]);
  await openSignedIn(page, club);
  await openSideMenu(page);
  // The `PURCHASES` entry appears in the menu under the label Memberships.
  await sideMenu(page).getByRole('button', { name: 'Memberships' }).click();

  await expect(page).toHaveURL(/\/tabs\/club-hub$/);
  await expectAppStillUsable(page, errors, true);
});

test("the demo club's default navigation lists only entries with a screen", async ({ page, club }) => {
  const errors = collectPageErrors(page);
  const listed = club.navItems.map((item) => (item as { item: unknown }).item);
  expect(listed.filter((item) => WITHOUT_SCREEN.includes(String(item)))).toEqual([]);

  await openSignedIn(page, club);
  const tabs = tabBar(page).getByRole('button');
  const opened = new Set<string>();
  // Goes from the last tab to the first, so that with several tabs the first tap leaves a landing
  // tab at index 0 instead of tapping it again. Five tabs would be tapped as 4, 3, 2, 1, 0.
  for (let index = (await tabs.count()) - 1; index >= 0; index--) {
    await tabs.nth(index).click();
    // Waits for the switch, since `page.url()` on the next line returns the current address at
    // once.
    await expect(tabs.nth(index)).toHaveAttribute('aria-current', 'page');
    opened.add(new URL(page.url()).pathname);
  }
  // The set drops repeated paths: if one of five tabs left the previous screen standing, it would
  // hold four paths and the sizes would differ.
  expect(opened.size).toBe(await tabs.count());
  await expectAppStillUsable(page, errors, true);
});
