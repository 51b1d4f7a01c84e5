/*
 * Checks the side menu's entries from the click to what they bring about: a popup with the class
 * schedule or a custom link, a changed language, or the admin area for staff. Each test signs in,
 * opens the menu and presses an entry by its accessible name. Entries that open a new window are
 * observed through the page's `popup` event, which has to be awaited from before the click.
 */
import { expect, test } from '../helpers/fixtures';
import { STAFF, navigateInApp, openSideMenu, openSignedIn, sideMenu } from '../helpers/session';

test('the CALENDAR entry opens the class schedule with encoded values and the screen stays', async ({ page, club }) => {
  // The user id holds `&` and `=`, so it would add a parameter `x` of its own to the schedule's
  // address if it were put in unencoded.
  await openSignedIn(page, club, undefined, { user_id: '501&x=1', club_id: 31 });
  const screen = page.url();
  await openSideMenu(page);

  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const popup = page.waitForEvent('popup');
  await sideMenu(page).getByRole('button', { name: 'Schedule' }).click();
  const schedule = new URL((await popup).url());

  expect(schedule.origin + schedule.pathname).toBe(new URL('classes/redirect', club.url).href);
  // `501&x=1` must arrive as `501%26x%3D1`. The time is matched by its form only, as the test
  // cannot know its value.
  expect(schedule.search).toMatch(/^\?time=\d{13}&user_id=501%26x%3D1&club_id=31$/);
  expect(page.url()).toBe(screen);
});

test("the schedule the side menu opens is the club's week of classes for the member", async ({ page, club }) => {
  await openSignedIn(page, club);
  await openSideMenu(page);
  const popup = page.waitForEvent('popup');
  await sideMenu(page).getByRole('button', { name: 'Schedule' }).click();
  const schedule = await popup;

  await expect(schedule.getByRole('heading', { level: 1, name: 'Class schedule' })).toBeVisible();
  await expect(schedule.getByText("Hello Dana, here are this week's classes.", { exact: false })).toBeVisible();
  await expect(schedule.getByRole('heading', { level: 2 })).toHaveCount(7);
  await expect(schedule.getByRole('cell', { name: /Spin Express/ }).first()).toBeVisible();
  await expect(schedule.getByText('user_id')).toHaveCount(0);
});

test('a CUSTOM link opens its address; one holding javascript: opens nothing', async ({ page, club, context }) => {
  // The route is set on the context because the link opens in a new page, which a route set on
  // `page` would not cover. It also keeps the test off the network.
  await context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'Our website' }));
  club.setNavItems([
    ...club.navItems,
    { item: 'Sneaky', position: 'SIDE_NAV', type: 'CUSTOM', value: 'javascript:alert(document.cookie)' },
  ]);
  await openSignedIn(page, club);
  await openSideMenu(page);

  const popup = page.waitForEvent('popup');
  await sideMenu(page).getByRole('button', { name: 'Our Website' }).click();
  expect((await popup).url()).toBe('https://www.example.com/quarvo');

  await openSideMenu(page);
  // The refusal's console message marks the moment the click has been handled. Without waiting for
  // it, the check of `opened` could run before a popup had any chance to appear.
  const refused = page.waitForEvent('console', (message) => message.text().startsWith('address refused'));
  let opened = false;
  // Registered after the first link's popup has been received, so that one does not count here.
  page.on('popup', () => (opened = true));
  await sideMenu(page).getByRole('button', { name: 'Sneaky' }).click();
  await refused;
  expect(opened).toBe(false);
});

test('choosing Spanish changes the texts at once and survives a reload', async ({ page, club }) => {
  await openSignedIn(page, club);
  await openSideMenu(page);
  await expect(sideMenu(page).getByRole('button', { name: 'Logout' })).toBeVisible();

  await sideMenu(page).locator('app-language-picker ion-select').click();
  await page.getByRole('alertdialog').getByRole('radio', { name: 'Spanish' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(sideMenu(page).getByRole('button', { name: 'Cerrar Sesión' })).toBeVisible();

  // A reload drops everything the running app holds in memory, so the Spanish text afterwards
  // shows that the choice was stored.
  await page.reload();
  await openSideMenu(page);
  await expect(sideMenu(page).getByRole('button', { name: 'Cerrar Sesión' })).toBeVisible();
});

test('the Admin entry shows for staff only, and the admin area refuses a member', async ({ page, club, browser }) => {
  await openSignedIn(page, club, STAFF);
  await openSideMenu(page);
  await expect(sideMenu(page).getByRole('button', { name: 'Admin' })).toBeVisible();

  // `browser.newPage` brings a context of its own, so the member's stored sign-in does not mix
  // with the staff page's. The base address is handed over explicitly for that context.
  const memberPage = await browser.newPage({ baseURL: club.url });
  await openSignedIn(memberPage, club);
  await openSideMenu(memberPage);
  // An absent entry would also be counted as zero in a menu that is still empty, so a known entry
  // is awaited first.
  await expect(sideMenu(memberPage).getByRole('button', { name: 'Notifications' })).toBeVisible();
  await expect(sideMenu(memberPage).getByRole('button', { name: 'Admin' })).toHaveCount(0);

  await memberPage.keyboard.press('Escape');
  // Going to the address directly bypasses the missing entry, so this tests the refusal by the
  // area itself.
  await navigateInApp(memberPage, '/tabs/admin');
  await expect(memberPage).toHaveURL(/\/tabs\/club-hub$/);
  await memberPage.close();
});
