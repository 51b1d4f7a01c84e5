/*
 * Checks that very long answers from the club are drawn in steps of ten instead of all at once.
 * Each row of the table plants a list, opens the screen that draws it and tells how to find its
 * sections; the shared test then counts the sections before and after "Show more". Where sections
 * fetch their own content, the number of requests must match the number drawn. A separate test
 * does the same for memberships and then opens the card.
 */
import { Locator, Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { openAccountSheet } from '../helpers/account-sheet';
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSideMenu, openSignedIn, shown, sideMenu } from '../helpers/session';
import { collectPageErrors } from '../helpers/survival';

const MANY = 10_000;
/**
 * Builds `count` entries numbered from 1, so `many(entry, 3)` calls `entry` with 1, 2 and 3. The
 * ids start at 1 and match the "Topic" numbers the tests look for.
 */
const many = <T>(entry: (index: number) => T, count = MANY): T[] => Array.from({ length: count }, (_, index) => entry(index + 1));

interface LongList {
  name: string;
  serve: (club: DemoClub) => void;
  open: (page: Page) => Promise<Locator>;
  /** The headings of the sections the list draws, in order. */
  sections: (screen: Locator) => Locator;
  /** The requests each drawn section makes. */
  sectionRequests?: (club: DemoClub) => number;
}

const LONG_LISTS: LongList[] = [
  {
    name: 'notice categories on the club hub',
    serve: (club) => club.fail({ path: 'v1/notices/categories', status: 200, body: { categories: many((id) => ({ category_id: id, category_name: `Topic ${id}` })) } }),
    // The hub is the landing screen, so there is nowhere to navigate to.
    open: async (page) => shown(page.locator('app-club-hub')),
    sections: (screen) => screen.locator('app-slider-section h2'),
    // Other requests to the same path carry no `category_id`; counting them too would spoil the
    // comparison with the sections drawn.
    sectionRequests: (club) => club.requests('v1/notices').filter((request) => request.query['category_id'] !== undefined).length,
  },
  {
    name: 'custom page categories',
    serve: (club) => club.fail({ path: 'v1/custom-page/12/categories', status: 200, body: many((id) => ({ id, name: `Topic ${id}` })) }),
    open: async (page) => {
      await navigateInApp(page, '/tabs/custom-page/12');
      return shown(page.locator('app-custom-page'));
    },
    sections: (screen) => screen.locator('app-slider-section h2'),
    // The slash after `cat` matters: `cat/7` is a section's request, while `categories` is the
    // request for the list itself.
    sectionRequests: (club) => club.requests().filter((request) => /^v1\/custom-page\/12\/cat\//.test(request.path)).length,
  },
  {
    name: 'club video categories on the videos tab',
    serve: (club) =>
      club.fail({ path: 'v1/on-demand-videos/categories', status: 200, body: many((id) => ({ category_id: id, category_name: `Topic ${id}`, videos: [] })) }),
    open: async (page) => {
      await navigateInApp(page, '/tabs/videos');
      return shown(page.locator('app-workout-videos'));
    },
    // Narrowed to the planted names, because the tab also has rows of its own, such as the
    // favourites.
    sections: (screen) => screen.locator('section.video-row h2').filter({ hasText: /^Topic / }),
  },
];

test.describe('a list of ten thousand sections draws what a screen shows', () => {
  for (const row of LONG_LISTS) {
    test(row.name, async ({ page, club }) => {
      const errors = collectPageErrors(page);
      // Planted before sign-in because the hub asks for its categories as soon as the app has
      // landed.
      row.serve(club);
      await openSignedIn(page, club);
      const screen = await row.open(page);
      const sections = row.sections(screen);

      // Ten of the 10,000 entries are drawn at first, and "Show more" adds the next ten.
      await expect(sections).toHaveCount(10);
      await expect(sections.first()).toHaveText('Topic 1');
      await screen.getByRole('button', { name: 'Show more' }).click();
      await expect(sections).toHaveCount(20);
      // The last heading shows that the second step continued the order and did not repeat the
      // first ten.
      await expect(sections.last()).toHaveText('Topic 20');
      if (row.sectionRequests) {
        // Polled because a section's request can reach the club after its heading is drawn. Twenty
        // sections at one request each make 20.
        await expect.poll(() => row.sectionRequests!(club)).toBe(20);
      }
      expect(errors).toEqual([]);
    });
  }
});

test('a member with 5,000 memberships reaches the account sheet and the card', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  club.fail({ path: 'v1/user/memberships', status: 200, body: { data: many((id) => ({ id, name: `Plan ${id}` }), 5_000) } });
  await openSignedIn(page, club);

  const sheet = await openAccountSheet(page);
  // The anchored pattern matches plan names alone, so other texts on the sheet do not count.
  await expect(sheet.getByText(/^Plan \d+$/)).toHaveCount(10);
  await sheet.getByRole('button', { name: 'Show more' }).click();
  await expect(sheet.getByText(/^Plan \d+$/)).toHaveCount(20);
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The sheet has to be gone before the side menu is used, or it could still cover the menu.
  await expect(sheet).toBeHidden();

  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Membership Card' }).click();
  await expect(page.locator('app-modal-membership').getByRole('img', { name: 'Membership card' })).toBeVisible();
  expect(errors).toEqual([]);
});
