/*
 * Feeds the app answers of the wrong shape around sign-in, the card, badges, meals, memberships
 * and the profile, and checks that it stays usable. Each table row plants its answer, then the
 * shared test starts from the login form or from a stored sign-in, verifies the app and runs the
 * row's own check. Page errors are collected from the beginning and handed to the usability check.
 * The two tests at the end cover a mixed memberships list and an unreadable answer to a profile
 * save.
 */
import { Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { openAccountSheet } from '../helpers/account-sheet';
import { memberSession, openApp } from '../helpers/app';
import { storedValue } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';
import { MEMBER, loginButton, openSignedIn, sideMenu, signInWithForm, textField } from '../helpers/session';
import { collectPageErrors, expectAppStillUsable } from '../helpers/survival';

/**
 * The start decides which code meets the bad value: the form runs the login answer through the
 * app, while a stored sign-in begins with a profile already on the device.
 */
type Start = 'login form' | 'stored sign-in';

interface HostileAnswer {
  name: string;
  start: Start;
  /** Sets the club up to serve the answer; may read a real session of the demo member. */
  serve: (club: DemoClub) => Promise<void> | void;
  /** What the member sees besides a usable app; runs once the side menu is open, when signed in. */
  check?: (page: Page) => Promise<void>;
  /** Fields of the stored profile that differ from the demo member's. */
  storedProfile?: Record<string, unknown>;
  /**
   * Decides how the form is submitted and which kind of usable app is expected: the signed-in one,
   * or the login screen.
   */
  signedIn: boolean;
}

/** The demo member's login answer with `result` changed, so the session token stays one the club accepts. */
async function loginAnswerWith(club: DemoClub, result: (member: Record<string, unknown>) => unknown): Promise<unknown> {
  const { token, profile } = await memberSession(club);
  // The profile and its token are merged into one record before `result` changes it, so a row can
  // replace a single field and leave the rest real.
  return { code: 100, message: 'Login successful.', result: result({ ...profile, token }) };
}

function answerOnce(club: DemoClub, path: string, body: unknown): void {
  // Status 200 makes the app read the body instead of treating the answer as a failed request. The
  // rule serves one request, so later ones get the club's regular answer.
  club.fail({ path, status: 200, body, times: 1 });
}

const HOSTILE_ANSWERS: HostileAnswer[] = [
  {
    name: 'a member picture that is a number in the login answer',
    start: 'login form',
    // The changed answer is built, real session included, before the rule is planted, so fetching
    // that session cannot use up the one-time rule.
    serve: async (club) => answerOnce(club, 'v1/auth/login', await loginAnswerWith(club, (member) => ({ ...member, picture: 7 }))),
    check: async (page) => {
      await expect(sideMenu(page).getByRole('img', { name: 'Dana' })).toHaveAttribute('src', /blank_avatar/);
    },
    signedIn: true,
  },
  {
    name: 'a member picture that is a number in the stored profile',
    start: 'stored sign-in',
    // The club has nothing to serve here, as the bad values come from the stored profile below: a
    // number as picture and a list as first name.
    serve: () => {},
    storedProfile: { picture: 7, firstname: ['Dana'] },
    signedIn: true,
  },
  {
    name: 'a login answer whose member is not a record',
    start: 'login form',
    serve: (club) => answerOnce(club, 'v1/auth/login', { code: 100, message: 'Login successful.', result: 'Dana' }),
    check: async (page) => {
      await expect(page.getByText('We could not complete your request. Please try again later.')).toBeVisible();
      // The failed attempt must also leave the password field empty.
      await expect(textField(page, 'Password')).toHaveValue('');
    },
    signedIn: false,
  },
  {
    name: 'a login answer that is no record',
    start: 'login form',
    serve: (club) => answerOnce(club, 'v1/auth/login', [100]),
    signedIn: false,
  },
  {
    name: 'a login answer whose member has no id',
    start: 'login form',
    // Everything but the id is real, including the token, so the missing id alone must prevent the
    // sign-in.
    serve: async (club) => answerOnce(club, 'v1/auth/login', await loginAnswerWith(club, (member) => ({ ...member, user_id: null }))),
    signedIn: false,
  },
  {
    name: 'a card answer of the wrong shape',
    start: 'login form',
    serve: (club) => answerOnce(club, 'v1/qr-code', ['QG-100200']),
    check: async (page) => {
      // An unreadable card removes its menu entry but does not undo the sign-in.
      await expect(sideMenu(page).getByText('Membership Card')).toHaveCount(0);
    },
    signedIn: true,
  },
  {
    name: 'a card whose texts are records',
    start: 'stored sign-in',
    serve: (club) => answerOnce(club, 'v1/qr-code', { type: '1', qrcode_text: { text: 'QG' }, barcode_text: [1] }),
    signedIn: true,
  },
  {
    name: 'badge counts as texts',
    start: 'stored sign-in',
    // Three cases in one answer: a word, null and a number written as text. Of these, `'7'` must
    // still be shown as the count 7.
    serve: (club) => answerOnce(club, 'v1/user/badges-count', { counts: { club_hub: 'lots', messages: null, notifications: '7' } }),
    check: async (page) => {
      await expect(sideMenu(page).getByRole('button', { name: 'Notifications 7' })).toBeVisible();
    },
    signedIn: true,
  },
  {
    name: 'badge counts that are no record',
    start: 'stored sign-in',
    serve: (club) => answerOnce(club, 'v1/user/badges-count', { counts: 'none' }),
    signedIn: true,
  },
  {
    name: 'daily values and a meal plan of the wrong shape',
    start: 'login form',
    serve: (club) => {
      answerOnce(club, 'v1/daily-rda', { rda: 'none' });
      // Breaks the plan at several depths: a number for the plan, a day holding null and a text,
      // and a key named `constructor`, which ordinary objects also inherit.
      answerOnce(club, 'v1/meal-plans', { meal_plan: 7, meals: { '1': [null, 'x'], constructor: [{ meal_id: 1 }] } });
    },
    signedIn: true,
  },
];

test.describe('hostile member answers', () => {
  for (const row of HOSTILE_ANSWERS) {
    test(`the app stays usable after ${row.name}`, async ({ page, club }) => {
      const errors = collectPageErrors(page);
      // Awaited before the app opens, since some rows first fetch a real session and the answer
      // must be planted by the time the app asks.
      await row.serve(club);

      if (row.start === 'stored sign-in') {
        await openSignedIn(page, club, MEMBER, row.storedProfile);
      } else {
        await openApp(page);
        // Rows that sign in use the shared helper. The others fill in the form here and expect to
        // stay on the login address.
        if (row.signedIn) {
          await signInWithForm(page);
        } else {
          await textField(page, 'Email').fill(MEMBER.email);
          await textField(page, 'Password').fill(MEMBER.card);
          await loginButton(page).click();
          await expect(page).toHaveURL(/\/auth\/login/);
        }
      }

      await expectAppStillUsable(page, errors, row.signedIn);
      // Runs after the usability check because the checks of signed-in rows look into the side
      // menu, which is open by then.
      await row.check?.(page);
    });
  }
});

test('a memberships list holding null beside a named one shows the named one', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  // Null and the entry whose name is a number surround the usable one, so neither may hide it or
  // make the list count as empty.
  club.fail({ path: 'v1/user/memberships', status: 200, body: { data: [null, { name: 'Gold Monthly' }, { name: 5 }] } });
  await openSignedIn(page, club);

  const sheet = await openAccountSheet(page);

  await expect(sheet.getByText('Gold Monthly')).toBeVisible();
  await expect(sheet.getByText('No membership(s) available.')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expectAppStillUsable(page, errors, true);
});

test('a profile-save answer without a usable member keeps the stored member and shows the failure', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, club);
  // Taken before the save as the measure for what must remain on the device.
  const before = await storedValue(page, 'profile');
  // The answer reports success but holds an empty user, so a check of the status alone would take
  // the save as done.
  club.fail({ path: 'v1/user/profile', method: 'PUT', status: 200, body: { user: {} } });

  const sheet = await openAccountSheet(page);
  await sheet.getByRole('textbox', { name: 'First Name' }).fill('Danielle');
  await sheet.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText("The club's answer could not be read.")).toBeVisible();
  // Compares the whole profile by value, so neither the typed "Danielle" nor a field lost to the
  // empty user would pass.
  expect(await storedValue(page, 'profile')).toEqual(before);
  // The reload discards the state in memory, so the name shown afterwards has to come from a
  // member that survived on the device.
  await page.reload();
  await expectAppStillUsable(page, errors, true);
  // Comes after the usability check, which leaves the side menu with the member's name open.
  await expect(sideMenu(page).getByText('Dana', { exact: true })).toBeVisible();
});
