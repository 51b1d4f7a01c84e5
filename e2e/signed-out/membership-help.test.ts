/*
 * Covers the help screens for people who cannot sign in: the reminder email and the support
 * request. The reminder leads on to the help screen whether the server refuses it with a message
 * or fails with none, and a support request ends at the login screen. Where a request body is
 * checked, it is compared in full, including the club id that the user never types.
 */
import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { shown, textField } from '../helpers/session';

test("a refused reminder shows the server's field message and opens the help screen", async ({ page, club }) => {
  await openApp(page);
  await page.getByRole('link', { name: 'Need Help?' }).click();
  await expect(page).toHaveURL(/\/auth\/forgot-membership$/);
  // Waits for the login screen to go out of view, so that the Email field filled next is the one
  // on the reminder screen.
  await expect(page.locator('app-login')).toBeHidden();
  await textField(page, 'Email').fill('nobody@demo.club');
  await shown(page.getByRole('button', { name: 'Send Email' })).click();

  await expect(page.getByText('We could not find a member with that email address.')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/need-help$/);
  expect(club.requests('v1/auth/membership-reminder-email')[0].body).toEqual({ email: 'nobody@demo.club', club_id: '31' });
});

test('a failed reminder without a body still closes the overlay and goes on', async ({ page, club }) => {
  // With an empty body the app has no server message to rely on, and it must still reach the help
  // screen and remove its loading overlay.
  club.fail({ path: 'v1/auth/membership-reminder-email', status: 500, body: '' });
  await openApp(page, '/auth/forgot-membership');
  await textField(page, 'Email').fill('member@demo.club');
  await shown(page.getByRole('button', { name: 'Send Email' })).click();

  await expect(page).toHaveURL(/\/auth\/need-help$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a support request sends exactly its fields and returns to login with the success toast', async ({
  page,
  club,
}) => {
  await openApp(page, '/auth/need-help');
  await textField(page, 'Email').fill('member@demo.club');
  await textField(page, 'card').fill('100200');
  await textField(page, 'firstname').fill('Dana');
  await textField(page, 'lastname').fill('Reyes');
  await shown(page.getByRole('button', { name: 'Contact Support' })).click();

  await expect(page.getByText('Your request has been sent. We will be in touch soon.')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // Read after the toast and the change of address, when the request has been answered, since this
  // list is not polled.
  expect(club.requests('v1/auth/contact-support')[0].body).toEqual({
    email: 'member@demo.club',
    card: '100200',
    firstname: 'Dana',
    lastname: 'Reyes',
    club_id: '31',
  });
});
