/*
 * Opens the app's screens in a browser, runs axe on them and fails on violations of serious or
 * critical impact. Each entry of a table pairs a name with a function that brings the page to the
 * state to be scanned, mostly through helpers that sign in, go to an address and wait for an
 * element; a loop makes one test of each entry. The waiting matters, because axe judges the DOM
 * only as it stands when the scan starts. Separate tests cover what an open sheet hides behind it,
 * the unread counts in tab names and page zoom.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { DemoClub } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { MEMBER, STAFF, openSideMenu, openSignedIn, shown, sideMenu, tabBar, textField } from '../helpers/session';
import { NO_TEMPLATES_MEMBER, chart, openProgrammes } from '../programmes/programmes-helpers';

/**
 * Axe's tags do not include one another: level A and level AA have to be listed separately, for
 * WCAG 2.0 and again for 2.1. Rules carrying none of these tags, such as the best-practice ones,
 * do not run.
 */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface Screen {
  name: string;
  /**
   * Must resolve only when the screen is ready to scan, as the test starts axe straight
   * afterwards.
   */
  open: (page: Page, club: DemoClub) => Promise<void>;
}

/**
 * `entry` is the accessible name of a side menu button and `sheet` the selector of the component
 * it opens.
 */
async function openSheet(page: Page, club: DemoClub, entry: string, sheet: string): Promise<void> {
  await openSignedIn(page, club);
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: entry }).click();
  await expect(page.locator(sheet)).toBeVisible();
  // The pattern needs to match only part of the class attribute, so other classes on the modal do
  // no harm. The assertion is strict: a second `ion-modal` in the page would fail it.
  await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
}

/** Filled in, so that its button is enabled: the audit passes over disabled controls. */
async function openFilledForm(page: Page, path: string, fields: Record<string, string>, button: string): Promise<void> {
  await openApp(page, path);
  // The keys go to `textField` as they stand, and `fill` replaces whatever the field held.
  for (const [name, value] of Object.entries(fields)) {
    await textField(page, name).fill(value);
  }
  // `count()` answers at once instead of waiting, so this check belongs after the fills, which
  // have already waited for the form. A form without a select gives 0 and skips the block.
  if (await shown(page.locator('ion-select')).count()) {
    await shown(page.locator('ion-select')).click();
    await page.getByRole('alertdialog').getByRole('radio').first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the scan, or axe would examine it together with the form.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }
  // A button that stays disabled times out here, so a form that gains a required field needs a
  // value for it in its `screens` entry.
  await expect(shown(page.getByRole('button', { name: button }))).toBeEnabled();
}

/** A signed-in screen by its address, once `ready` shows. */
async function openScreen(page: Page, club: DemoClub, path: string, ready: string, account = MEMBER): Promise<void> {
  // Signing in comes first, so that the address is opened within the session of `account`; the
  // admin entries pass `STAFF` for it.
  await openSignedIn(page, club, account);
  await openApp(page, path);
  // `ready` should match something that appears with the screen's content, not just its frame. It
  // may match many rows or tiles; `first()` keeps the strict visibility check from failing on
  // them.
  await expect(shown(page.locator(ready)).first()).toBeVisible();
}

/**
 * The names become test titles, which Playwright requires to be unique within a file.
 */
const screens: Screen[] = [
  { name: 'login', open: (page) => openFilledForm(page, '/auth/login', { Email: MEMBER.email, Password: MEMBER.card }, 'Login') },
  {
    name: 'membership help',
    open: (page) => openFilledForm(page, '/auth/forgot-membership', { Email: MEMBER.email }, 'Send Email'),
  },
  {
    name: 'support request',
    open: (page) =>
      openFilledForm(
        page,
        '/auth/need-help',
        { Email: MEMBER.email, card: MEMBER.card, firstname: 'Dana', lastname: 'Reyes' },
        'Contact Support',
      ),
  },
  {
    name: 'registration',
    open: (page) =>
      openFilledForm(page, '/auth/register', { 'First Name': 'Ada', 'Last Name': 'Lovelace', Email: 'ada@demo.club' }, 'Sign Up'),
  },
  { name: 'landing tab', open: (page, club) => openSignedIn(page, club) },
  {
    name: 'side menu',
    open: async (page, club) => {
      await openSignedIn(page, club);
      await openSideMenu(page);
    },
  },
  { name: 'account sheet', open: (page, club) => openSheet(page, club, 'Account', 'app-modal-account') },
  { name: 'card sheet', open: (page, club) => openSheet(page, club, 'Membership Card', 'app-modal-membership') },
  {
    name: 'programmes page with its exercise graph',
    open: async (page, club) => {
      await openProgrammes(page, club);
      // Waits until the graph's label holds this day's figure. The pattern is not anchored, so
      // other days in the label may change freely.
      await expect(chart(page)).toHaveAttribute('aria-label', /2026-12-15: 4/);
    },
  },
  { name: 'programmes empty state', open: (page, club) => openProgrammes(page, club, NO_TEMPLATES_MEMBER) },
  {
    name: 'template form',
    open: async (page, club) => {
      await openScreen(page, club, '/tabs/programmes/add', 'app-workout-form ion-input');
      // The visible input that `openScreen` waited for is still without a title; filling it lets
      // the next line wait for an enabled Submit button, which axe then includes.
      await textField(page, 'Title').fill('Morning Mobility');
      await expect(shown(page.getByRole('button', { name: 'Submit' }))).toBeEnabled();
    },
  },
  {
    name: 'workout log form with its videos',
    open: async (page, club) => {
      await openScreen(page, club, '/tabs/programmes/log/edit/1/1', 'app-workout-video-swiper swiper-slide');
      // A visible field says nothing about its value; this retries until the saved log's title has
      // reached the form.
      await expect(textField(page, 'Title')).toHaveValue('Upper Body Strength');
      await expect(shown(page.getByText('Video is processing'))).toBeVisible();
    },
  },
  { name: 'workout log list', open: (page, club) => openScreen(page, club, '/tabs/programmes/logs', 'app-workout-log-list ion-item') },
  { name: 'challenge list', open: (page, club) => openScreen(page, club, '/tabs/trackings/challenges', 'app-challenges .challenges__tile') },
  { name: 'challenge detail with its days', open: (page, club) => openScreen(page, club, '/tabs/challenges/4', 'app-challenge-item .challenge__day') },
  { name: 'measurements page', open: (page, club) => openScreen(page, club, '/tabs/user_progress', 'app-progress .progress__row') },
  { name: 'measurement form', open: (page, club) => openScreen(page, club, '/tabs/user_progress/add', 'app-user-progress-form ion-item') },
  {
    name: 'before/after page',
    open: (page, club) => openScreen(page, club, '/tabs/transformation_photos', 'app-transformation-side'),
  },
  { name: 'admin home', open: (page, club) => openScreen(page, club, '/tabs/admin', 'app-admin .admin__tile', STAFF) },
  {
    name: 'member actions',
    open: (page, club) => openScreen(page, club, '/tabs/admin/member-actions/42', 'app-admin-member-actions .admin__tile', STAFF),
  },
  {
    name: 'member daily targets',
    // `input:enabled` makes the wait last until a target can be edited, since axe's contrast check
    // leaves out disabled fields.
    open: (page, club) => openScreen(page, club, '/tabs/admin/member-actions/42/daily-rda', 'app-daily-rda ion-input input:enabled', STAFF),
  },
  {
    name: 'member workouts menu',
    open: (page, club) => openScreen(page, club, '/tabs/admin/member-actions/42/workouts', 'app-workouts ion-item', STAFF),
  },
  {
    name: 'staff video list',
    open: (page, club) => openScreen(page, club, '/tabs/admin/on-demand/cat/0', 'app-admin-record-list .admin-list__row', STAFF),
  },
  {
    name: 'staff notice categories',
    open: (page, club) => openScreen(page, club, '/tabs/admin/club-hub', 'app-admin-category-menu ion-item', STAFF),
  },
  { name: 'video editor', open: (page, club) => openScreen(page, club, '/tabs/admin/on-demand/601', 'app-video-detail ion-input', STAFF) },
  { name: 'notice editor', open: (page, club) => openScreen(page, club, '/tabs/admin/club-hub/0', 'app-notice-detail ion-input', STAFF) },
  {
    name: 'member search',
    open: (page, club) => openScreen(page, club, '/tabs/admin/members', 'app-admin-members ion-item', STAFF),
  },
  {
    name: 'photo set form',
    open: (page, club) => openScreen(page, club, '/tabs/transformation_photos/edit/31', 'app-transformation-form ion-textarea'),
  },
  { name: 'meals hub', open: (page, club) => openScreen(page, club, '/tabs/meals', 'app-popular-diets button') },
  { name: 'recipe results', open: (page, club) => openScreen(page, club, '/tabs/meals/search', 'app-search app-recipe-tile') },
  {
    name: 'recipe filter sheet',
    open: async (page, club) => {
      await openScreen(page, club, '/tabs/meals', 'app-popular-diets button');
      // The lookup stays within the search row of `app-meals`, so a Filters button elsewhere in
      // the page cannot be clicked instead.
      await shown(page.locator('app-meals app-meal-search-row')).getByRole('button', { name: 'Filters' }).click();
      await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
    },
  },
  { name: 'recipe page', open: (page, club) => openScreen(page, club, '/tabs/meals/meal/716400', 'app-meal-item ion-chip') },
  { name: 'diet page', open: (page, club) => openScreen(page, club, '/tabs/meals/diet-category', 'app-diet-category app-recipe-tile') },
  { name: 'meal planner', open: (page, club) => openScreen(page, club, '/tabs/meal-planner', 'app-meal-swiper .tile-button') },
  {
    name: 'planned meal',
    open: async (page, club) => {
      await openScreen(page, club, '/tabs/meal-planner', 'app-meal-swiper .tile-button');
      await shown(page.locator('app-meal-swiper .tile-button')).first().click();
      // The click only starts the navigation; the meal's heading shows that the detail has
      // arrived.
      await expect(shown(page.locator('app-meal-item app-meal-detail h1'))).toBeVisible();
    },
  },
  {
    name: 'food log page',
    open: async (page, club) => {
      // The clock is set before the page loads, so the calendar opens on May 2024 and has the
      // button clicked below. The text has no time zone and is read in the test process's own;
      // noon keeps the date at 3 May in a browser zone less than twelve hours away.
      await page.clock.setFixedTime(new Date('2024-05-03T12:00:00'));
      await openScreen(page, club, '/tabs/meal-logs', 'app-meal-logs .calendar__day');
      await shown(page.locator('app-meal-logs')).getByRole('button', { name: 'Friday 3 May 2024' }).click();
      await expect(shown(page.locator('app-meal-logs .tile__caption')).first()).toBeVisible();
    },
  },
  {
    name: 'food log form',
    open: async (page, club) => {
      await openScreen(page, club, '/tabs/meal-logs/add', 'app-meal-log-form ion-input');
      await shown(page.locator('app-meal-log-form')).getByRole('textbox', { name: 'Food name' }).fill('Tea');
    },
  },
  {
    name: 'food log entry page',
    open: async (page, club) => {
      // Fixed before loading, as for the food log page, because the day's button is again found by
      // its full date.
      await page.clock.setFixedTime(new Date('2024-05-03T12:00:00'));
      await openScreen(page, club, '/tabs/meal-logs', 'app-meal-logs .calendar__day');
      await shown(page.locator('app-meal-logs')).getByRole('button', { name: 'Friday 3 May 2024' }).click();
      await shown(page.locator('app-meal-logs .tile-button')).first().click();
      // The chart is the last thing waited for, so the scan sees the entry page and not the day's
      // list.
      await expect(shown(page.locator('app-view-log app-meal-log-chart canvas'))).toBeVisible();
    },
  },
];

// One test per screen keeps a failure on one from hiding the results of the others.
for (const screen of screens) {
  test(`the ${screen.name} has no serious accessibility violation`, async ({ page, club }) => {
    await screen.open(page, club);
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
    // Keeps just what a failure message needs: a serious rule broken by two elements becomes one
    // object with two strings, each a selector and axe's summary, while a moderate violation is
    // dropped.
    const serious = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({ rule: violation.id, nodes: violation.nodes.map((node) => node.target.join(' ') + ' ' + node.failureSummary) }));
    // Comparing with an empty list, rather than checking a length, prints the rules and elements
    // in the failure.
    expect(serious).toEqual([]);
  });
}

const sheets = [
  { entry: 'Account', sheet: 'app-modal-account' },
  { entry: 'Membership Card', sheet: 'app-modal-membership' },
];

for (const { entry, sheet } of sheets) {
  test(`behind the ${entry} sheet neither the screen nor the side menu can be reached`, async ({ page, club }) => {
    await openSheet(page, club, entry, sheet);

    // `getByRole` passes over elements hidden from assistive technology, so a count of 0 holds
    // even while the tab bar is still in the DOM behind the sheet.
    await expect(page.getByRole('navigation', { name: 'Tabs' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    await page.locator(sheet).getByRole('button', { name: 'Close' }).click();
    // A CSS locator counts hidden elements too, so this waits until the sheet has left the DOM.
    await expect(page.locator(sheet)).toHaveCount(0);
    // Closing must undo the hiding. Finding the tab bar here also shows that the zero count above
    // did not come from a wrong name.
    await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  });
}

test('tab buttons carry their unread count in their name, and the page can be zoomed', async ({ page, club }) => {
  // Set before signing in, so the count is there when the tab bar first loads.
  club.setBadges({ messages: 4 });
  await openSignedIn(page, club);

  await expect(tabBar(page).getByRole('button', { name: 'Messages, 4 new', exact: true })).toBeVisible();
  // `exact` matters here: without it, a name such as "Meals, 0 new" would match as well.
  await expect(tabBar(page).getByRole('button', { name: 'Meals', exact: true })).toBeVisible();
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // Any `maximum-scale` fails, whatever its value, and spaces around the equals sign are allowed
  // for.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
});
