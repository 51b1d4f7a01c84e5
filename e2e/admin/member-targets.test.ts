/*
 * Checks the staff form for a member's daily targets: loading by the id in the address, saving
 * back to the same id, and what happens while a request runs or fails. The helpers find an input
 * by its label, the Save button, and the POST requests among all calls to a path. Tests hold or
 * fail one request at a time and then look at the Save button, the field values and the body the
 * club received.
 */
import { Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { STAFF, openSignedIn, shown } from '../helpers/session';

const ROWS = ['Carbs', 'Fat', 'Protein', 'Calories', 'Sugars', 'Saturates', 'Fibre', 'Salt'];
// Member 42's stored record, which carries no user_id.
const LOADED = { carbs: 210, fat: 60, protein: 120, calories: 1900, sugars: 40, saturates: 18, fibre: 28, salt: 5 };

/**
 * The label is matched as part of the text and without regard to case, so no label may be
 * contained in another one.
 */
function field(page: Page, label: string) {
  return shown(page.locator('app-daily-rda ion-input').filter({ hasText: label }).locator('input'));
}

function saveButton(page: Page) {
  return shown(page.locator('app-daily-rda').getByRole('button', { name: 'Save' }));
}

/**
 * Loads and saves go to the same path, so the method is what separates them.
 */
function posts(club: { requests(path?: string): { method: string; body: unknown }[] }, path: string) {
  return club.requests(path).filter(({ method }) => method === 'POST');
}

test('the targets load for the member of the address and save there, an emptied field as null', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  // While the load is held, Save has to stay disabled; otherwise a form without the member's
  // values could be sent.
  const load = club.hold({ path: 'v1/daily-rda/42', method: 'GET' });
  await openApp(page, '/tabs/admin/member-actions/42/daily-rda');
  await load.asked();
  await expect(saveButton(page)).toBeDisabled();
  load.release();

  await expect(field(page, 'Fat')).toHaveValue('60');
  // Fixes the order of the rows and their units. For "Fat" the pattern is ^Fat\s*g$, and only
  // Calories expects kCal. Input values are not part of an element's text, so they do not show up
  // here.
  await expect(shown(page.locator('app-daily-rda .daily-rda__row'))).toHaveText(
    ROWS.map((label) => new RegExp(`^${label}\\s*${label === 'Calories' ? 'kCal' : 'g'}$`)),
  );
  await field(page, 'Fat').fill('12.5');
  await field(page, 'Salt').fill('');
  await saveButton(page).click();

  await expect(page.getByText('Daily targets saved.')).toBeVisible();
  // The save sends the full record, not just the changes: fat goes from 60 to the number 12.5, the
  // emptied salt becomes null rather than 0, and the other six values return as loaded.
  expect(posts(club, 'v1/daily-rda/42').map(({ body }) => body)).toEqual([
    { rda: { ...LOADED, fat: 12.5, salt: null }, club_id: expect.anything() },
  ]);
  expect(posts(club, 'v1/daily-rda/900')).toEqual([]);

  // The staff user's own targets are untouched.
  await openApp(page, '/tabs/admin/member-actions/900/daily-rda');
  await expect(field(page, 'Fat')).toHaveValue('70');
});

test('a failed save keeps the typed values, and Save waits while a save runs', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/member-actions/42/daily-rda');
  await field(page, 'Fat').fill('12.5');
  // Limited to POST, since a load of the same path must not use up the failure.
  club.fail({ path: 'v1/daily-rda/42', method: 'POST', status: 500, body: { message: 'The targets are locked.' }, times: 1 });
  await saveButton(page).click();

  await expect(page.getByText('The targets are locked.')).toBeVisible();
  await expect(field(page, 'Fat')).toHaveValue('12.5');

  // The failed save has used up its one failure, so this second save is held and then succeeds
  // with the values still in the form.
  const save = club.hold({ path: 'v1/daily-rda/42', method: 'POST' });
  await saveButton(page).click();
  await save.asked();
  await expect(saveButton(page)).toBeDisabled();
  save.release();
  await expect(page.getByText('Daily targets saved.')).toBeVisible();
  await expect(saveButton(page)).toBeEnabled();
  expect(posts(club, 'v1/daily-rda/42').at(-1)?.body).toMatchObject({ rda: { fat: 12.5 } });
});

test('a member without a targets record shows zeros; a failed load offers to try again', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  // A null record is an answer without targets, not a failed load: the form fills with zeros
  // instead of offering a retry.
  club.setDailyTargets(43, null);
  await openApp(page, '/tabs/admin/member-actions/43/daily-rda');
  for (const label of ROWS) {
    await expect(field(page, label)).toHaveValue('0');
  }

  club.fail({ path: 'v1/daily-rda/44', method: 'GET', status: 500, times: 1 });
  await openApp(page, '/tabs/admin/member-actions/44/daily-rda');
  await expect(page.getByText("The member's daily targets could not be loaded.")).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  await shown(page.getByRole('button', { name: 'Try again' })).click();
  // The retry replaces the error with member 44's values, and only then does Save become
  // available.
  await expect(field(page, 'Fat')).toHaveValue('70');
  await expect(saveButton(page)).toBeEnabled();
});
