/*
 * Drives the workout log screens in a browser: a new log opened from a template, and an existing
 * log opened at its edit address. The tests begin on the programmes page through `openProgrammes`,
 * work on the form, and where a save succeeds they read back with `asked` what the demo club
 * received. Held or failing answers are arranged on `club` before the step that sends the request,
 * since a later arrangement would miss it.
 */
import dayjs from 'dayjs';

import { expect, test } from '../helpers/fixtures';
import { shown, textField } from '../helpers/session';
import { API, asked, openProgrammes } from './programmes-helpers';

test('a template opens the log form filled from its last log, with its videos; completing posts to the template\'s log route', async ({ page, club }) => {
  await openProgrammes(page, club);
  await shown(page.locator('app-programs ion-item').filter({ hasText: 'Upper Body Strength' })).first().click();
  await expect(page).toHaveURL(/\/tabs\/programmes\/log\/add\/1$/);

  await expect(textField(page, 'Title')).toHaveValue('Upper Body Strength');
  await expect(textField(page, 'Notes')).toHaveValue('Rest 90 seconds between sets. Keep the bar path straight.');
  // Only the first exercise line and the start of the second are pinned. Without the `m` flag, `^`
  // matches at the start of the whole value, so nothing may stand before `Bench Press`.
  await expect(textField(page, 'Workout')).toHaveValue(/^Bench Press 4x8 @ 60kg\nPull-up/);
  const videos = shown(page.locator('app-workout-video-swiper swiper-slide'));
  await expect(videos).toHaveCount(2);
  await expect(videos.nth(0).locator('iframe')).toHaveCount(1);
  await expect(videos.nth(1)).toContainText('Video is processing');
  await expect(videos.nth(1)).toContainText('Strict pull-up');

  await textField(page, 'Workout').fill('Bench Press 4x8 @ 62.5kg');
  // The button's name carries the current day, formatted here in the test process, so the label
  // has to use the same day-month-year order.
  const complete = shown(page.getByRole('button', { name: `Complete Workout ${dayjs().format('DD-MM-YYYY')}` }));
  await complete.click();
  await expect(page.locator('ion-toast')).toContainText('Workout logged.');
  await expect(page).toHaveURL(/\/tabs\/programmes$/);
  // `asked` reads the club's list once and does not wait, so it comes after the toast and the
  // return to the list, when the save has been answered.
  const [saved] = asked(club, `${API}/v2/1/logs`, 'POST');
  // The whole body is compared: the changed weight, 62.5kg instead of 60kg, goes out together with
  // the untouched title and notes.
  expect(saved.body).toEqual({
    template_title: 'Upper Body Strength',
    template_notes: 'Rest 90 seconds between sets. Keep the bar path straight.',
    template_programme: 'Bench Press 4x8 @ 62.5kg',
    club_id: '31',
  });
});

test('a template without logs starts an empty log form, and a template without videos shows no slider', async ({ page, club }) => {
  await openProgrammes(page, club);
  await shown(page.locator('app-programs ion-item').filter({ hasText: 'Full Body Conditioning' })).first().click();
  await expect(shown(page.getByRole('button', { name: /^Complete Workout / }))).toBeEnabled();
  await expect(textField(page, 'Title')).toHaveValue('');
  // Shows that the empty title comes after one lookup of the last log for template 5, not from a
  // lookup that was skipped.
  expect(asked(club, `${API}/5/logs/last-log`)).toHaveLength(1);
  await expect(shown(page.getByText('Videos', { exact: true }))).toHaveCount(0);
});

test('with the log held back, its edit screen keeps Submit disabled until the texts show', async ({ page, club }) => {
  await openProgrammes(page, club);
  // Held before `goto`, so the edit screen's own request is the one caught; the button is then
  // checked while that answer is still outstanding.
  const log = club.hold({ path: `${API}/logs/3` });
  await page.goto('/tabs/programmes/log/edit/3/3');
  await log.asked();
  const submit = shown(page.getByRole('button', { name: 'Submit' }));
  await expect(submit).toBeDisabled();
  // Delete is already there without the log's texts, which also shows that the screen is drawn and
  // Submit is disabled on a finished page.
  await expect(shown(page.getByRole('button', { name: 'Delete' }))).toBeVisible();

  log.release();
  await expect(textField(page, 'Title')).toHaveValue('Rowing Intervals');
  await expect(submit).toBeEnabled();
  await textField(page, 'Notes').fill('Damper on 6.');
  await submit.click();
  await expect(page.locator('ion-toast')).toContainText('Workout log updated.');
  const [updated] = asked(club, `${API}/v2/3/logs/3`, 'PUT');
  expect(updated.body).toMatchObject({ template_title: 'Rowing Intervals', template_notes: 'Damper on 6.' });
});

test('a failed save keeps the fields and shows the error; a failed log load offers to try again', async ({ page, club }) => {
  await openProgrammes(page, club);
  // `times: 1` spends the failure on the first load, so the press on `Try again` gets the real
  // log.
  club.fail({ path: `${API}/logs/3`, status: 500, times: 1 });
  await page.goto('/tabs/programmes/log/edit/3/3');
  await expect(shown(page.getByRole('alert'))).toContainText('The workout could not be loaded');
  await expect(shown(page.getByRole('button', { name: 'Submit' }))).toBeDisabled();
  await shown(page.getByRole('button', { name: 'Try again' })).click();
  await expect(textField(page, 'Title')).toHaveValue('Rowing Intervals');

  // Limited to PUT and to one request. The toast must carry the message from this body, while the
  // title and the edit address stay as they were.
  club.fail({ path: `${API}/v2/3/logs/3`, method: 'PUT', status: 500, body: { message: 'The log is locked for now.' }, times: 1 });
  await shown(page.getByRole('button', { name: 'Submit' })).click();
  await expect(page.locator('ion-toast')).toContainText('The log is locked for now.');
  await expect(textField(page, 'Title')).toHaveValue('Rowing Intervals');
  await expect(page).toHaveURL(/\/log\/edit\/3\/3$/);
});
