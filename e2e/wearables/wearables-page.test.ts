/*
 * Checks what the devices tab shows while figures are stored, on their way, failed or answered
 * late. Figures are set per member and device on the demo club, and the tests hold or fail the
 * request for a device's figures to look at the screen in between. The stored entries matter as
 * much as the screen: they supply the first view, have to follow the device chosen, and must not
 * carry over to the next member. Distinct numbers tell which source a figure came from.
 */
import { DemoClub } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { memberSession, openApp } from '../helpers/app';
import { seedSessionToken, seedStore, storedValue } from '../helpers/device-store';
import { MEMBER, NO_CARD_MEMBER, navigateInApp, openSideMenu, openSignedIn, shown, sideMenu, signInWithForm, tabButton } from '../helpers/session';
import { devicesPage, week } from './wearable-helpers';

const INFO = 'v1/wearables/info';

/** The device figures asked since the last clearing of the log, by path. */
function deviceRequests(club: DemoClub): string[] {
  // Keeps whole paths in order of arrival, so a test sees which device was asked for and how
  // often.
  return club.requests().map((request) => request.path).filter((path) => path.startsWith(INFO));
}

test('the devices tab shows the stored figures of the stored linked device at once, then the fresh ones', async ({ page, club }) => {
  club.setWearableStats(501, 'strava', [week('steps', [0, 500, 1000, 250, 0, 750, 1000]), week('distance', [1, 2, 3, 4, 5, 6, 7])]);
  // Differs from the club's week in today's value, 640 against 1000, and on the fourth day, 0
  // against 250, so stored and fresh views can be told apart.
  const stored = { name: 'strava', result: [week('steps', [0, 500, 1000, 0, 0, 0, 640])] };
  const session = await memberSession(club);
  await seedSessionToken(page, session.token);
  // Profile and token are seeded so the app starts signed in directly on the tab, with the stored
  // figures in place from its first moment.
  await seedStore(page, { profile: session.profile, authenticated: true, selected_wearable_name: 'strava', wearable_data: stored });
  // Must be set before the app opens; otherwise the fresh answer could replace the stored figures
  // before they are checked.
  const held = club.hold({ path: `${INFO}/strava` });
  await openApp(page, '/tabs/devices');
  await held.asked();

  const screen = devicesPage(page);
  await expect(shown(screen.locator('ion-select').first())).toHaveText(/Strava/);
  await expect(shown(screen.locator('app-wearable-day-data .day-figure__value'))).toHaveText('640');
  await expect(shown(screen.locator('app-wearable-day-data .day-figure__label'))).toHaveText('Steps on Sat, 26 Dec 2026');
  const bars = shown(screen.locator('.wearable-graph__bar'));
  await expect(bars).toHaveCount(7);
  // Heights are relative to the week's largest value, which gets 85%: 500 of 1000 gives 42.5%, and
  // a zero gets a fixed 10px so its bar stays visible.
  for (const [index, height] of [[0, '10px'], [1, '42.5%'], [2, '85%']] as const) {
    await expect(bars.nth(index)).toHaveAttribute('style', `height: ${height};`);
  }
  // Stored figures are on screen, so no loading overlay may cover them while the request is still
  // held.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(screen.locator('app-btn-header-layout')).toHaveCount(0);

  held.release();
  await expect(shown(screen.locator('app-wearable-day-data .day-figure__value'))).toHaveText('1000');
  // The fresh 250 of 1000 is a quarter of 85%, 21.25%.
  await expect(bars.nth(3)).toHaveAttribute('style', 'height: 21.25%;');
  expect(deviceRequests(club)).toEqual([`${INFO}/strava`]);
  // The array must match in length, so the second measurement shows that the stored entry was
  // replaced by the fresh answer.
  expect(await storedValue(page, 'wearable_data')).toMatchObject({ name: 'strava', result: [{ name: 'steps' }, { name: 'distance' }] });
});

test('a tapped bar is marked and opens its day titled with its date; a stored device no longer linked is not shown', async ({ page, club }) => {
  club.setWearableStats(501, 'fitbit', [week('steps', [100, 200, 300, 400, 500, 600, 700]), week('heart_rate', [60, 61, 62, 63, 64, 65, 66])]);
  // Withings is not linked for this member; its nines must not appear, though both name and
  // figures are stored.
  await seedStore(page, { selected_wearable_name: 'withings', wearable_data: { name: 'withings', result: [week('steps', [9, 9, 9, 9, 9, 9, 9])] } });
  await openSignedIn(page, club, MEMBER);
  // Reached through Tracking, the page has another address and shows the header buttons that are
  // absent when it is opened as a tab.
  await tabButton(page, 'Tracking').click();
  await shown(page.locator('app-btn-header-layout').getByRole('button', { name: 'Wearables & Apps' })).click();
  await expect(page).toHaveURL(/\/tabs\/trackings\/devices$/);
  const screen = devicesPage(page);
  await expect(shown(screen.locator('app-wearable-day-data .day-figure__value'))).toHaveText('700');
  await expect(shown(screen.locator('app-btn-header-layout').getByRole('button', { name: 'Wearables & Apps' }))).toHaveAttribute('aria-current', 'page');
  // The unlinked device was not asked for at all, only Fitbit, whose last value is the 700 above.
  expect(deviceRequests(club)).toEqual([`${INFO}/fitbit`]);

  // The name joins the short day, the date text, which starts with the day as well, and the value:
  // the third entry of the week is Tue, 22 December, 300.
  const tuesday = shown(screen.getByRole('button', { name: 'Tue, Tue, 22 Dec 2026: 300' }));
  await tuesday.click();
  const sheet = page.locator('app-modal-wearable-graph-day');
  await expect(sheet.getByRole('heading', { name: 'Tue, 22 Dec 2026' })).toBeVisible();
  await expect(sheet.locator('.day-figure__value')).toHaveText('300');
  await expect(sheet.locator('.day-figure__label')).toHaveText('Steps on Tue, 22 Dec 2026');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  // The mark outlasts the sheet, so the member can still see which day was opened.
  await expect(tuesday).toHaveClass(/day--selected/);

  // The highlighted day, tapped, shows the selected look; a measurement outside the label table has no label line.
  await shown(screen.locator('ion-select').nth(1)).click();
  // The second entry is heart_rate, in the order the club was given the measurements.
  await page.locator('ion-popover ion-radio').nth(1).click();
  const today = shown(screen.getByRole('button', { name: 'Sat, Sat, 26 Dec 2026: 66' }));
  await today.click();
  await expect(sheet.locator('.day-figure__value')).toHaveText('66');
  await expect(sheet.locator('.day-figure__label')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Close' }).click();
  // Today's bar keeps its highlight and gains the selected mark; neither class replaces the other.
  await expect(today).toHaveClass(/day--current/);
  await expect(today).toHaveClass(/day--selected/);
});

test("after logout the next member's devices tab never shows the first member's figures, even while its own are held back", async ({ page, club }) => {
  await openSignedIn(page, club, MEMBER);
  await navigateInApp(page, '/tabs/devices');
  const screen = devicesPage(page);
  // The first member's figures must have been on screen, or their absence later would prove
  // nothing.
  await expect(shown(screen.locator('app-wearable-day-data .day-figure__value'))).toHaveText('8600');

  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/auth/);
  // Set between the logout and the next sign-in, so it holds back the second member's request and
  // not the first one's.
  const held = club.hold({ path: `${INFO}/fitbit` });
  await signInWithForm(page, NO_CARD_MEMBER);
  await navigateInApp(page, '/tabs/devices');
  await held.asked();
  // The device name shows that the page has got as far as the second member's providers; without
  // this wait, the checks for absence could pass on a page still empty.
  await expect(shown(screen.locator('ion-select').first())).toHaveText(/Fitbit/);
  await expect(screen.locator('.day-figure__value')).toHaveCount(0);
  await expect(screen.locator('.wearable-graph__bar')).toHaveCount(0);
  await expect(screen).not.toContainText('8600');

  held.release();
  await expect(shown(screen.locator('app-wearable-day-data .day-figure__value'))).toHaveText('11610');
  // The log still holds the first member's request on this path, so the last one is taken; its
  // user_id must be the second member's.
  const [request] = club.requests(`${INFO}/fitbit`).slice(-1);
  expect(request!.query).toMatchObject({ tracker: 'fitbit', user_id: '503' });
});

test('a device whose figures fail to load says so and loads them on Try again', async ({ page, club }) => {
  // Only the first request fails, so Try again gets the real figures.
  club.fail({ path: `${INFO}/fitbit`, status: 500, times: 1 });
  await openSignedIn(page, club, MEMBER);
  await navigateInApp(page, '/tabs/devices');
  const screen = devicesPage(page);
  await expect(shown(screen.getByRole('alert'))).toContainText("This device's figures could not be loaded.");
  await expect(screen.getByRole('status')).toHaveCount(0);
  await shown(screen.getByRole('button', { name: 'Try again' })).click();
  await expect(shown(screen.locator('app-wearable-day-data .day-figure__value'))).toHaveText('8600');
  await expect(screen.getByRole('alert')).toHaveCount(0);
});

test("a device picked while another device's figures are on their way shows only its own, whatever answers last", async ({ page, club }) => {
  club.setWearableStats(501, 'strava', [week('steps', [1, 2, 3, 4, 5, 6, 4321])]);
  // Fitbit is the device the tab picks by itself; holding its answer leaves time to choose Strava
  // meanwhile.
  const held = club.hold({ path: `${INFO}/fitbit` });
  await openSignedIn(page, club, MEMBER);
  await navigateInApp(page, '/tabs/devices');
  await held.asked();
  const screen = devicesPage(page);
  await expect(shown(screen.getByRole('status'))).toBeVisible();
  const isFitbit = (request: { url(): string }) => request.url().includes(`${INFO}/fitbit`);
  // Listening starts before the other device is picked, as the app may cancel the earlier request
  // at that point. A cancelled request counts as failed and an answered one as finished; either
  // settles the wait.
  const fitbitSettled = Promise.race([page.waitForEvent('requestfinished', isFitbit), page.waitForEvent('requestfailed', isFitbit)]);

  await shown(screen.locator('ion-select').first()).click();
  await page.locator('ion-popover ion-radio').filter({ hasText: 'Strava' }).click();
  await expect(shown(screen.locator('app-wearable-day-data .day-figure__value'))).toHaveText('4321');
  // Released only once Strava's 4321 is shown, so the Fitbit answer, if still wanted, comes last.
  held.release();
  await fitbitSettled;
  // Whatever became of the earlier answer has reached the app once its own event handlers have run.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  // Choice, figure and stored name are checked again after the late answer, as it could have
  // overwritten each of them.
  await expect(shown(screen.locator('ion-select').first())).toHaveText(/Strava/);
  await expect(shown(screen.locator('app-wearable-day-data .day-figure__value'))).toHaveText('4321');
  expect(await storedValue(page, 'selected_wearable_name')).toBe('strava');
});

test('in Spanish the devices tab is "Dispositivos y aplicaciones", while the product and measurement names stay as they are', async ({ page, club }) => {
  await seedStore(page, { language: 'ES' });
  await openSignedIn(page, club, MEMBER);
  await navigateInApp(page, '/tabs/devices');
  const screen = devicesPage(page);
  // The measurement's label stays English, and waiting for it also means the figures have loaded
  // before the translated texts are checked.
  await expect(shown(screen.locator('app-wearable-day-data .day-figure__label'))).toHaveText(/^Steps on /);
  await expect(shown(screen.locator('ion-title'))).toHaveText('Dispositivos y aplicaciones');
  // The accessible name is the translated label followed by the chosen value, so one check covers
  // the translated part and the untouched product name.
  await expect(shown(screen.getByRole('button', { name: 'Dispositivo, Fitbit' }))).toBeVisible();
  await expect(shown(screen.getByRole('button', { name: 'Medición, Steps' }))).toBeVisible();
  await expect(shown(screen.getByRole('button', { name: 'Añadir dispositivo o aplicación' }))).toBeVisible();
  await expect(shown(screen.getByRole('heading', { name: 'Last 7 Days' }))).toBeVisible();
});
