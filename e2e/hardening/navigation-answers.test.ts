/*
 * Serves the app broken navigation lists, from the club's `v2/nav-items` answer or from the device
 * store, and checks which tabs still come up. Each test sets its fault or seeds its store before
 * the app opens, because start-up is what reads the list. Error collecting begins before the first
 * page load, so a failure during start-up counts too. A list with some usable entries must serve
 * those, while an answer that is no list falls back to the stored items, or to the
 * unreachable-club screen when nothing was seeded.
 */
import { openApp } from '../helpers/app';
import { seedStore, storedValue } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';
import { MEMBER, loginButton, openSideMenu, openSignedIn, sideMenu, tabBar, tabButton, textField } from '../helpers/session';
import { collectPageErrors, expectAppStillUsable, expectUnreachableClubRecovers } from '../helpers/survival';

/**
 * A valid entry that the cases below spread and spoil in one field: `{ ...CLUB_HUB, item: 7 }`
 * differs from a good tab only in its `item`.
 */
const CLUB_HUB = { item: 'CLUB_HUB', position: 'TAB', type: 'MODULE', childs: [{ module: 'NOTICE_COMMENT', value: 1 }] };
const MESSAGES = { item: 'MESSAGES', position: 'TAB', type: 'MODULE' };

// Each answer holds at least one usable item, which must still show as a tab.
const HOSTILE_LISTS = [
  { name: 'a list holding null', items: [null, CLUB_HUB, MESSAGES], tabs: ['Club Hub', 'Messages'] },
  { name: 'an item whose childs is a text', items: [{ ...CLUB_HUB, childs: 'NOTICE_COMMENT' }, MESSAGES], tabs: ['Club Hub', 'Messages'] },
  { name: 'an item whose item is a number', items: [{ ...CLUB_HUB, item: 7 }, MESSAGES], tabs: ['Messages'] },
  { name: 'a first tab "constructor"', items: [{ ...CLUB_HUB, item: 'constructor' }, MESSAGES], tabs: ['Messages'] },
  { name: 'a first tab "__proto__"', items: [{ ...CLUB_HUB, item: '__proto__' }, CLUB_HUB], tabs: ['Club Hub'] },
];

for (const { name, items, tabs } of HOSTILE_LISTS) {
  test(`signed out, ${name} leaves the login screen usable`, async ({ page, club }) => {
    const errors = collectPageErrors(page);
    // Status 200 makes the request itself succeed, so only the shape of the body can trip the app.
    club.fail({ path: 'v2/nav-items', status: 200, body: { nav_items: items } });
    await openApp(page);
    // The login button waits for the navigation and the landing route; both must have come through.
    await textField(page, 'Email').fill(MEMBER.email);
    await textField(page, 'Password').fill(MEMBER.card);
    await expect(loginButton(page)).toBeEnabled();
    await expectAppStillUsable(page, errors, false);
  });

  test(`signed in, ${name} lands on a tab and keeps the usable items`, async ({ page, club }) => {
    const errors = collectPageErrors(page);
    club.fail({ path: 'v2/nav-items', status: 200, body: { nav_items: items } });
    await openSignedIn(page, club);
    // Checks that the named tabs are there, not how many buttons the bar has: an entry such as
    // `constructor` may still get a button, and the next test taps one.
    for (const tab of tabs) {
      await expect(tabButton(page, tab)).toBeVisible();
    }
    await expectAppStillUsable(page, errors, true);
  });
}

test('a tab "constructor" opens nothing when tapped, and the next start reads the stored list', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  club.fail({ path: 'v2/nav-items', status: 200, body: { nav_items: [MESSAGES, { ...CLUB_HUB, item: 'constructor' }] } });
  await openSignedIn(page, club);
  await expect(page).toHaveURL(/\/tabs\/messages$/);

  // Picked by position, in the order of the answer: index 0 is Messages, index 1 the `constructor`
  // entry.
  await tabBar(page).getByRole('button').nth(1).click();
  await expect(page).toHaveURL(/\/tabs\/messages$/);

  // From here the club no longer sends the spoiled list, so a `constructor` entry met after the
  // reload can only come from what the first start stored.
  club.clearFaults();
  await page.reload();
  await expect(page).toHaveURL(/\/tabs\/messages$/);
  await expectAppStillUsable(page, errors, true);
});

test('items named by inherited properties show no garbage in the tab bar or the side menu', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  club.fail({
    path: 'v2/nav-items',
    status: 200,
    body: { nav_items: [MESSAGES, { ...MESSAGES, item: 'constructor' }, { item: 'toString', position: 'SIDE_NAV', type: 'MODULE' }] },
  });
  await openSignedIn(page, club);
  // `evaluateAll` reads the buttons present at that moment without waiting, so it has to come
  // after `openSignedIn`. A button without the attribute gives null, which `join` below turns into
  // empty text.
  const labels = await tabBar(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // A plain object that ends up in a label turns into the text `[object Object]`, which this
  // prefix catches.
  expect(labels.join()).not.toContain('[object');
  await openSideMenu(page);
  await expect(sideMenu(page)).not.toContainText('[object');
  await expect(sideMenu(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a stored list holding unusable entries serves its usable ones at the next start', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  const theme = club.theme;
  // The stored timestamp repeats the club's own `last_nav_updated`, which marks the stored list as
  // current. No fault is set here, so a freshly fetched list would replace the seeded one and the
  // single tab expected below would not come out.
  await seedStore(page, {
    nav_items: [null, 'x', { item: 4 }, { item: 'MESSAGES', position: 'TAB', type: 'MODULE', childs: 'on' }],
    last_nav_item_remote_ts: theme['last_nav_updated'],
  });
  await openSignedIn(page, club);
  await expect(page).toHaveURL(/\/tabs\/messages$/);
  // Of the four stored entries, null, the text and the numeric `item` drop out. The last one stays
  // although its `childs` is a text, which leaves one button.
  await expect(tabBar(page).getByRole('button')).toHaveCount(1);
  await expectAppStillUsable(page, errors, true);
});

test('an answer whose list is no list takes the failure path: the stored items serve', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  const stored = [MESSAGES];
  await seedStore(page, { nav_items: stored });
  club.fail({ path: 'v2/nav-items', status: 200, body: { nav_items: 'CLUB_HUB' } });
  await openSignedIn(page, club);

  await expect(page).toHaveURL(/\/tabs\/messages$/);
  // The fallback must leave the store as it was: if the bad answer overwrote the list, the next
  // start would have nothing usable to read.
  expect(await storedValue(page, 'nav_items')).toEqual(stored);
  await openSideMenu(page);
  await expect(sideMenu(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('on a first start, an answer whose list is no list shows that the club cannot be reached', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  // Nothing is seeded, so there is no list to fall back on. `times: 1` spoils a single answer,
  // which lets the retry succeed.
  club.fail({ path: 'v2/nav-items', status: 200, body: { nav_items: null }, times: 1 });
  // Uses `page.goto` because `openApp` waits for the splash to go, which needs the navigation this
  // start does not get.
  await page.goto('/');
  await expectUnreachableClubRecovers(page, errors);
});
