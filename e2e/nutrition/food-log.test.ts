/*
 * Drives the food log through the browser: its calendar days, its chart, an entry's view, removal,
 * and the form with its photo. The clock is fixed on Friday 3 May 2024, and the tests start from
 * the opened log and compare the screen with the requests the demo club recorded. Two tests run in
 * two time zones, since a tapped day must reach the club as the same calendar date. A photo must
 * follow its entry, as its address holds the entry's id, and must not carry over into another
 * form.
 */
import { resolve } from 'node:path';

import { Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { openAccountSheet } from '../helpers/account-sheet';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';
import { afterTwoFrames } from '../helpers/scrolling';
import { screen } from './meal-helpers';

const LOGS = 'app-meal-logs';
const FORM = 'app-meal-log-form';
const PHOTO = resolve(__dirname, '../../demo-club/assets/sample-1.png');

async function openFoodLog(page: Page, club: DemoClub): Promise<void> {
  // The string has no offset, so it is read in the test runner's zone, not the browser's; on a
  // runner at UTC, midday is 13:00 in London and 05:00 in Los Angeles, still 3 May in both.
  await page.clock.setFixedTime(new Date('2024-05-03T12:00:00'));
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/meal-logs');
  await expect(screen(page, `${LOGS} .calendar__day`).first()).toBeVisible();
}

function day(page: Page, label: string) {
  return screen(page, LOGS).getByRole('button', { name: label, exact: true });
}

/**
 * Matches by prefix, so photo uploads under an entry's address are listed along with the entries
 * themselves.
 */
const logRequests = (club: DemoClub, method = 'GET') =>
  club.requests().filter((request) => request.path.startsWith('v1/meal-logs') && request.method === method);

// In May London is ahead of UTC and Los Angeles behind it. Midnight of 3 May in London is 23:00
// UTC on 2 May, so a date taken from the UTC time would be a day early there.
for (const timezoneId of ['Europe/London', 'America/Los_Angeles']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a tapped day asks for that day; a day without entries says so beside a chart of zeros', async ({ page, club }) => {
      await openFoodLog(page, club);
      expect(logRequests(club)[0]!.query).toMatchObject({ user_id: '', date: '' });

      await day(page, 'Friday 3 May 2024').click();
      await expect(screen(page, `${LOGS} .tile__caption`)).toHaveText(['Greek yoghurt and berries', 'Apple and almonds']);
      // The tile check above has waited for the day's entries, so the last request is the tap's.
      expect(logRequests(club).at(-1)!.query).toMatchObject({ user_id: '', date: '2024-05-03' });

      await day(page, 'Thursday 2 May 2024').click();
      await expect(screen(page, LOGS).getByText('No log(s) available.')).toBeVisible();
      await expect(screen(page, `${LOGS} app-meal-log-chart`).getByRole('img')).toHaveAttribute('aria-label', 'Carbs 0, Fat 0, Protein 0, 0 kcal');
    });
  });
}

test('a day tapped after a delayed one shows only its own entries', async ({ page, club }) => {
  await openFoodLog(page, club);
  const stale = club.hold({
    path: 'v1/meal-logs',
    method: 'GET',
    status: 200,
    body: { data: [{ id: 1, food_name: 'Stale wrap', date: '2024-05-01' }] },
  });
  await day(page, 'Wednesday 1 May 2024').click();
  // The request for 1 May must be on its way before the second tap, or no late answer would be
  // left to compete with 3 May.
  await stale.asked();
  await day(page, 'Friday 3 May 2024').click();
  await expect(screen(page, `${LOGS} .tile__caption`)).toHaveText(['Greek yoghurt and berries', 'Apple and almonds']);

  stale.release();
  // The tiles already read as expected, so without this wait the check would pass before the late
  // answer could change them.
  await afterTwoFrames(page);
  await expect(screen(page, `${LOGS} .tile__caption`)).toHaveText(['Greek yoghurt and berries', 'Apple and almonds']);
});

test('the chart sums the day against the targets; an entry opens with its photo and a chart of its own', async ({ page, club }) => {
  await openFoodLog(page, club);
  await day(page, 'Friday 3 May 2024').click();
  const chart = screen(page, `${LOGS} app-meal-log-chart`);
  // The alternative rounds to whole grams, 15.3 to 15 and 3.1 to 3, while the boxes keep one
  // decimal. The yoghurt entry opened below has 121 of the 201 kcal.
  await expect(chart.getByRole('img')).toHaveAttribute('aria-label', 'Carbs 12, Fat 3, Protein 15, 201 kcal');
  await expect(chart.locator('.box__figure')).toHaveText(['15.3 / 140', '12 / 250', '3.1 / 70', '201 / 2200']);
  await page.setViewportSize({ width: 900, height: 700 });
  const box = await chart.locator('canvas').boundingBox();
  expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([160, 160]);

  await screen(page, LOGS).getByRole('button', { name: 'Greek yoghurt and berries', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/meal-logs\/view\/8103$/);
  const view = screen(page, 'app-view-log');
  await expect(view.getByRole('img')).toHaveAttribute('aria-label', 'Carbs 12, Fat 3, Protein 10, 121 kcal');
  await view.getByRole('button', { name: 'View the photo' }).click();
  await expect(page.locator('app-modal-media-view img')).toHaveAttribute('src', /\/demo-assets\/sample-2\.png$/);
  await page.locator('app-modal-media-view').getByRole('button', { name: 'Close' }).click();

  // Cleared so that the last check sees only what the reload sends; the reopened view says the
  // entry is not available and asks for no log.
  club.clearRequests();
  await page.reload();
  await expect(shown(page.locator('app-view-log')).getByText(/not available/)).toBeVisible();
  await expect(shown(page.locator('app-view-log')).getByRole('button', { name: /Back|Logs|View Log/ }).first()).toBeVisible();
  expect(club.requests().filter((request) => request.path.startsWith('v1/meal-logs'))).toEqual([]);
});

test('removing an entry asks first, and No sends nothing', async ({ page, club }) => {
  await openFoodLog(page, club);
  await day(page, 'Friday 3 May 2024').click();
  const remove = screen(page, LOGS).getByRole('button', { name: 'Remove Apple and almonds' });

  await remove.click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'No' }).click();
  // The dialog has to be gone before the request list is read, so that the answer No has been
  // handled.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(logRequests(club, 'DELETE')).toEqual([]);

  await remove.click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Food item removed.')).toBeVisible();
  await expect(screen(page, `${LOGS} .tile__caption`)).toHaveText(['Greek yoghurt and berries']);
  expect(logRequests(club, 'DELETE')[0]!.path).toBe('v1/meal-logs/8104');
});

async function choosePhoto(page: Page): Promise<void> {
  // Waiting starts before the click, because the chooser may open from this button directly or
  // only after Photo Library is picked.
  const chooser = page.waitForEvent('filechooser');
  await screen(page, FORM).getByRole('button', { name: 'Add a photo' }).click();
  const photoLibrary = page.getByRole('button', { name: 'Photo Library' });
  if (await photoLibrary.isVisible().catch(() => false)) {
    await photoLibrary.click();
  }
  await (await chooser).setFiles(PHOTO);
  // The preview's blob or data address shows that the form holds the picture, so a following Save
  // includes it.
  await expect(screen(page, `${FORM} .log-form__preview`)).toHaveCSS('background-image', /blob:|data:/);
}

for (const timezoneId of ['Europe/London', 'America/Los_Angeles']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the form takes the tapped day, waits for a food name, and posts the entry before its photo', async ({ page, club }) => {
      await openFoodLog(page, club);
      await day(page, 'Friday 3 May 2024').click();
      await screen(page, LOGS).getByRole('button', { name: 'Add food item' }).click();
      await expect(page).toHaveURL(/\/tabs\/meal-logs\/add$/);
      const save = screen(page, FORM).getByRole('button', { name: 'Save food item' });
      await expect(save).toBeDisabled();

      await choosePhoto(page);
      await screen(page, FORM).getByRole('textbox', { name: 'Food name' }).fill('Banana bread');
      await expect(save).toBeEnabled();
      await save.click();

      await expect(page.getByText('Photo uploaded.')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/meal-logs$/);
      // The club's answer to the entry supplies the id 9000 that the upload's address needs, hence
      // the fixed order.
      expect(logRequests(club, 'POST').map((request) => request.path)).toEqual(['v1/meal-logs', 'v1/meal-logs/9000/image']);
      expect(logRequests(club, 'POST')[0]!.body).toMatchObject({ date: '2024-05-03', food_name: 'Banana bread' });
      expect(club.mealLogUploads()).toEqual([{ entryId: 9000, parts: ['image', 'club_id', 'token'] }]);
      // The upload must carry the authorization header as well as the `token` part.
      expect(logRequests(club, 'POST')[1]!.authorization).toMatch(/^Bearer /);
      await expect(screen(page, `${LOGS} .tile__caption`)).toHaveText(['Greek yoghurt and berries', 'Apple and almonds', 'Banana bread']);
    });
  });
}

test('the day of the form shows the tapped day, and its calendar picks the day the entry is posted for', async ({ page, club }) => {
  await openFoodLog(page, club);
  await day(page, 'Friday 3 May 2024').click();
  await screen(page, LOGS).getByRole('button', { name: 'Add food item' }).click();
  const dateRow = screen(page, FORM).locator('app-date-row');
  await expect(dateRow).toContainText('Image Date');
  // The button's name holds the date, so finding it proves that the tapped day was carried into
  // the form.
  const dayButton = dateRow.getByRole('button', { name: 'May 3, 2024' });

  await dayButton.click();
  const calendar = page.locator('ion-modal.modal-default.show-modal ion-datetime');
  // Month and year are part of the selector because the calendar can hold several months, each
  // with a day 10.
  await calendar.locator('.calendar-day[data-month="5"][data-day="10"][data-year="2024"]').click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toBeHidden();
  await screen(page, FORM).getByRole('textbox', { name: 'Food name' }).fill('Lentil soup');
  await screen(page, FORM).getByRole('button', { name: 'Save food item' }).click();

  await expect(page).toHaveURL(/\/tabs\/meal-logs$/);
  expect(logRequests(club, 'POST')[0]!.body).toMatchObject({ date: '2024-05-10', food_name: 'Lentil soup' });
});

test('after a failed upload Save sends only the upload again; a photo of a form left unsaved is not taken by the next', async ({
  page,
  club,
}) => {
  await openFoodLog(page, club);
  await screen(page, LOGS).getByRole('button', { name: 'Add food item' }).click();
  await choosePhoto(page);
  await screen(page, FORM).getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/tabs\/meal-logs$/);

  await screen(page, LOGS).getByRole('button', { name: 'Add food item' }).click();
  // The first form was cancelled with a photo chosen; this new one must start without it.
  await expect(screen(page, `${FORM} .log-form__preview`)).not.toHaveCSS('background-image', /blob:|data:/);
  await choosePhoto(page);
  await screen(page, FORM).getByRole('textbox', { name: 'Food name' }).fill('Flat white');
  // Fails just the first upload; the entry itself is accepted. The address uses 9000 because that
  // is the id the club gives to the first new entry.
  club.fail({ path: 'v1/meal-logs/9000/image', method: 'POST', status: 500, body: { message: 'The photo store is busy.' }, times: 1 });
  await screen(page, FORM).getByRole('button', { name: 'Save food item' }).click();
  await expect(page.getByText('The photo store is busy.')).toBeVisible();
  await expect(screen(page, FORM).getByRole('textbox', { name: 'Food name' })).toHaveValue('Flat white');

  await screen(page, FORM).getByRole('button', { name: 'Save food item' }).click();
  await expect(page.getByText('Photo uploaded.')).toBeVisible();
  // One entry and two uploads: the second Save repeats the failed step and does not post the entry
  // twice.
  expect(logRequests(club, 'POST').map((request) => request.path)).toEqual([
    'v1/meal-logs',
    'v1/meal-logs/9000/image',
    'v1/meal-logs/9000/image',
  ]);
});

test('a photo picked for the account picture is not taken by a new food log form', async ({ page, club }) => {
  await openFoodLog(page, club);
  const sheet = await openAccountSheet(page);
  await sheet.getByRole('button', { name: 'Change Image' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByText('Profile picture updated.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();

  await screen(page, LOGS).getByRole('button', { name: 'Add food item' }).click();
  await screen(page, FORM).getByRole('textbox', { name: 'Food name' }).fill('Oat latte');
  await expect(screen(page, `${FORM} .log-form__preview`)).not.toHaveCSS('background-image', /blob:|data:/);
  await screen(page, FORM).getByRole('button', { name: 'Save food item' }).click();
  await expect(page).toHaveURL(/\/tabs\/meal-logs$/);
  // With no photo in the form the entry is the only post; a picture carried over would add an
  // upload under its id.
  expect(logRequests(club, 'POST').map((request) => request.path)).toEqual(['v1/meal-logs']);
});
