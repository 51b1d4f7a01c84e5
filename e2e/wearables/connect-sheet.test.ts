/*
 * Drives the sheet on which a member links and unlinks wearables, in a real browser against a demo
 * club that logs its requests. The tests begin signed in on the devices tab, open the sheet and
 * act on a provider's row, found by its text. What the member sees (toast, overlay, sheet, row
 * button) is checked next to what the club received. The request log is shared through a whole
 * test, so it is cleared right before the action whose requests count.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { MEMBER, navigateInApp, openSignedIn, shown } from '../helpers/session';
import { connectSheet, devicesPage } from './wearable-helpers';

/**
 * Path of the list of linked providers; a request on it shows that the app fetched the list again
 * after an unlink or a link.
 */
const CONNECTED = 'v1/wearables/connected';

/**
 * Returns once a first row is visible, so callers act on a loaded list. A test in which the list
 * fails to load has to press the button itself, as this wait would time out.
 */
async function openConnectSheet(page: Page): Promise<void> {
  await shown(devicesPage(page).getByRole('button', { name: 'Add wearable or app' })).click();
  await expect(connectSheet(page).locator('.connect__row').first()).toBeVisible();
}

/**
 * Matches the name as a case-insensitive part of the row's whole text, description included, so a
 * name must occur in one row only.
 */
function row(page: Page, name: string) {
  return connectSheet(page).locator('.connect__row').filter({ hasText: name });
}

test.beforeEach(async ({ page, club }) => {
  await openSignedIn(page, club, MEMBER);
  await navigateInApp(page, '/tabs/devices');
  // A visible figure means the tab has finished loading a device before the sheet is opened.
  await expect(shown(devicesPage(page).locator('.day-figure__value'))).toBeVisible();
});

test('the sheet lists the allowed providers but Google Fit, and one allowed as 1 not at all', async ({ page }) => {
  await openConnectSheet(page);
  // Given an array, toHaveText compares number, order and text of the headings, so one provider
  // too many fails here as surely as a missing one.
  await expect(connectSheet(page).locator('.connect__row h3')).toHaveText(['Fitbit', 'Runkeeper', 'Withings', 'Apple Health']);
  await expect(row(page, 'Fitbit')).toContainText('Connect Your Fitbit Account');
  await expect(row(page, 'Fitbit').getByRole('button', { name: 'Disconnect Fitbit' })).toBeVisible();
  await expect(row(page, 'Runkeeper').getByRole('button', { name: 'Connect Runkeeper' })).toBeVisible();
});

test('Disconnect asks first: Cancel sends nothing; Yes sends the DELETE with userid and wearable and refreshes the list', async ({ page, club }) => {
  await openConnectSheet(page);
  // This one clearing serves the check that Cancel sent no DELETE as well as the later poll for a
  // new fetch of the list, which an earlier fetch could otherwise satisfy.
  club.clearRequests();
  await row(page, 'Fitbit').getByRole('button', { name: 'Disconnect Fitbit' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Disconnect this wearable or app?');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // The log is read once, without retrying, so the dialog must be gone first. Filtering by method
  // alone catches a DELETE on whatever path.
  expect(club.requests().filter((request) => request.method === 'DELETE')).toEqual([]);

  await row(page, 'Fitbit').getByRole('button', { name: 'Disconnect Fitbit' }).click();
  // The search stays inside the dialog because a button name matches in part: on the whole page
  // "Disconnect" would also find "Disconnect Fitbit" in the row.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Disconnect' }).click();
  await expect(page.locator('ion-toast')).toContainText('Wearable connection removed');
  await expect(connectSheet(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const [unlink] = club.requests('v1/wearables/fitbit');
  // Query values arrive as text, hence '501' and '31'. toMatchObject lets the request carry
  // further fields.
  expect(unlink).toMatchObject({ method: 'DELETE', query: { userid: '501', wearable: 'fitbit', club_id: '31' } });
  await expect.poll(() => club.requests(CONNECTED).length).toBeGreaterThan(0);
  // With Fitbit unlinked, the device choice has moved on to Strava, which shows that the new list
  // reached the page behind the sheet.
  await expect(shown(devicesPage(page).locator('ion-select').first())).toHaveText(/Strava/);
});

test('a refused unlink shows its error, takes the overlay down and keeps the sheet with Disconnect', async ({ page, club }) => {
  await openConnectSheet(page);
  // Refuses a single DELETE; the message in its body is the text the toast has to show.
  club.fail({ path: 'v1/wearables/fitbit', method: 'DELETE', status: 500, body: { message: 'Fitbit is busy.' }, times: 1 });
  await row(page, 'Fitbit').getByRole('button', { name: 'Disconnect Fitbit' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Disconnect' }).click();
  await expect(page.locator('ion-toast')).toContainText('Fitbit is busy.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(row(page, 'Fitbit').getByRole('button', { name: 'Disconnect Fitbit' })).toBeVisible();
});

test('Connect on Fitbit closes the sheet and opens the club page with uID and domain; closing that page fetches the list again', async ({ page, club }) => {
  await openConnectSheet(page);
  // Fitbit starts out linked and its row offers Disconnect, so it is unlinked first to get a
  // Connect button.
  await row(page, 'Fitbit').getByRole('button', { name: 'Disconnect Fitbit' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Disconnect' }).click();
  await expect(connectSheet(page)).toHaveCount(0);
  await openConnectSheet(page);

  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await row(page, 'Fitbit').getByRole('button', { name: 'Connect Fitbit' }).click();
  const connectPage = await popup;
  await expect(connectSheet(page)).toHaveCount(0);
  const address = new URL(connectPage.url());
  expect(address.origin + address.pathname).toBe(new URL('connect/fitbit', club.url).href);
  // Spreading the parameters keeps their order and repeats, so this allows uID, then domain, and
  // nothing else.
  expect([...address.searchParams]).toEqual([['uID', '501'], ['domain', '31']]);

  await connectPage.getByRole('button', { name: 'Link Fitbit' }).click();
  await expect(connectPage.getByText('Fitbit is now linked to your club account.')).toBeVisible();
  // Cleared after linking, so the fetch counted below can only come from closing the page.
  club.clearRequests();
  // The button closes its own page, which may end the click before Playwright has finished it.
  const closed = connectPage.waitForEvent('close');
  await connectPage
    .getByRole('button', { name: 'Close this page' })
    .click({ noWaitAfter: true })
    .catch((failure: Error) => {
      // A click that failed while its page is still open is a real failure and is thrown on; with
      // the page closed, the click has done its work.
      if (!connectPage.isClosed()) {
        throw failure;
      }
    });
  await closed;
  await expect.poll(() => club.requests(CONNECTED).length).toBe(1);
  await openConnectSheet(page);
  // The row offers Disconnect again, so the sheet works from the newly fetched list.
  await expect(row(page, 'Fitbit').getByRole('button', { name: 'Disconnect Fitbit' })).toBeVisible();
});

test('in a plain browser Apple Health says it needs an iPhone, closes the sheet and imports nothing', async ({ page, club }) => {
  await openConnectSheet(page);
  club.clearRequests();
  await row(page, 'Apple Health').getByRole('button', { name: 'Connect Apple Health' }).click();
  await expect(page.locator('ion-toast')).toContainText('You need an ios device to connect to apple health');
  await expect(connectSheet(page)).toHaveCount(0);
  // Read after the toast and the closed sheet, when the app has finished its reaction. Other
  // requests may be in the log; only linking and posting health days are ruled out.
  const sent = club.requests().map((request) => request.path);
  expect(sent.filter((path) => path === 'v1/wearables/connect/apple_health' || path === 'v1/wearables/health-data')).toEqual([]);
});

test('when the allowed providers cannot be loaded the sheet says so in place of its spinner and tries again on request', async ({ page, club }) => {
  // Fails one load only, so the same request succeeds on Try again.
  club.fail({ path: 'v1/wearables', status: 500, times: 1 });
  await shown(devicesPage(page).getByRole('button', { name: 'Add wearable or app' })).click();
  await expect(connectSheet(page).getByRole('alert')).toContainText('The wearables and apps your club allows could not be loaded.');
  // The error must replace the spinner, not stand beside it.
  await expect(connectSheet(page).getByRole('status')).toHaveCount(0);
  await connectSheet(page).getByRole('button', { name: 'Try again' }).click();
  await expect(connectSheet(page).locator('.connect__row h3')).toHaveText(['Fitbit', 'Runkeeper', 'Withings', 'Apple Health']);
});
