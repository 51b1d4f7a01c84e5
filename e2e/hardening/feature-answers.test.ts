import { Locator, Page } from '@playwright/test';

import { openAccountSheet } from '../helpers/account-sheet';
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';
import { collectPageErrors } from '../helpers/survival';

const SHAPES: [string, unknown][] = [
  ['null', null],
  ['a list', []],
  ['a record', {}],
  ['a text', 'ok'],
];

const VIDEOS_FAILED = 'The videos could not be loaded.';
const UPDATES_FAILED = 'The updates could not be loaded.';
const NO_UPDATES = 'No update(s) available.';

interface BrokenAnswer {
  screen: string;
  endpoint: string;
  method?: string;
  /** What the screen says for each shape: a failure sentence with "Try again", or its empty text. */
  says: (shape: string) => { failed: string } | { empty: string };
  /** A text the screen shows once "Try again" brought a sound answer. */
  recovered: string;
  /** Opens the screen once the club serves the broken answer; by default its address inside the running app. */
  open?: (page: Page) => Promise<Locator | Page>;
}

const failed = (text: string) => () => ({ failed: text });
/** A record without the list, or a list where the record is wanted, reads as a club without entries. */
const withoutEntries = (shape: string) => shape === 'a record' || shape === 'a list';
const listPage = (shape: string) => (withoutEntries(shape) ? { empty: NO_UPDATES } : { failed: UPDATES_FAILED });

const BROKEN_ANSWERS: BrokenAnswer[] = [
  { screen: '/tabs/videos/video/12', endpoint: 'v1/videos/info/12', says: failed('This video could not be loaded.'), recovered: 'cardio workout 12' },
  { screen: '/tabs/videos/on-demand/501', endpoint: 'v1/on-demand-videos/501/info', says: failed('This video could not be loaded.'), recovered: 'Club video 1' },
  { screen: '/tabs/videos/category/category/cardio', endpoint: 'v1/videos/categories/cardio', says: failed(VIDEOS_FAILED), recovered: 'cardio workout 1' },
  { screen: '/tabs/videos/category/favourites/all', endpoint: 'v1/videos/favourites', says: failed(VIDEOS_FAILED), recovered: 'No videos found.' },
  { screen: '/tabs/videos/search', endpoint: 'v1/videos/filter', method: 'POST', says: failed(VIDEOS_FAILED), recovered: 'cardio workout 1' },
  { screen: '/tabs/videos/category/2', endpoint: 'v1/on-demand-videos/categories/2', says: failed(VIDEOS_FAILED), recovered: 'Club video 1' },
  { screen: '/tabs/club-hub/featured', endpoint: 'v1/notices', says: listPage, recovered: 'Class update 1' },
  { screen: '/tabs/club-hub/category/1', endpoint: 'v1/notices', says: listPage, recovered: 'New opening hours' },
  { screen: '/tabs/club-hub/notice/101', endpoint: 'v1/notices/101/info', says: failed('This notice could not be loaded.'), recovered: 'From Monday the club opens at 6:00.' },
  { screen: '/tabs/custom-page/12/category/1', endpoint: 'v1/custom-page/12/cat/1', says: listPage, recovered: 'Locker room rules' },
  { screen: '/tabs/custom-page/12/content/201', endpoint: 'v1/custom-page/12/201', says: failed('This item could not be loaded.'), recovered: 'Keep your locker closed.' },
  {
    screen: 'the club hub',
    endpoint: 'v1/notices/categories',
    says: listPage,
    recovered: 'Club News',
  },
  {
    screen: 'the account sheet',
    endpoint: 'v1/user/memberships',
    says: (shape) => (withoutEntries(shape) ? { empty: 'No membership(s) available.' } : { failed: 'Your memberships could not be loaded.' }),
    recovered: 'Gold Monthly',
    open: openAccountSheet,
  },
];

test.describe('broken answers end the loading with a text', () => {
  for (const row of BROKEN_ANSWERS) {
    for (const [shapeName, shape] of SHAPES) {
      test(`${row.screen} answered ${shapeName} by ${row.endpoint}`, async ({ page, club }) => {
        const errors = collectPageErrors(page);
        const rule = { path: row.endpoint, method: row.method ?? 'GET', status: 200, body: shape };
        // The hub is the landing screen: its answer must be broken before the app starts.
        const landing = row.screen === 'the club hub';
        if (landing) {
          club.fail(rule);
        }
        await openSignedIn(page, club);
        if (!landing) {
          club.fail(rule);
        }
        const screen = row.open ? await row.open(page) : (await navigateInApp(page, row.screen), page);

        const says = row.says(shapeName);
        if ('failed' in says) {
          const notice = shown(screen.getByRole('alert').filter({ hasText: says.failed }));
          await expect(notice).toBeVisible();
          club.clearFaults();
          const recovered = shown(screen.getByText(row.recovered).first());
          // A list end in view may ask again by itself once the club answers well, and take the button away.
          await expect(async () => {
            if (!(await recovered.isVisible())) {
              await notice.getByRole('button', { name: 'Try again' }).click({ timeout: 1000 });
            }
            await expect(recovered).toBeVisible({ timeout: 1000 });
          }).toPass();
        } else {
          await expect(shown(screen.getByText(says.empty))).toBeVisible();
        }
        expect(errors).toEqual([]);
      });
    }
  }
});
