/*
 * Runs the requests a signed-out member can send, first against failures that bring no message to
 * show and then against the demo club's own answers. A table of four requests is crossed with a
 * table of three failures, which gives twelve tests: each opens its screen, puts the failure in
 * place, presses the button and reads the danger toast. The tests after the loop cover a refusal
 * that does carry a message, and check where the reminder and support screens lead when opened by
 * their address.
 */
import { Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { shown, textField } from '../helpers/session';

const MEMBER_TEXT = 'We could not complete your request. Please try again later.';

/**
 * Stops short of pressing Sign Up, so a caller can still put a fault in place or wait for
 * something first. The gender sits in an `ion-select`, whose dialog takes over the chosen radio
 * only on OK.
 */
async function fillSignUp(page: Page, email = 'ada@demo.club'): Promise<void> {
  await textField(page, 'First Name').fill('Ada');
  await textField(page, 'Last Name').fill('Lovelace');
  await textField(page, 'Email').fill(email);
  await shown(page.locator('ion-select')).click();
  await page.getByRole('alertdialog').getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
}

interface RefusedRequest {
  name: string;
  path: string;
  /** Opens the screen and fills its form; the request is sent by `send`. */
  open: (page: Page) => Promise<void>;
  /**
   * Part of the accessible name of the button that sends the request, pressed only once the fault
   * is in place.
   */
  send: string;
}

const REQUESTS: RefusedRequest[] = [
  {
    name: 'registration',
    path: 'v1/auth/register-new-user',
    open: async (page) => {
      await openApp(page, '/auth/register');
      await fillSignUp(page);
    },
    send: 'Sign Up',
  },
  {
    name: 'password',
    path: 'v1/auth/set-password',
    open: async (page) => {
      await openApp(page, '/auth/register');
      await fillSignUp(page);
      // The password screen is reached through a real registration, which has to succeed. It does,
      // because the fault is set after `open` returns and names only the set-password path.
      await shown(page.getByRole('button', { name: 'Sign Up' })).click();
      await expect(page).toHaveURL(/\/auth\/set-pass$/);
      await textField(page, 'Password').fill('s3cret-Pass');
      await textField(page, 'Confirm Password').fill('s3cret-Pass');
    },
    send: 'Set Password',
  },
  {
    name: 'membership reminder',
    path: 'v1/auth/membership-reminder-email',
    open: async (page) => {
      await openApp(page, '/auth/forgot-membership');
      await textField(page, 'Email').fill('member@demo.club');
    },
    send: 'Send Email',
  },
  {
    name: 'support request',
    path: 'v1/auth/contact-support',
    open: async (page) => {
      await openApp(page, '/auth/need-help');
      await textField(page, 'Email').fill('member@demo.club');
      await textField(page, 'card').fill('100200');
      await textField(page, 'firstname').fill('Dana');
      await textField(page, 'lastname').fill('Reyes');
    },
    send: 'Contact Support',
  },
];

/**
 * Status 0 means no HTTP answer at all; the loop below turns it into an aborted request instead of
 * passing it to the club.
 */
const REFUSALS = [
  { name: 'an empty body', fault: { status: 500, body: '' } },
  { name: 'a maintenance page', fault: { status: 503, nonJson: true } },
  { name: 'no answer in time', fault: { status: 0 } },
];

test.describe('a refused signed-out request without a server message', () => {
  for (const request of REQUESTS) {
    for (const refusal of REFUSALS) {
      test(`${request.name}, refused with ${refusal.name}, shows a text for the member`, async ({ page, club }) => {
        await request.open(page);
        // No server can answer with status 0, so the browser's own request is cut off here. The
        // other two faults are answers of the club, for example `{ path, status: 503, nonJson:
        // true }`.
        if (refusal.fault.status === 0) {
          await page.route(`**/api/${request.path}`, (route) => route.abort('connectionrefused'));
        } else {
          club.fail({ path: request.path, ...refusal.fault });
        }
        await shown(page.getByRole('button', { name: request.send })).click();

        const toast = page.locator('ion-toast[color="danger"]');
        await expect(toast).toContainText(MEMBER_TEXT);
        await expect(toast).not.toContainText(request.path);
        // The pattern takes 500 to 509 as whole numbers, so a toast that printed "503" fails while
        // a longer number such as 1503 would not match.
        await expect(toast).not.toContainText(/\b50\d\b/);
      });
    }
  }
});

// Each test asks for `club`, so that it starts from the club's seeded state without an earlier test's faults.
test('a refused registration shows what the server said', async ({ page, club }) => {
  await openApp(page, '/auth/register');
  // The club refuses this address as taken, unlike the default one of `fillSignUp`, which
  // registers without trouble.
  await fillSignUp(page, 'member@demo.club');
  await shown(page.getByRole('button', { name: 'Sign Up' })).click();

  await expect(page.locator('ion-toast')).toContainText('The email has already been taken.');
  await expect(page).toHaveURL(/\/auth\/register$/);
  expect(club.requests('v1/auth/register-new-user')).toHaveLength(1);
});

test('the membership reminder opened by its address goes on to the login screen once sent', async ({ page, club }) => {
  await openApp(page, '/auth/forgot-membership');
  // After the reload the app starts on this very screen, so the later step to login cannot lean on
  // anything an earlier screen left in memory.
  await page.reload();
  await expect(page.locator('#app-splash')).toHaveCount(0);
  await textField(page, 'Email').fill('member@demo.club');
  await shown(page.getByRole('button', { name: 'Send Email' })).click();

  await expect(page.getByText('We have emailed you your membership number.')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(shown(page.getByRole('button', { name: 'Login' }))).toBeVisible();
  expect(club.requests('v1/auth/membership-reminder-email')).toHaveLength(1);
});

test('the contact-support screen opened by its address goes back to the login screen', async ({ page, club }) => {
  await openApp(page, '/auth/need-help');
  // Playwright refuses to click a locator that matches several elements, so the first Back button
  // is picked.
  await shown(page.getByRole('button', { name: 'Back' }).first()).click();

  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(shown(page.getByRole('button', { name: 'Login' }))).toBeVisible();
  expect(club.requests('v1/auth/contact-support')).toHaveLength(0);
});
