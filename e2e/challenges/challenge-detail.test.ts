/*
 * Plays a member's way through a challenge: opening it from a tile or by its path, joining it, and
 * entering a day's score. Requests are held to look at the screen while an answer is pending, and
 * failed to check that the old state remains. Since Ionic keeps earlier pages in the document,
 * locators are narrowed to the visible detail screen before they are clicked or read.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { MEMBER, navigateInApp, openSignedIn, shown } from '../helpers/session';

const API = 'v1/challenges';

/** The detail screen on top; the one opened before stays in the page stack, hidden. */
function detail(page: Page) {
  return page.locator('app-challenge-item:not(.ion-page-hidden)');
}

/**
 * Moves inside the running app and waits for the title, so callers can act on the detail at once.
 */
async function openChallenge(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await expect(shown(detail(page).locator('.challenge__title'))).toBeVisible();
}

test('a tile shows its handed record at once while the challenge loads; a reload loads it by its path', async ({ page, club }) => {
  await openSignedIn(page, club, MEMBER);
  await navigateInApp(page, '/tabs/challenges');
  // With the answer held back, the title "Squat Ladder" can only come from the record the tile
  // handed over.
  const held = club.hold({ path: `${API}/5` });
  await shown(page.locator('app-challenges .challenges__tile')).nth(4).click();
  await held.asked();
  await expect(page).toHaveURL(/\/tabs\/challenges\/5$/);
  await expect(shown(page.locator('app-challenge-item .challenge__title'))).toHaveText('Squat Ladder');
  held.release();

  // A reload has no tile to hand over a record. The cleared log then shows that the challenge was
  // fetched by one GET on its own path.
  club.clearRequests();
  await page.reload();
  await expect(shown(page.locator('app-challenge-item .challenge__title'))).toHaveText('Squat Ladder');
  await expect(shown(page.locator('app-challenge-item'))).toContainText('100 squats');
  expect(club.requests(`${API}/5`).map((request) => request.method)).toEqual(['GET']);
});

test('joining a challenge without wearable sends has_wearable false and no code, then shows its days; a wearable one cannot be joined without a device', async ({ page, club }) => {
  await openSignedIn(page, club, MEMBER);
  await openChallenge(page, '/tabs/challenges/5');
  // Limited to POST because the detail is loaded from the same path. While the join is held, the
  // disabled button prevents a second one.
  const held = club.hold({ path: `${API}/5`, method: 'POST' });
  const join = shown(detail(page).getByRole('button', { name: 'Join Challenge' }));
  await join.click();
  await held.asked();
  await expect(join).toBeDisabled();
  held.release();
  await expect(shown(detail(page).locator('.challenge__day'))).toHaveCount(1);
  const [body] = club.requests(`${API}/5`).filter((request) => request.method === 'POST').map((request) => request.body);
  // The challenge id travels as a string and the user id as a number; without a wearable the code
  // is an empty string.
  expect(body).toMatchObject({ challenge_id: '5', user_id: 501, has_wearable: false, wearable: '' });

  await navigateInApp(page, '/tabs/challenges');
  await shown(page.locator('app-challenges .challenges__tile')).nth(8).click();
  await expect(page).toHaveURL(/\/tabs\/challenges\/9$/);
  await expect(shown(detail(page).getByRole('button', { name: 'Join Challenge' }))).toBeDisabled();
});

test('a failed join shows an error toast and keeps Join', async ({ page, club }) => {
  await openSignedIn(page, club, MEMBER);
  await openChallenge(page, '/tabs/challenges/5');
  club.fail({ path: `${API}/5`, method: 'POST', status: 500, times: 1 });
  await shown(page.getByRole('button', { name: 'Join Challenge' })).click();
  await expect(page.locator('ion-toast')).toContainText('Server error.');
  await expect(shown(page.getByRole('button', { name: 'Join Challenge' }))).toBeEnabled();
});

test('the score sheet: Save off for 251 characters, "0" posted as "0", the row changes after the success toast; a failed write keeps the sheet and the old score', async ({ page, club }) => {
  await openSignedIn(page, club, MEMBER);
  await openChallenge(page, '/tabs/challenges/4');
  const firstDay = shown(page.locator('app-challenge-item .challenge__day')).first();
  await expect(firstDay).toContainText('0 glasses');
  const secondDay = shown(page.locator('app-challenge-item .challenge__day')).nth(1);
  await expect(secondDay).toContainText('2 glasses');

  // A pattern is used because the button's name goes on after these words.
  await secondDay.getByRole('button', { name: /Enter score for/ }).click();
  const input = shown(page.locator('app-modal-user-data input'));
  const save = shown(page.locator('app-modal-user-data').getByRole('button', { name: 'Save' }));
  // The field starts empty although the day already has a score of 2. The 8 is only a placeholder,
  // so Save stays off until something is typed.
  await expect(input).toHaveValue('');
  await expect(input).toHaveAttribute('placeholder', '8');
  await expect(save).toBeDisabled();
  // Both sides of the limit are tried: 251 characters keep Save off, 250 switch it on.
  await input.fill('x'.repeat(251));
  await expect(save).toBeDisabled();
  await input.fill('x'.repeat(250));
  await expect(save).toBeEnabled();

  // Fails one write, so the sheet has to stay open for the second attempt below.
  club.fail({ path: `${API}/4/log-data`, method: 'POST', status: 422, body: { message: 'The score is out of range.' }, times: 1 });
  await input.fill('5');
  await save.click();
  await expect(page.locator('ion-toast')).toContainText('The score is out of range.');
  await expect(input).toBeVisible();
  await expect(secondDay).toContainText('2 glasses');

  // While this write is pending the row must still read 2 glasses: the new score appears only
  // after the club has accepted it.
  const held = club.hold({ path: `${API}/4/log-data`, method: 'POST' });
  await input.fill('0');
  await save.click();
  await held.asked();
  await expect(save).toBeDisabled();
  await expect(secondDay).toContainText('2 glasses');
  held.release();
  // The error toast of the failed write may still be on screen, so the latest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('Score saved.');
  await expect(secondDay).toContainText('0 glasses');
  await expect(page.locator('app-modal-user-data')).toHaveCount(0);
  const writes = club.requests(`${API}/4/log-data`).map((request) => request.body);
  // Zero is a real score and goes out as the string "0"; a plain truthiness test on a number would
  // have dropped it.
  expect(writes.at(-1)).toMatchObject({ score: '0', date: expect.any(String) });
});
