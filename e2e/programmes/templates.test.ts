/*
 * Takes a member without templates from the empty programmes page through the add form and back to
 * a list with the new template. The account is passed to `openProgrammes` explicitly, because its
 * default member already has templates. The screen is followed first and the request the club
 * received is checked last.
 */
import { expect, test } from '../helpers/fixtures';
import { shown, textField } from '../helpers/session';
import { API, NO_TEMPLATES_MEMBER, asked, openProgrammes } from './programmes-helpers';

test('a member without templates sees the empty state; its button adds a template, which the programmes page then lists', async ({ page, club }) => {
  await openProgrammes(page, club, NO_TEMPLATES_MEMBER);
  const welcome = shown(page.locator('app-welcome-view'));
  await expect(welcome.getByRole('heading', { name: 'Welcome to your workout(s)!' })).toBeVisible();
  await expect(welcome).toContainText('Create your first workout!');
  await expect(shown(page.getByRole('button', { name: 'Add new template' }))).toHaveCount(0);

  await welcome.getByRole('button', { name: 'New Workout' }).click();
  await expect(page).toHaveURL(/\/tabs\/programmes\/add$/);
  await expect(shown(page.getByRole('button', { name: 'Add Templates' }))).toBeVisible();
  await textField(page, 'Title').fill('Morning Mobility');
  await textField(page, 'Notes').fill('Slow and controlled');
  await textField(page, 'Workout').fill('Cat-cow 10\nHip circles 10 each side');
  await shown(page.getByRole('button', { name: 'Submit' })).click();

  await expect(page.locator('ion-toast')).toContainText('Workout template saved.');
  await expect(page).toHaveURL(/\/tabs\/programmes$/);
  // An array in `toHaveText` also fixes the number of items, so the list must hold exactly this
  // one template.
  await expect(shown(page.locator('app-programs ion-item'))).toHaveText([/Morning Mobility/]);
  const [saved] = asked(club, API, 'POST');
  // Comparing entries instead of the object makes the order of the fields count too; `toEqual` on
  // two objects would ignore it.
  expect(Object.entries(saved.body as object)).toEqual([
    ['template_title', 'Morning Mobility'],
    ['template_notes', 'Slow and controlled'],
    ['template_programme', 'Cat-cow 10\nHip circles 10 each side'],
    ['club_id', '31'],
  ]);
});
