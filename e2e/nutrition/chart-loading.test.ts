/*
 * Checks on which screens the chart library's script reaches the browser. Bodies of fetched
 * scripts are searched for a text of the library while the tests walk through screens without a
 * chart, then open one that draws a canvas. The answer must turn from false to true at that last
 * step.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { STAFF, navigateInApp, openSignedIn, shown } from '../helpers/session';

// A text of the chart library's own code, kept by the minifier.
const CHART_LIBRARY = 'Canvas is already in use';

/** Whether any script fetched so far holds the chart library; every body read is waited for. */
function watchChartLibrary(page: Page): () => Promise<boolean> {
  const scripts: Promise<boolean>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) {
      // A body that cannot be read counts as not holding the library, so one failed read does not
      // reject the whole answer.
      scripts.push(response.text().then((code) => code.includes(CHART_LIBRARY), () => false));
    }
  });
  // Covers the scripts seen up to the call, so a script that arrives later needs another call; the
  // tests poll for true.
  return async () => (await Promise.all(scripts)).some(Boolean);
}

test('the chart library loads with the planner, not with the start, the tabs or the recipe screens', async ({ page, club }) => {
  // Watching starts before sign-in, so that scripts of the app's start are searched too.
  const chartLoaded = watchChartLibrary(page);
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/meals');
  await expect(shown(page.locator('app-popular-diets button')).first()).toBeVisible();
  await navigateInApp(page, '/tabs/meals/meal/716400');
  await expect(shown(page.locator('app-meal-item ion-chip')).first()).toBeVisible();
  expect(await chartLoaded()).toBe(false);

  await navigateInApp(page, '/tabs/meal-planner');
  await expect(shown(page.locator('app-daily-chart canvas'))).toBeVisible();
  await expect.poll(chartLoaded).toBe(true);
});

test("of a member's staff screens only the food log loads the chart library", async ({ page, club }) => {
  const chartLoaded = watchChartLibrary(page);
  await openSignedIn(page, club, STAFF);
  const withoutChart = {
    '/tabs/admin/member-actions/42': 'app-admin-member-actions .admin__tile',
    '/tabs/admin/member-actions/42/user-progress': 'app-user-progress .member-progress__row',
    '/tabs/admin/member-actions/42/user-progress/add': 'app-form ion-input',
    '/tabs/admin/member-actions/42/daily-rda': 'app-daily-rda ion-input input:enabled',
  };
  // Visible content shows that the screen has loaded its code before the single check below.
  for (const [path, content] of Object.entries(withoutChart)) {
    await navigateInApp(page, path);
    await expect(shown(page.locator(content)).first()).toBeVisible();
  }
  expect(await chartLoaded()).toBe(false);

  await navigateInApp(page, '/tabs/admin/member-actions/42/meal-logs');
  await expect(shown(page.locator('app-meal-logs app-meal-log-chart canvas'))).toBeVisible();
  await expect.poll(chartLoaded).toBe(true);
});
