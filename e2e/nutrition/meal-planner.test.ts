/*
 * Runs the meal planner through the signed-in app, with the demo club answering its requests. A
 * test first shapes what the club will say (a seeded plan, a switch, one failure, a held answer),
 * then acts on the page, and last compares the rows with the requests the club recorded. Those
 * arrangements have to stand before the step that triggers the request. Expectations on the page
 * retry until they hold, while the recorded requests are read once, so a page expectation comes
 * first to mark the moment when reading them means something.
 */
import { Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { storedText } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';
import { NO_CARD_MEMBER, navigateInApp, openSignedIn, shown, sideMenu, signInWithForm, tabBar } from '../helpers/session';
import { screen } from './meal-helpers';

const PLANNER = 'app-meal-planner';

/**
 * The heading must match exactly, so a meal titled "Monday oats" under another day cannot select
 * that row. A plan holding both "0" and "7" gives two Sunday rows, and this locator would then
 * match both.
 */
function dayRow(page: Page, day: string) {
  return screen(page, `${PLANNER} app-meal-swiper`).filter({ has: page.getByRole('heading', { name: day, exact: true }) });
}

/**
 * Needs a signed-in page with the tab bar in view. It ends once the address is the planner's, so
 * callers can look for rows straight away.
 */
async function openPlanner(page: Page) {
  await tabBar(page).getByRole('button', { name: 'Meals' }).click();
  await shown(page.locator('app-segment-btn-layout ion-segment-button')).filter({ hasText: 'Meal Planner' }).click();
  await expect(page).toHaveURL(/\/tabs\/meal-planner$/);
}

const meal = (meal_id: number, meal_title: string) => ({ meal_id, meal_title, meal_source: 'VARNETIK', meal_calories: 100 });

// The plan is written in the order 3, 7, 1, 0, but JavaScript lists integer-like keys in ascending
// order: 0, 1, 3, 7. That gives Sunday, Monday, Wednesday, Sunday.
test('the planner lists its days in key order, "0" and "7" both as Sunday', async ({ page, club }) => {
  club.setMealPlan(501, { '3': [meal(1, 'Wednesday soup')], '7': [meal(2, 'Late Sunday roast')], '1': [meal(3, 'Monday oats')], '0': [meal(4, 'Sunday pancakes')] });
  await openSignedIn(page, club);
  await openPlanner(page);

  await expect(screen(page, `${PLANNER} app-meal-swiper h2`)).toHaveText(['Sunday', 'Monday', 'Wednesday', 'Sunday']);
  // The two Sunday headings read the same, so the meal titles prove which is which: key "0" comes
  // first and key "7" last.
  await expect(screen(page, `${PLANNER} app-meal-swiper`).first()).toContainText('Sunday pancakes');
  await expect(screen(page, `${PLANNER} app-meal-swiper`).last()).toContainText('Late Sunday roast');
});

test('removing a meal asks first, sends only the Monday key and keeps the Thursday tile', async ({ page, club }) => {
  await openSignedIn(page, club);
  await openPlanner(page);
  const remove = dayRow(page, 'Monday').getByRole('button', { name: 'Remove Greek Yoghurt Protein Bowl' });

  await remove.click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'No' }).click();
  // Waiting for the dialog to go gives the answer "No" time to take effect before the requests are
  // read, once, for a DELETE.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(club.requests().filter((request) => request.method === 'DELETE')).toEqual([]);

  await remove.click();
  await expect(page.getByRole('alertdialog')).toContainText('are you sure you want to remove meal?');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Meal removed from your planner.')).toBeVisible();
  await expect(dayRow(page, 'Monday').getByText('Greek Yoghurt Protein Bowl')).toHaveCount(0);
  // The same bowl is planned for Monday and Thursday; its Thursday tile would vanish too if the
  // removal went by meal instead of by day.
  await expect(dayRow(page, 'Thursday').getByText('Greek Yoghurt Protein Bowl')).toBeVisible();
  const [removal] = club.requests().filter((request) => request.method === 'DELETE');
  // The last segment is the day key, 1 for Monday.
  expect(removal!.path).toBe('v1/meal-plans/7/15/1');
});

test('a failed removal shows its error and keeps the row', async ({ page, club }) => {
  await openSignedIn(page, club);
  await openPlanner(page);
  // Set just before the click and good for one DELETE on this path, so the removal itself is what
  // fails.
  club.fail({ path: 'v1/meal-plans/7/15/1', method: 'DELETE', status: 500, body: { message: 'The planner is busy.' }, times: 1 });
  await dayRow(page, 'Monday').getByRole('button', { name: 'Remove Greek Yoghurt Protein Bowl' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByText('The planner is busy.')).toBeVisible();
  await expect(dayRow(page, 'Monday').getByText('Greek Yoghurt Protein Bowl')).toBeVisible();
});

test('with meal search off there is no Add Meal and no remove button; a tile still opens its meal', async ({ page, club }) => {
  club.setMealSearch(false);
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/meal-planner');

  // A count of 0 also holds on a screen that has not loaded, so a planned meal must be seen before
  // the missing buttons prove anything.
  await expect(dayRow(page, 'Monday').getByText('Salmon Poke Bowl')).toBeVisible();
  await expect(screen(page, PLANNER).getByRole('button', { name: 'Add Meal' })).toHaveCount(0);
  await expect(screen(page, PLANNER).getByRole('button', { name: /^Remove/ })).toHaveCount(0);
  await dayRow(page, 'Monday').getByRole('button', { name: 'Salmon Poke Bowl', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/meal-planner\/meal\/716418$/);
});

test("after a logout, the next member never sees the first member's meals, even with their plan held back", async ({ page, club }) => {
  await openApp(page);
  await signInWithForm(page);
  await openPlanner(page);
  await expect(dayRow(page, 'Monday').getByText('Salmon Poke Bowl')).toBeVisible();
  // The plan must be on the device before the logout; otherwise finding nothing stored afterwards
  // would not show that the logout removed it.
  await expect.poll(() => storedText(page, 'meal_planner')).not.toBeNull();

  // The meals screen may still be sliding away: the planner's own menu button opens the menu.
  await screen(page, `${PLANNER} ion-menu-button`).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await sideMenu(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/auth/);
  await expect.poll(() => storedText(page, 'meal_planner')).toBeNull();

  // Held only now, so the first member's plan could load normally and the second member's is the
  // one kept waiting.
  const plan = club.hold({ path: 'v1/meal-plans' });
  await signInWithForm(page, NO_CARD_MEMBER);
  await openPlanner(page);
  await plan.asked();
  // The chart shows that the screen is drawn while the plan is still pending, so the two empty
  // counts below are not those of a blank page.
  await expect(screen(page, PLANNER).locator('app-daily-chart')).toBeVisible();
  await expect(screen(page, PLANNER).getByText('Salmon Poke Bowl')).toHaveCount(0);
  await expect(screen(page, `${PLANNER} app-meal-swiper`)).toHaveCount(0);

  plan.release();
  await expect(dayRow(page, 'Tuesday').getByText('Tofu Stir Fry')).toBeVisible();
  await expect(screen(page, PLANNER).getByText('Salmon Poke Bowl')).toHaveCount(0);
});
