/*
 * Walks a new member through the whole sign-up: form, password, welcome and back to login. The
 * registration's answer is held while the button is double-clicked, which gives a second request
 * every chance to go out before the screen changes. Each new address is awaited before the next
 * screen is used.
 */
import { expect, test } from '../helpers/fixtures';
import { shown, textField } from '../helpers/session';
import { openApp } from '../helpers/app';

test('a registration sends both name pairs and the gender once, then leads through password and welcome to login', async ({
  page,
  club,
}) => {
  await openApp(page, '/auth/register');
  await textField(page, 'First Name').fill('Ada');
  await textField(page, 'Last Name').fill('Lovelace');
  await textField(page, 'Email').fill('ada@demo.club');
  await shown(page.locator('ion-select')).click();
  await page.getByRole('alertdialog').getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // The hold must be set before the click; otherwise a quick answer could change the screen before
  // the second press had any effect.
  const registration = club.hold({ path: 'v1/auth/register-new-user' });
  const signUp = shown(page.getByRole('button', { name: 'Sign Up' }));
  await signUp.dblclick();
  await registration.asked();
  registration.release();

  await expect(page).toHaveURL(/\/auth\/set-pass$/);
  const registrations = club.requests('v1/auth/register-new-user');
  expect(registrations).toHaveLength(1);
  // The whole body is compared, so an additional field fails as well as a missing one. Both
  // spellings of the names are expected, and Female travels as the number 0.
  expect(registrations[0].body).toEqual({
    first_name: 'Ada',
    last_name: 'Lovelace',
    email: 'ada@demo.club',
    gender: 0,
    firstname: 'Ada',
    lastname: 'Lovelace',
    club_id: '31',
  });

  await textField(page, 'Password').fill('s3cret-Pass');
  await textField(page, 'Confirm Password').fill('s3cret-Pass');
  await shown(page.getByRole('button', { name: 'Set Password' })).click();
  await expect(page).toHaveURL(/\/auth\/welcome$/);
  expect(club.requests('v1/auth/set-password')[0].body).toMatchObject({ password: 's3cret-Pass' });
  await expect(page.getByText('Registration complete!')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Go to Login' })).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
});
