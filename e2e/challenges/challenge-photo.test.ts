/*
 * Drives the photo part of a challenge screen in a browser, from choosing a picture to the answer
 * of the upload, against a demo club. A test signs in, opens a challenge by its path and goes
 * through the source sheet and file chooser, then compares what the screen shows with what the
 * club logged. Answers are held or failed by path and method, so that has to be set up before the
 * click that sends the request.
 */
import { resolve } from 'node:path';

import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { MEMBER, navigateInApp, openSignedIn, shown } from '../helpers/session';

const UPLOAD = 'v1/challenges/upload-image';
/**
 * Resolved from this folder, two levels up, so the directory the tests are started from does not
 * matter.
 */
const PHOTO = resolve(__dirname, '../../demo-club/assets/sample-1.png');

function detail(page: Page) {
  // Ionic keeps pages that were left in the DOM and marks them ion-page-hidden; without the
  // exclusion a locator could match a screen behind the current one.
  return page.locator('app-challenge-item:not(.ion-page-hidden)');
}

async function openChallenge(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await expect(shown(detail(page).locator('.challenge__day')).first()).toBeVisible();
}

async function choosePhoto(page: Page): Promise<void> {
  // The wait starts before the clicks and is awaited after them, because a chooser event raised
  // with nobody listening would be missed.
  const chooser = page.waitForEvent('filechooser');
  await shown(detail(page).getByRole('button', { name: 'Add Photo' })).click();
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(PHOTO);
  // No member picks a photo before the source sheet has gone; an overlay raised while it leaves would leave the page hidden.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // A data: address means the preview is drawn from the chosen file itself, before anything is
  // uploaded.
  await expect(shown(detail(page).getByRole('img', { name: 'Preview Photo' }))).toHaveAttribute('src', /^data:image\/png/);
}

test('a progress photo chosen on the screen uploads with the member, club, challenge and session token; Upload stays off while it runs and after', async ({ page, club }) => {
  const lines: string[] = [];
  // Listening starts before sign-in, so the token check near the end also covers lines logged
  // while signing in.
  page.on('console', (message) => lines.push(message.text()));
  await openSignedIn(page, club, MEMBER);
  await openChallenge(page, '/tabs/challenges/4');
  const upload = shown(detail(page).getByRole('button', { name: 'Upload' }));
  await expect(upload).toBeDisabled();
  await expect(detail(page).getByRole('img', { name: 'Preview Photo' })).toHaveCount(0);

  await choosePhoto(page);
  await expect(upload).toBeEnabled();
  // Holding the answer keeps the upload running for as long as the checks need; otherwise the
  // overlay could be gone before it is looked at.
  const held = club.hold({ path: UPLOAD, method: 'POST' });
  await upload.click();
  await held.asked();
  await expect(page.locator('ion-loading')).toContainText('Uploading...');
  // The overlay hides the page from the accessibility tree while it is up.
  await expect(detail(page).locator('app-challenge-photo ion-button').last()).toHaveAttribute('disabled', '');
  held.release();
  await expect(page.locator('ion-toast')).toContainText('Progress photo uploaded.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The preview stays while Upload goes off, so the button cannot simply follow whether a picture
  // is shown.
  await expect(upload).toBeDisabled();
  await expect(shown(detail(page).getByRole('img', { name: 'Preview Photo' }))).toHaveAttribute('src', /^data:image\/png/);

  const [sent] = club.requests(UPLOAD);
  // The ids are expected as strings, and the file name must end in .jpeg although the chosen file
  // is a .png.
  expect(sent!.body).toMatchObject({ userid: '501', club_id: '31', challengeid: '4', image: { filename: expect.stringMatching(/\.jpeg$/) } });
  // The club refuses any other token or order of parts, so the success above shows both.
  const { token } = sent!.body as { token: string };
  expect(token.length).toBeGreaterThan(20);
  expect(lines.filter((line) => line.includes(token))).toEqual([]);
  // Both paths are counted together, so one fetch on either passes; another fetch after the upload
  // would make 2.
  expect(club.requests('v1/challenges/4/get-user-data').length + club.requests('v1/challenges/4/user-data').length).toBe(1);

  // The club now holds the photo: the screen opened again shows it and keeps Upload off until a new one is taken.
  await page.reload();
  // The reload drops the chosen file, so the address changes from data: to a body-photos/ path.
  await expect(shown(detail(page).getByRole('img', { name: 'Preview Photo' }))).toHaveAttribute('src', /body-photos\//);
  await expect(shown(detail(page).getByRole('button', { name: 'Upload' }))).toBeDisabled();
  await choosePhoto(page);
  await expect(shown(detail(page).getByRole('button', { name: 'Upload' }))).toBeEnabled();
});

test('a failed upload shows an error toast, takes the overlay down and leaves Upload on for another try', async ({ page, club }) => {
  await openSignedIn(page, club, MEMBER);
  await openChallenge(page, '/tabs/challenges/4');
  await choosePhoto(page);
  // Only the first matching POST fails; set after the photo is chosen and before the click.
  club.fail({ path: UPLOAD, method: 'POST', status: 500, times: 1 });
  const upload = shown(detail(page).getByRole('button', { name: 'Upload' }));
  await upload.click();
  await expect(page.locator('ion-toast')).toContainText('Server error.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(upload).toBeEnabled();
});

test('a cancelled picker leaves Upload off; a completed challenge shows the club\'s photo and no photo buttons', async ({ page, club }) => {
  await openSignedIn(page, club, MEMBER);
  await openChallenge(page, '/tabs/challenges/4');
  const chooser = page.waitForEvent('filechooser');
  await shown(detail(page).getByRole('button', { name: 'Add Photo' })).click();
  await page.getByRole('button', { name: 'Camera' }).click();
  // An empty list answers the chooser without a file, which is how a member's cancel looks to the
  // page.
  await (await chooser).setFiles([]);
  await expect(shown(detail(page).getByRole('button', { name: 'Upload' }))).toBeDisabled();
  await expect(detail(page).getByRole('img', { name: 'Preview Photo' })).toHaveCount(0);

  await navigateInApp(page, '/tabs/challenges');
  await openChallenge(page, '/tabs/challenges/2');
  await expect(shown(detail(page).getByRole('img', { name: 'Preview Photo' }))).toHaveAttribute('src', /sample-1\.png$/);
  await expect(detail(page).getByRole('button', { name: 'Add Photo' })).toHaveCount(0);
  await expect(detail(page).getByRole('button', { name: 'Upload' })).toHaveCount(0);
  // Checked last so that it covers both halves: neither the cancelled pick nor the completed
  // challenge sent an upload.
  expect(club.requests(UPLOAD)).toEqual([]);
});
