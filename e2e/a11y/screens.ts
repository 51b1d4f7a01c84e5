/*
 * Builds the list of app states that the accessibility tests walk through, each a name paired with
 * a function that drives the page there and returns once the content is on show. Most entries are
 * made by signedIn, which signs in, navigates inside the app and waits for a locator built by
 * inScreen; others add clicks and fills after that, or start signed out through openFilledForm or
 * openApp. A test calls an entry's open, then settled, and only then measures. No entry relies on
 * another having run, so each test can run alone.
 */
import { resolve } from 'node:path';

import { Locator, Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { DemoClub } from '../../demo-club/src/demo-club';
import { expect } from '../helpers/fixtures';
import { MEMBER, STAFF, navigateInApp, openSideMenu, openSignedIn, shown, sideMenu, tabBar, textField } from '../helpers/session';
import { NO_TEMPLATES_MEMBER, chart, openProgrammes } from '../programmes/programmes-helpers';

/** Every screen that has landed, opened as a member reaches it, with its content in. */
export interface Screen {
  /**
   * Becomes part of a test title, so it has to be unique: Playwright refuses two tests with the
   * same title in one file.
   */
  name: string;
  /**
   * Resolves when the screen's own content is there, while entrance animations may still be
   * running, which is why callers follow it with settled. Entries that need no club, such as the
   * login form, leave out the second parameter, as TypeScript allows.
   */
  open: (page: Page, club: DemoClub) => Promise<void>;
}

/**
 * Opens a sheet from the side menu: `entry` is the name of the menu button, `sheet` the selector
 * of the component that the modal holds. It waits for that component and then for the class Ionic
 * sets on a presented modal, so a sheet that is in the page but not yet presented does not count
 * as open.
 */
export async function openSheet(page: Page, club: DemoClub, entry: string, sheet: string): Promise<void> {
  await openSignedIn(page, club);
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: entry }).click();
  await expect(page.locator(sheet)).toBeVisible();
  // Needs a single ion-modal in the page: Playwright rejects this check when its locator matches
  // several elements.
  await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
}

/** Filled in, so that its button is enabled: the audit passes over disabled controls. */
async function openFilledForm(page: Page, path: string, fields: Record<string, string>, button: string): Promise<void> {
  // No sign-in happens here, so the helper suits only screens that a signed-out visitor can reach.
  await openApp(page, path);
  // The keys are the names textField finds the fields by, so they follow each form's own naming:
  // `firstname` on the support form, `First Name` on registration.
  for (const [name, value] of Object.entries(fields)) {
    await textField(page, name).fill(value);
  }
  // count() reads the page as it is and does not wait. The fills above do wait for their fields,
  // so they have to come first to give the form time to render. With no select the count is 0 and
  // the whole branch is skipped.
  if (await shown(page.locator('ion-select')).count()) {
    await shown(page.locator('ion-select')).click();
    // Any option serves to complete the form; taking the first keeps this free of the option's
    // wording.
    await page.getByRole('alertdialog').getByRole('radio').first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The alert must be out of the page before the screen counts as open, or it would be measured
    // along with the form.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }
  // A value that the form turns down shows up here, as a button that never becomes enabled.
  await expect(shown(page.getByRole('button', { name: button }))).toBeEnabled();
}

/** A screen of the signed-in app, opened inside it; `ready` shows once its content has arrived. */
function signedIn(path: string, ready: (page: Page) => Locator, account = MEMBER): Screen['open'] {
  // Nothing is opened yet: the list below is built while the tests are being collected, when there
  // is no page. Entries with further steps therefore call the returned function themselves, as in
  // `signedIn(…)(page, club)`.
  return async (page, club) => {
    await openSignedIn(page, club, account);
    await navigateInApp(page, path);
    // `ready` may match many rows or tiles, and first() keeps that from being an error. One
    // visible match is enough, so a list that stays empty fails here by timeout.
    await expect(ready(page).first()).toBeVisible();
  };
}

/**
 * Skeleton rows and spinners gone and the screen's entrance over (Ionic fades screens in): what the audit
 * sees is the screen as the member reads it.
 */
export async function settled(page: Page): Promise<void> {
  // An ion-infinite-scroll stays in the page for as long as its list does, so only its loading
  // class marks it as busy; waiting for the element itself to go would time out.
  await expect(shown(page.locator('ion-skeleton-text, ion-spinner, ion-infinite-scroll.infinite-scroll-loading'))).toHaveCount(0);
  // Endless animations are let through, because they never finish and would hold this wait until
  // its timeout. A fade with one iteration blocks while it is running; a pulse with infinite
  // iterations does not. This comes after the skeletons are gone, since the content that replaces
  // them may bring animations of its own.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** The shown `selector`, or its `inner` part where only that proves the content arrived. */
function inScreen(selector: string, inner?: string): (page: Page) => Locator {
  // The inner part is searched only within the shown outer element. For example,
  // `inScreen('app-chat', 'app-message-other, app-message-self')` matches any message in the shown
  // chat, and an empty chat frame does not pass. The inner part also matters where screens share a
  // component name: app-search is waited for on the chat partner, video and recipe searches alike.
  return (page) => (inner ? shown(page.locator(selector)).locator(inner) : shown(page.locator(selector)));
}

/**
 * Tests are generated from this array, so a new entry is covered without further changes. Entries
 * that name no account sign in as MEMBER. The admin pages pass STAFF, and so does the wearables
 * empty state, which shares its path with the wearables page and differs only by who is signed in.
 */
export const screens: Screen[] = [
  { name: 'login', open: (page) => openFilledForm(page, '/auth/login', { Email: MEMBER.email, Password: MEMBER.card }, 'Login') },
  {
    name: 'membership help',
    // One field is enough here: the button is expected to become enabled with the email alone.
    open: (page) => openFilledForm(page, '/auth/forgot-membership', { Email: MEMBER.email }, 'Send Email'),
  },
  {
    name: 'support request',
    // The mix of `Email` and lower-case keys is deliberate input for textField, not display text;
    // tidying the case could leave a field unfound.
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
    // The form is filled but never sent, so no account is created.
    open: (page) =>
      openFilledForm(page, '/auth/register', { 'First Name': 'Ada', 'Last Name': 'Lovelace', Email: 'ada@demo.club' }, 'Sign Up'),
  },
  {
    name: 'registration complete',
    open: async (page) => {
      // There is no form to fill on this screen, so the visible component is the proof that the
      // route was reached.
      await openApp(page, '/auth/welcome');
      await expect(shown(page.locator('app-welcome'))).toBeVisible();
    },
  },
  {
    name: 'welcome intro',
    open: async (page) => {
      // Opened without signing in, like the /auth screens, although its path lies outside them.
      await openApp(page, '/welcome-intro');
      await expect(shown(page.locator('app-welcome-intro'))).toBeVisible();
    },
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
  { name: 'club hub', open: signedIn('/tabs/club-hub', inScreen('app-club-hub', 'app-featured-notices swiper-slide')) },
  { name: 'notice category', open: signedIn('/tabs/club-hub/category/2', inScreen('app-notice-list', 'app-notice-card')) },
  { name: 'featured notices', open: signedIn('/tabs/club-hub/featured', inScreen('app-notice-list', 'app-notice-card')) },
  { name: 'notice and its comments', open: signedIn('/tabs/club-hub/notice/101', inScreen('app-notice-item', 'app-comment-entry')) },
  { name: 'notice media', open: signedIn('/tabs/club-hub/notice/104/media', inScreen('app-media', 'app-media-tile')) },
  { name: 'referral', open: signedIn('/tabs/club-hub/referral', inScreen('app-referral', 'h1, ion-button')) },
  { name: 'custom page', open: signedIn('/tabs/custom-page/12', inScreen('app-custom-page', 'app-slider-section, app-card-list')) },
  { name: 'content item', open: signedIn('/tabs/custom-page/12/content/201', inScreen('app-content-info', 'app-comment-entry')) },
  { name: 'notifications', open: signedIn('/tabs/notifications', inScreen('app-notifications', 'ion-item')) },
  { name: 'messages', open: signedIn('/tabs/messages', inScreen('app-messages', 'ion-item')) },
  { name: 'chat', open: signedIn('/tabs/messages/chat/1', inScreen('app-chat', 'app-message-other, app-message-self')) },
  { name: 'chat partner search', open: signedIn('/tabs/messages/search', inScreen('app-search', 'ion-item')) },
  { name: 'videos hub', open: signedIn('/tabs/videos', inScreen('app-workout-videos', 'app-video-tile')) },
  { name: 'video category', open: signedIn('/tabs/videos/category/category/cardio', inScreen('app-category', 'app-video-tile')) },
  { name: 'video details', open: signedIn('/tabs/videos/video/2', inScreen('app-video-item', 'app-duration')) },
  { name: 'video search', open: signedIn('/tabs/videos/search', inScreen('app-search', 'ion-searchbar')) },
  { name: 'on-demand category', open: signedIn('/tabs/videos/category/2', inScreen('app-on-demand-category', 'app-video-tile')) },
  { name: 'on-demand video', open: signedIn('/tabs/videos/on-demand/501', inScreen('app-on-demand-video-item', 'h1')) },
  { name: 'on-demand media', open: signedIn('/tabs/videos/on-demand/501/media', inScreen('app-media', 'app-media-tile')) },
  {
    name: 'playlist',
    open: signedIn('/tabs/videos/youtube-video-list/PLdemo_Strength-1', inScreen('app-youtube-video-list', 'app-video-tile')),
  },
  {
    name: 'tracking screen',
    open: async (page, club) => {
      await openSignedIn(page, club);
      await tabBar(page).getByRole('button', { name: 'Tracking' }).click();
      // The tab is reached by a click and not by a path, so its first header button stands as the
      // sign that the screen has been drawn.
      await expect(shown(page.locator('app-btn-header-layout button')).first()).toBeVisible();
    },
  },
  {
    name: 'programmes page with its exercise graph',
    open: async (page, club) => {
      await openProgrammes(page, club);
      // The graph carries its data as text in its aria-label, so this waits for the data and not
      // just for the graph's frame. The pattern matches part of the label, and its day and count
      // must stay in step with what the demo club serves.
      await expect(chart(page)).toHaveAttribute('aria-label', /2026-12-15: 4/);
    },
  },
  { name: 'programmes empty state', open: (page, club) => openProgrammes(page, club, NO_TEMPLATES_MEMBER) },
  {
    name: 'template form',
    open: async (page, club) => {
      await signedIn('/tabs/programmes/add', inScreen('app-workout-form', 'ion-input'))(page, club);
      // The title is typed so that Submit becomes enabled and is audited too.
      await textField(page, 'Title').fill('Morning Mobility');
      await expect(shown(page.getByRole('button', { name: 'Submit' }))).toBeEnabled();
    },
  },
  {
    name: 'workout log form with its videos',
    open: async (page, club) => {
      await signedIn('/tabs/programmes/log/edit/1/1', inScreen('app-workout-video-swiper', 'swiper-slide'))(page, club);
      // A slide proves only that the videos are in. The title shows that the log's values have
      // reached the form, and the processing note below that the video's status is on display.
      await expect(textField(page, 'Title')).toHaveValue('Upper Body Strength');
      await expect(shown(page.getByText('Video is processing'))).toBeVisible();
    },
  },
  { name: 'workout log list', open: signedIn('/tabs/programmes/logs', inScreen('app-workout-log-list', 'ion-item')) },
  { name: 'challenge list', open: signedIn('/tabs/trackings/challenges', inScreen('app-challenges', '.challenges__tile')) },
  { name: 'challenge detail with its days', open: signedIn('/tabs/challenges/4', inScreen('app-challenge-item', '.challenge__day')) },
  {
    name: 'challenge detail with a new progress photo',
    open: async (page, club) => {
      await signedIn('/tabs/challenges/4', inScreen('app-challenge-item', '.challenge__day'))(page, club);
      // The wait starts before the clicks and is awaited after them. The event fires during the
      // second click, so a listener set up afterwards would miss it and time out.
      const chooser = page.waitForEvent('filechooser');
      await shown(page.getByRole('button', { name: 'Add Photo' })).click();
      await page.getByRole('button', { name: 'Photo Library' }).click();
      // Hands the file straight to the page without a system dialog. Resolving from `__dirname`
      // makes the path independent of the folder the tests are started in.
      await (await chooser).setFiles(resolve(__dirname, '../../demo-club/assets/sample-1.png'));
      // The action sheet has to be gone, or it would be measured on top of the page. Upload
      // becoming enabled then shows that the photo was taken up.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await expect(shown(page.getByRole('button', { name: 'Upload' }))).toBeEnabled();
    },
  },
  {
    name: 'wearable challenge device sheet',
    open: async (page, club) => {
      await signedIn('/tabs/challenges/9', inScreen('app-challenge-item', 'app-challenge-join'))(page, club);
      await shown(page.getByRole('button', { name: 'Connect Device' })).click();
      await expect(page.getByRole('button', { name: 'Select Fitbit' })).toBeVisible();
      // Counts presented modals only, so it also holds if the page contains another modal that is
      // not shown.
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
    },
  },
  { name: 'wearables page', open: signedIn('/tabs/devices', inScreen('app-wearables', '.wearable-graph__bar')) },
  { name: 'wearables empty state', open: signedIn('/tabs/devices', inScreen('app-wearables', 'app-welcome-view'), STAFF) },
  {
    name: 'wearable day sheet',
    open: async (page, club) => {
      await signedIn('/tabs/devices', inScreen('app-wearables', '.wearable-graph__bar'))(page, club);
      // Counting starts at 0, so this is the fourth day; with fewer than four days shown the click
      // would wait until it times out.
      await shown(page.locator('.wearable-graph__day')).nth(3).click();
      await expect(page.locator('ion-modal.wearable-graph-modal')).toHaveClass(/show-modal/);
    },
  },
  {
    name: 'connect wearables sheet',
    open: async (page, club) => {
      await signedIn('/tabs/devices', inScreen('app-wearables', '.wearable-graph__bar'))(page, club);
      await shown(page.getByRole('button', { name: 'Add wearable or app' })).click();
      // The first row shows that the sheet's list is filled; the class below shows that the sheet
      // itself is presented.
      await expect(page.locator('app-modal-connect-wearables .connect__row').first()).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
    },
  },
  { name: 'measurements page', open: signedIn('/tabs/user_progress', inScreen('app-progress', '.progress__row')) },
  { name: 'measurement form', open: signedIn('/tabs/user_progress/add', inScreen('app-user-progress-form', 'ion-item')) },
  { name: 'before/after page', open: signedIn('/tabs/transformation_photos', inScreen('app-transformation-side')) },
  { name: 'admin home', open: signedIn('/tabs/admin', inScreen('app-admin', '.admin__tile'), STAFF) },
  {
    name: 'staff video list',
    open: signedIn('/tabs/admin/on-demand/cat/0', inScreen('app-admin-record-list', '.admin-list__row'), STAFF),
  },
  { name: 'staff notice categories', open: signedIn('/tabs/admin/club-hub', inScreen('app-admin-category-menu', 'ion-item'), STAFF) },
  { name: 'video editor', open: signedIn('/tabs/admin/on-demand/601', inScreen('app-video-detail', 'ion-input'), STAFF) },
  { name: 'notice editor', open: signedIn('/tabs/admin/club-hub/0', inScreen('app-notice-detail', 'ion-input'), STAFF) },
  { name: 'member actions', open: signedIn('/tabs/admin/member-actions/42', inScreen('app-admin-member-actions', '.admin__tile'), STAFF) },
  {
    name: 'member daily targets',
    open: signedIn('/tabs/admin/member-actions/42/daily-rda', inScreen('app-daily-rda', 'ion-input input:enabled'), STAFF),
  },
  { name: 'member workouts menu', open: signedIn('/tabs/admin/member-actions/42/workouts', inScreen('app-workouts', 'ion-item'), STAFF) },
  {
    name: 'member measurements',
    open: signedIn('/tabs/admin/member-actions/42/user-progress', inScreen('app-user-progress', '.member-progress__row'), STAFF),
  },
  {
    name: 'member measurement form',
    open: signedIn('/tabs/admin/member-actions/42/user-progress/20261202', inScreen('app-form', 'ion-input'), STAFF),
  },
  {
    name: 'member food log',
    open: async (page, club) => {
      // The clock is set before the app opens, so the calendar starts out in May 2024 and the day
      // clicked below is among its buttons. setFixedTime freezes the date but leaves timers
      // running, so the app's delays still end. The string has no zone and is read in that of the
      // test process; noon keeps the day at 3 May even if the browser's zone is a few hours off.
      await page.clock.setFixedTime(new Date('2024-05-03T12:00:00'));
      await signedIn('/tabs/admin/member-actions/42/meal-logs', inScreen('app-meal-logs', '.calendar__day'), STAFF)(page, club);
      await shown(page.locator('app-meal-logs')).getByRole('button', { name: 'Friday 3 May 2024' }).click();
      await expect(shown(page.locator('app-meal-logs .tile__caption')).first()).toBeVisible();
    },
  },
  {
    name: 'member workout templates',
    open: signedIn('/tabs/admin/member-actions/42/workouts/templates', inScreen('app-templates', '.member-workouts__row'), STAFF),
  },
  {
    name: 'member workout logs',
    open: signedIn('/tabs/admin/member-actions/42/workouts/logs', inScreen('app-logs', '.member-workouts__row'), STAFF),
  },
  // Member 42's newest template and newest log in the demo club's seeds.
  ...[
    { name: 'member template form', path: '/tabs/admin/member-actions/42/workouts/templates/28' },
    { name: 'member log form', path: '/tabs/admin/member-actions/42/workouts/logs/526' },
  ].map(({ name, path }) => ({
    name,
    // Each object closes over its own path. The parameter types are written out because these
    // objects come from map and get no types from the Screen array.
    open: async (page: Page, club: DemoClub) => {
      await signedIn(path, inScreen('app-workout-form', 'ion-input'), STAFF)(page, club);
      // Both records carry this title, so one check serves both; it waits for the loaded values
      // where the inputs alone could still be empty.
      await expect(textField(page, 'Title')).toHaveValue('Upper Body Strength');
    },
  })),
  { name: 'member search', open: signedIn('/tabs/admin/members', inScreen('app-admin-members', 'ion-item'), STAFF) },
  { name: 'photo set form', open: signedIn('/tabs/transformation_photos/edit/31', inScreen('app-transformation-form', 'ion-textarea')) },
  { name: 'meals hub', open: signedIn('/tabs/meals', inScreen('app-popular-diets', 'button')) },
  { name: 'recipe results', open: signedIn('/tabs/meals/search', inScreen('app-search', 'app-recipe-tile')) },
  {
    name: 'recipe filter sheet',
    open: async (page, club) => {
      await signedIn('/tabs/meals', inScreen('app-popular-diets', 'button'))(page, club);
      // Scoped to the meals search row, since the videos page has a button named Filters too.
      await shown(page.locator('app-meals app-meal-search-row')).getByRole('button', { name: 'Filters' }).click();
      await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
    },
  },
  { name: 'recipe page', open: signedIn('/tabs/meals/meal/716400', inScreen('app-meal-item', 'ion-chip')) },
  { name: 'diet page', open: signedIn('/tabs/meals/diet-category', inScreen('app-diet-category', 'app-recipe-tile')) },
  { name: 'meal planner', open: signedIn('/tabs/meal-planner', inScreen('app-meal-swiper', '.tile-button')) },
  {
    name: 'planned meal',
    open: async (page, club) => {
      await signedIn('/tabs/meal-planner', inScreen('app-meal-swiper', '.tile-button'))(page, club);
      // The first tile decides which meal opens, so the check below asks for a heading and not for
      // a certain title.
      await shown(page.locator('app-meal-swiper .tile-button')).first().click();
      await expect(shown(page.locator('app-meal-item app-meal-detail h1'))).toBeVisible();
    },
  },
  {
    name: 'food log page',
    open: async (page, club) => {
      // Has to precede signedIn, so that the calendar already opens on the month of the day
      // clicked below.
      await page.clock.setFixedTime(new Date('2024-05-03T12:00:00'));
      await signedIn('/tabs/meal-logs', inScreen('app-meal-logs', '.calendar__day'))(page, club);
      await shown(page.locator('app-meal-logs')).getByRole('button', { name: 'Friday 3 May 2024' }).click();
      await expect(shown(page.locator('app-meal-logs .tile__caption')).first()).toBeVisible();
    },
  },
  {
    name: 'food log form',
    open: async (page, club) => {
      await signedIn('/tabs/meal-logs/add', inScreen('app-meal-log-form', 'ion-input'))(page, club);
      // Typed but never submitted, so the food log stays as it was.
      await shown(page.locator('app-meal-log-form')).getByRole('textbox', { name: 'Food name' }).fill('Tea');
    },
  },
  {
    name: 'food log entry page',
    open: async (page, club) => {
      await page.clock.setFixedTime(new Date('2024-05-03T12:00:00'));
      await signedIn('/tabs/meal-logs', inScreen('app-meal-logs', '.calendar__day'))(page, club);
      await shown(page.locator('app-meal-logs')).getByRole('button', { name: 'Friday 3 May 2024' }).click();
      // The chosen day must have at least one entry, because this opens its first tile.
      await shown(page.locator('app-meal-logs .tile-button')).first().click();
      await expect(shown(page.locator('app-view-log app-meal-log-chart canvas'))).toBeVisible();
    },
  },
  {
    name: 'video filter sheet',
    open: async (page, club) => {
      await signedIn('/tabs/videos', inScreen('app-workout-videos', 'app-video-tile'))(page, club);
      await shown(page.locator('app-workout-videos')).getByRole('button', { name: 'Filters' }).click();
      await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
    },
  },
  {
    name: 'media viewer',
    open: async (page, club) => {
      await signedIn('/tabs/club-hub/notice/104/media', inScreen('app-media', 'app-media-tile'))(page, club);
      await shown(page.locator('app-media app-media-tile')).first().click();
      // The first tile of notice 104 has to be media that the viewer shows with an img, or this
      // wait times out.
      await expect(page.locator('app-modal-media-view img')).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
    },
  },
];
