/*
 * Checks that a wearable challenge can be joined only after a linked device is selected. The tests
 * open the challenge screen, work the device sheet from there and watch how each choice or closing
 * changes the Join button. The demo club supplies the linked devices, can hold or fail an answer,
 * and logs the join so that its body can be read afterwards.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { MEMBER, navigateInApp, openSignedIn, shown } from '../helpers/session';

const API = 'v1/challenges';
// "10,000 Steps a Day, round 2": a wearable challenge the demo member has not joined.
const WEARABLE_CHALLENGE = 9;

function detail(page: Page) {
  return page.locator('app-challenge-item:not(.ion-page-hidden)');
}

function deviceSheet(page: Page) {
  // Found by its text, so another modal on the page is not taken for the device sheet.
  return page.locator('ion-modal').filter({ has: page.getByText('Connect wearable or app') });
}

async function openWearableChallenge(page: Page): Promise<void> {
  await navigateInApp(page, `/tabs/challenges/${WEARABLE_CHALLENGE}`);
  await expect(shown(detail(page).getByRole('button', { name: 'Connect Device' }))).toBeVisible();
}

test('a wearable challenge joins only with a linked device the club allows; the join sends has_wearable true and its code', async ({ page, club }) => {
  await openSignedIn(page, club, MEMBER);
  await openWearableChallenge(page);
  const join = shown(detail(page).getByRole('button', { name: 'Join Challenge' }));
  await expect(join).toBeDisabled();

  // Fitbit and Strava are linked; the club allows Strava only as 1, so Fitbit alone is offered.
  await shown(detail(page).getByRole('button', { name: 'Connect Device' })).click();
  const sheet = deviceSheet(page);
  // A list given to toHaveText must match in full, so a second heading such as Strava would fail
  // here.
  await expect(sheet.locator('.challenge-join__device h3')).toHaveText(['Fitbit']);
  await expect(sheet.locator('.challenge-join__device')).toContainText('Connect your Fitbit account');
  await sheet.getByRole('button', { name: 'Select Fitbit' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(join).toBeEnabled();

  // The sheet is opened again to show that the choice is remembered, and that leaving with Cancel
  // does not undo it.
  await shown(detail(page).getByRole('button', { name: 'Connect Device' })).click();
  await expect(deviceSheet(page).getByRole('button', { name: 'Selected' })).toBeDisabled();
  await deviceSheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(deviceSheet(page)).toHaveCount(0);
  await expect(join).toBeEnabled();

  const held = club.hold({ path: `${API}/${WEARABLE_CHALLENGE}`, method: 'POST' });
  await join.click();
  await held.asked();
  // With the answer still held, Join must be off, so a second tap cannot send the join twice.
  await expect(join).toBeDisabled();
  held.release();
  await expect(shown(detail(page).locator('.challenge__day'))).toHaveCount(1);
  // The method is filtered because the path alone does not tell the join from other requests for
  // the same challenge.
  const [body] = club.requests(`${API}/${WEARABLE_CHALLENGE}`).filter((request) => request.method === 'POST').map((request) => request.body);
  expect(body).toMatchObject({ has_wearable: true, wearable: 'fitbit' });
});

test('without a linked device nothing is offered and Join stays off; Connect New Wearable opens the connect sheet', async ({ page, club }) => {
  await openSignedIn(page, club, MEMBER);
  // Set after sign-in and before the challenge opens, so a wearables request made during sign-in
  // cannot use up the single failure.
  club.fail({ path: 'v1/wearables', status: 500, times: 1 });
  await openWearableChallenge(page);
  await shown(detail(page).getByRole('button', { name: 'Connect Device' })).click();
  const sheet = deviceSheet(page);
  await expect(sheet.getByRole('button', { name: 'Connect New Wearable' })).toBeVisible();
  await expect(sheet.locator('.challenge-join__device')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Connect New Wearable' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('app-modal-connect-wearables').getByRole('heading', { name: 'Connect Wearable' })).toBeVisible();
  await page.locator('app-modal-connect-wearables').getByRole('button', { name: 'Close' }).click();
  // Closing the connect sheet without linking anything leaves no device selected, so Join is still
  // off.
  await expect(shown(detail(page).getByRole('button', { name: 'Join Challenge' }))).toBeDisabled();
});
