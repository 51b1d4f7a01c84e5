/*
 * Drives the photo set pages in a browser: adding, editing, comparing and deleting sets, and
 * reaching the same pages under the tracking segment. Tests act through the visible form or side,
 * wait for the message the app shows, and then look at the requests the club fixture recorded.
 * That order matters, because a check that nothing was sent proves little before the app has
 * reacted. The records add up over a test, so a position in the list of uploads counts earlier
 * saves as well.
 */
import { resolve } from 'node:path';

import { Locator, Page } from '@playwright/test';

import type { PhotoSetRecord } from '../../demo-club/src/demo-club';
import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { openSignedIn, shown, tabBar } from '../helpers/session';

const PHOTOS = 'v1/body-compositions/user-transformation-images';
const PICTURE = resolve(__dirname, '../../demo-club/assets/sample-1.png');

function photoForm(page: Page): Locator {
  return shown(page.locator('app-transformation-form'));
}

/**
 * The wait for the file chooser starts before the click, because the event can fire while the
 * click is still running. The slot is the name of the button that opens the chooser.
 */
async function pickPhoto(page: Page, slot: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await photoForm(page).getByRole('button', { name: slot }).click();
  await (await chooser).setFiles(PICTURE);
}

/**
 * The path is matched by its beginning, so this finds a POST to the collection as well as a PUT or
 * DELETE to one set, such as the address ending in /32.
 */
function uploads(club: { requests(path?: string): { method: string; path: string; body: unknown }[] }, method: string) {
  return club.requests().filter((request) => request.method === method && request.path.startsWith(PHOTOS));
}

/**
 * Object.keys keeps the order in which text keys were added, so a comparison with a list checks
 * the order of the parts as well as their names.
 */
function partsOf(body: unknown): string[] {
  return Object.keys(body as object);
}

function side(page: Page, name: 'current' | 'compare'): Locator {
  return shown(page.locator(`app-transformation-side[name="${name}"]`));
}

/**
 * Reads the dates one side's select offers without changing the choice: it opens the alert,
 * collects the texts and leaves with Cancel.
 */
async function offeredDates(page: Page, name: 'current' | 'compare'): Promise<string[]> {
  await side(page, name).locator('ion-select').click();
  const alert = page.getByRole('alertdialog');
  // The alert draws its options just after it opens.
  await expect(alert.getByRole('radio').first()).toBeVisible();
  // allTextContents does not wait for elements to appear, so without the check before it the list
  // could come back empty.
  const options = await alert.getByRole('radio').allTextContents();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // The alert must be gone before the next call, which would otherwise find the closing alert
  // along with its own.
  await expect(alert).toHaveCount(0);
  return options.map((option) => option.trim());
}

test.describe('adding and changing a photo set', () => {
  test('a new set with only a front photo sends one file part and the texts in order, without club_id', async ({
    page,
    club,
  }) => {
    await openSignedIn(page, club);
    await openApp(page, '/tabs/transformation_photos');
    await shown(page.getByRole('button', { name: 'Add new Picture' })).click();
    await photoForm(page).getByRole('textbox', { name: 'Caption' }).fill('Week one');
    await pickPhoto(page, 'Upload Front View Photo');
    await photoForm(page).getByRole('button', { name: 'Save Transformation Photo' }).click();

    await expect(page.getByText('Transformation photos uploaded.')).toBeVisible();
    const [post] = uploads(club, 'POST');
    // The exact list also proves what is absent: no part for the side or back photo, and no
    // club_id.
    expect(partsOf(post.body)).toEqual(['image', 'caption', 'image_date', 'date']);
    // The test picks no day, so only the shape of the date is checked, not its value.
    expect(post.body).toMatchObject({ caption: 'Week one', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    await expect(page).toHaveURL(/\/tabs\/transformation_photos$/);
    await expect(side(page, 'current')).toContainText('Week one');
  });

  test('without a front photo nothing is sent', async ({ page, club }) => {
    await openSignedIn(page, club);
    await openApp(page, '/tabs/transformation_photos/add');
    await pickPhoto(page, 'Upload Side View Photo');
    await photoForm(page).getByRole('button', { name: 'Save Transformation Photo' }).click();

    await expect(page.getByText('Please select a image to upload')).toBeVisible();
    // The message comes first as proof that Save was handled; checked right after the click, an
    // empty list could just mean the request had not started.
    expect(uploads(club, 'POST')).toEqual([]);
  });

  test('an edit without new photos sends no file part and the set\'s day, also after a reload', async ({ page, club }) => {
    await openSignedIn(page, club);
    await openApp(page, '/tabs/transformation_photos');
    // Choosing 5 Nov 2026 brings up the set with id 32, which the edit address and both update
    // requests below then carry.
    await shown(page.locator('app-transformation-side[name="current"] ion-select')).click();
    await page.getByRole('radio', { name: '5 Nov 2026' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await side(page, 'current').getByRole('button', { name: 'Photo set actions' }).click();
    await side(page, 'current').getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/tabs\/transformation_photos\/edit\/32$/);
    await photoForm(page).getByRole('button', { name: 'Save Transformation Photo' }).click();
    await expect(page.getByText('Transformation photos updated.')).toBeVisible();

    // Opening the address directly makes the form load the set without the photos page having been
    // opened first; the second save must send the same as the first.
    await openApp(page, '/tabs/transformation_photos/edit/32');
    // The caption shows that the stored set has reached the form; a Save before that could send an
    // empty one.
    await expect(photoForm(page).getByRole('textbox', { name: 'Caption' })).toHaveValue('Six weeks in');
    await photoForm(page).getByRole('button', { name: 'Save Transformation Photo' }).click();
    await expect(page.getByText('Transformation photos updated.')).toBeVisible();

    const puts = uploads(club, 'PUT');
    // One request is from the save after the click on Edit and one from the save after the reload,
    // both naming set 32.
    expect(puts.map((request) => request.path)).toEqual([`${PHOTOS}/32`, `${PHOTOS}/32`]);
    for (const put of puts) {
      expect(partsOf(put.body)).toEqual(['caption', 'image_date', 'id', 'date']);
      expect(put.body).toMatchObject({ caption: 'Six weeks in', id: '32', date: '2026-11-05' });
    }
  });

  test('an edit address of a set the member does not have says so and offers no Save', async ({ page, club }) => {
    await openSignedIn(page, club);
    await openApp(page, '/tabs/transformation_photos/edit/999');

    await expect(shown(page.getByText('This photo set is not available.'))).toBeVisible();
    // A count of 0 would also hold on a page that has not drawn yet, so the message is awaited
    // first.
    await expect(shown(page.getByRole('button', { name: 'Save Transformation Photo' }))).toHaveCount(0);
  });

  test('a failed upload shows an error and keeps the inputs for another Save', async ({ page, club }) => {
    await openSignedIn(page, club);
    await openApp(page, '/tabs/transformation_photos/add');
    // Only one POST fails, so the second Save goes through with the same inputs.
    club.fail({ path: PHOTOS, method: 'POST', status: 500, body: { message: 'The photos could not be stored.' }, times: 1 });
    await photoForm(page).getByRole('textbox', { name: 'Caption' }).fill('Second try');
    await pickPhoto(page, 'Upload Front View Photo');
    await photoForm(page).getByRole('button', { name: 'Save Transformation Photo' }).click();

    await expect(page.getByText('The photos could not be stored.')).toBeVisible();
    await expect(photoForm(page).getByRole('textbox', { name: 'Caption' })).toHaveValue('Second try');
    await photoForm(page).getByRole('button', { name: 'Save Transformation Photo' }).click();
    await expect(page.getByText('Transformation photos uploaded.')).toBeVisible();
    // Index 1 is the second attempt, as the failed one is recorded too. The image part is there
    // although no photo was picked again, so the form kept the file.
    expect(partsOf(uploads(club, 'POST')[1].body)).toEqual(['image', 'caption', 'image_date', 'date']);
  });
});

test.describe('the before/after page', () => {
  test('compares the first set with the second, each select offering what the other side does not show', async ({
    page,
    club,
  }) => {
    await openSignedIn(page, club);
    await openApp(page, '/tabs/transformation_photos');
    await shown(page.getByRole('button', { name: 'Compare Transformations Photos' })).click();

    await expect(side(page, 'current')).toContainText('Twelve weeks in');
    await expect(side(page, 'compare')).toContainText('Six weeks in');
    // There are three dates. The first side shows 10 Dec and the second 5 Nov, so each list leaves
    // out the other side's date but keeps its own and the free 1 Oct.
    expect(await offeredDates(page, 'current')).toEqual(['10 Dec 2026', '1 Oct 2026']);
    expect(await offeredDates(page, 'compare')).toEqual(['5 Nov 2026', '1 Oct 2026']);
  });

  test('deleting asks first; a failed delete keeps the set; deleting the only set shows the empty state', async ({
    page,
    club,
  }) => {
    const only: PhotoSetRecord = {
      id: 40,
      image: '/demo-assets/sample-1.png',
      side_image: '',
      back_image: '',
      caption: 'Only set',
      date: '2026-12-01',
      date_formatted: '1 Dec 2026',
    };
    // The sets are replaced before the app opens, so its first load already finds this single set.
    club.setPhotoSets(501, [only]);
    await openSignedIn(page, club);
    await openApp(page, '/tabs/transformation_photos');
    // Opens the set's actions, presses Delete and answers the question. It ends only when the
    // alert is gone, so that the next call finds just its own.
    const remove = async (answer: 'Cancel' | 'Yes') => {
      await side(page, 'current').getByRole('button', { name: 'Photo set actions' }).click();
      await side(page, 'current').getByRole('button', { name: 'Delete' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: answer }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    };

    await remove('Cancel');
    expect(uploads(club, 'DELETE')).toEqual([]);

    // The failure covers one DELETE; the next Yes, on the same set, reaches the normal answer and
    // succeeds.
    club.fail({ path: `${PHOTOS}/40`, method: 'DELETE', status: 500, body: { message: 'The set could not be deleted.' }, times: 1 });
    await remove('Yes');
    await expect(page.getByText('The set could not be deleted.')).toBeVisible();
    await expect(side(page, 'current')).toContainText('Only set');

    await remove('Yes');
    await expect(page.getByText('Transformation deleted.')).toBeVisible();
    // With its only set deleted, the page has nothing to compare and must show the empty state.
    await expect(shown(page.locator('app-transformations')).locator('app-welcome-view')).toHaveCount(1);
  });
});

test.describe('under the tracking segment', () => {
  test('both pages show the tracking bar and a save returns there', async ({ page, club }) => {
    await openSignedIn(page, club);
    await tabBar(page).getByRole('button', { name: 'Tracking' }).click();
    await shown(page.locator('app-btn-header-layout').getByRole('button', { name: 'Measurements' })).click();
    // The pattern includes trackings, so a return to the page of the same name directly under tabs
    // would fail here.
    await expect(page).toHaveURL(/\/tabs\/trackings\/user_progress$/);
    await expect(shown(page.locator('app-progress app-btn-header-layout').getByRole('button')).first()).toBeVisible();
    await shown(page.getByRole('button', { name: 'Add new measurements' })).click();
    await shown(page.locator('app-user-progress-form').getByRole('spinbutton', { name: 'Weight' })).fill('71');
    await shown(page.getByRole('button', { name: 'Save progress' })).click();
    await expect(page).toHaveURL(/\/tabs\/trackings\/user_progress$/);

    // nth counts from 0, so this is the second segment button, the one that leads to the photos.
    await shown(page.locator('app-progress app-segment-btn-layout ion-segment-button')).nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/trackings\/transformation_photos$/);
    await expect(shown(page.locator('app-transformations app-btn-header-layout').getByRole('button')).first()).toBeVisible();
    await shown(page.getByRole('button', { name: 'Add new Picture' })).click();
    await pickPhoto(page, 'Upload Front View Photo');
    await photoForm(page).getByRole('button', { name: 'Save Transformation Photo' }).click();
    await expect(page.getByText('Transformation photos uploaded.')).toBeVisible();
    // Saving must return to the address under trackings, not to the one the other tests use.
    await expect(page).toHaveURL(/\/tabs\/trackings\/transformation_photos$/);
  });
});
