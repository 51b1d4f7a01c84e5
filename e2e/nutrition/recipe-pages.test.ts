/*
 * Follows recipes and planned meals from the places that open them to their detail page, and the
 * diet cards to their recipe list. The tests reach a page either by tapping through the app or by
 * its address, because the two ways leave the page with different data to start from. What is
 * shown is then compared with what the demo club was asked, including the cases where nothing
 * should be asked. Holds, failures and network routes are put in place before the step that needs
 * them.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { navigateInApp, shown, tabBar } from '../helpers/session';
import { openMealScreen, recipeSearches, screen, tickedOf } from './meal-helpers';

const RECIPE = 'app-meal-item';
const PASTA_ID = 716400;

/**
 * Arrives through the search results, so the recipe page is opened by a tap and not by its
 * address. The type of `club` is taken from the second parameter of `openMealScreen`, which keeps
 * the two in step.
 */
async function openPasta(page: Page, club: Parameters<typeof openMealScreen>[1]) {
  await openMealScreen(page, club, '/tabs/meals/search/creamy');
  await screen(page, 'app-search').getByRole('button', { name: /Creamy Tomato Pasta/ }).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/meals/meal/${PASTA_ID}$`));
}

test('a recipe shows metric amounts and its five chips, and adding it for Monday and Sunday puts it in the planner', async ({ page, club }) => {
  await openPasta(page, club);
  const recipe = screen(page, RECIPE);
  await expect(recipe.getByRole('listitem').filter({ hasText: 'spaghetti' })).toHaveText(/250 g spaghetti/);
  await expect(recipe.getByRole('listitem').filter({ hasText: 'sea salt' })).toHaveText(/0\.33 tsp sea salt/);
  await expect(recipe.locator('ion-chip')).toHaveText(['Healthy', 'Gluten free', 'Dairy free', 'Vegetarian', 'Vegan']);
  // Query values are recorded as text, hence the `String()`; other query fields may be present
  // without failing the match.
  expect(club.requests(`v1/recipes/${PASTA_ID}`)[0]!.query).toMatchObject({ recipe_id: String(PASTA_ID) });

  await recipe.getByRole('button', { name: 'Add to Meal Planner' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Save to Meal Planner');
  await alert.getByRole('checkbox', { name: 'Monday' }).click();
  await alert.getByRole('checkbox', { name: 'Sunday' }).click();
  await alert.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Meal added to your planner.')).toBeVisible();
  const [added] = club.requests('v1/meal-plans').filter((request) => request.method === 'POST');
  // Monday is sent as 1 and Sunday as 7, not 0. `toMatchObject` ignores further fields of the body
  // but compares the array in full, so an extra or missing day fails.
  expect(added!.body).toMatchObject({ week_days: [1, 7], meal_id: PASTA_ID });

  await tabBar(page).getByRole('button', { name: 'Meals' }).click();
  // Picks the second segment by its position, so this step relies on the order of the segments.
  await shown(page.locator('app-segment-btn-layout ion-segment-button')).nth(1).click();
  const planner = screen(page, 'app-meal-planner');
  await expect(planner.locator('app-meal-swiper').filter({ hasText: 'Monday' }).getByText('Creamy Tomato Pasta')).toBeVisible();
  await expect(planner.locator('app-meal-swiper').filter({ hasText: 'Sunday' }).getByText('Creamy Tomato Pasta')).toBeVisible();
});

test('opened by its address, a recipe is loaded by the id of the path; a failing add shows an error toast', async ({ page, club }) => {
  await openMealScreen(page, club, `/tabs/meals/meal/${PASTA_ID}`);
  const recipe = screen(page, RECIPE);
  await expect(recipe.getByRole('heading', { name: 'Creamy Tomato Pasta' })).toBeVisible();
  // Read after the heading is up: the recipe has arrived by then, and it took exactly one request.
  expect(club.requests(`v1/recipes/${PASTA_ID}`)).toHaveLength(1);

  // Limited to POST, so the single failure is aimed at the add.
  club.fail({ path: 'v1/meal-plans', method: 'POST', status: 500, body: { message: 'The planner is busy.' }, times: 1 });
  await recipe.getByRole('button', { name: 'Add to Meal Planner' }).click();
  await page.getByRole('alertdialog').getByRole('checkbox', { name: 'Friday' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The planner is busy.')).toBeVisible();
});

test('the add button waits for a recipe with an id', async ({ page, club }) => {
  // The hold must exist before the page opens, as opening it is what asks for the recipe.
  const recipeAnswer = club.hold({ path: `v1/recipes/${PASTA_ID}` });
  await openMealScreen(page, club, `/tabs/meals/meal/${PASTA_ID}`);
  // From here the request is known to be waiting at the club, so the disabled button is seen while
  // the recipe is truly absent and not before it was asked.
  await recipeAnswer.asked();
  await expect(screen(page, RECIPE).getByRole('button', { name: 'Add to Meal Planner' })).toBeDisabled();
  recipeAnswer.release();
  await expect(screen(page, RECIPE).getByRole('button', { name: 'Add to Meal Planner' })).toBeEnabled();
});

test('planned meals of either source list their ingredients and nutrients; reloaded, the page shows "Meal" and asks nothing', async ({
  page,
  club,
}) => {
  await openMealScreen(page, club, '/tabs/meal-planner');
  // Locators are looked up again at each use, so `monday` and `planned` keep working after the
  // page is left and reopened.
  const monday = screen(page, 'app-meal-planner app-meal-swiper').filter({ hasText: 'Monday' });
  // Without `exact`, the name would also match the row's "Remove Greek Yoghurt Protein Bowl"
  // button.
  await monday.getByRole('button', { name: 'Greek Yoghurt Protein Bowl', exact: true }).click();
  const planned = screen(page, RECIPE);
  await expect(planned.getByRole('heading', { name: 'Greek Yoghurt Protein Bowl' })).toBeVisible();
  await expect(planned.locator('.view-list li')).toHaveText(['200g Greek yoghurt', '30g whey protein', 'a handful of berries']);
  await planned.locator('ion-segment-button').filter({ hasText: 'Nutrients' }).click();
  // A row's text is its cells run together, so "Calories" and "290" read as "Calories290". This
  // meal's values carry no unit, while the salmon bowl's below come with "kcal".
  await expect(planned.locator('tbody tr')).toHaveText(['Calories290', 'Carbs31', 'Fat6', 'Protein27']);
  await shown(page.getByRole('button', { name: 'Back' })).click();

  await monday.getByRole('button', { name: 'Salmon Poke Bowl', exact: true }).click();
  await expect(planned.getByRole('heading', { name: 'Salmon Poke Bowl' })).toBeVisible();
  await expect(planned.locator('.view-list li')).toHaveText(['150 g sushi rice', '2.46 Tbsp soy sauce']);
  await planned.locator('ion-segment-button').filter({ hasText: 'Nutrients' }).click();
  await expect(planned.locator('tbody tr').first()).toHaveText('Calories604 kcal');

  // Emptied before the reload, so whatever is recorded afterwards was asked by the reloaded page.
  club.clearRequests();
  await page.reload();
  await expect(shown(page.locator(RECIPE)).getByRole('heading', { name: 'Meal', exact: true })).toBeVisible();
  await expect(shown(page.locator(RECIPE)).getByRole('button', { name: 'Back' })).toBeVisible();
  // The prefix covers both the recipe search and the request for a single recipe. The heading and
  // the Back button are awaited first, so the page has been drawn by the time this is read.
  expect(club.requests().filter((request) => request.path.startsWith('v1/recipes'))).toEqual([]);
});

test('the Ketogenic card opens its diet page with only that diet asked, and Learn more opens its https article', async ({
  page,
  club,
  context,
}) => {
  // Set on the context because the article opens in a popup, which is a page of its own that a
  // route on `page` would not cover. The test thus needs no outside network.
  await context.route('https://en.wikipedia.org/**', (route) => route.fulfill({ body: '<title>Article</title>' }));
  await openMealScreen(page, club, '/tabs/meals');
  await screen(page, 'app-popular-diets').getByRole('button', { name: /^Ketogenic/ }).click();
  await expect(page).toHaveURL(/\/tabs\/meals\/diet-category$/);
  const diet = screen(page, 'app-diet-category');
  await expect(diet.getByRole('heading', { name: 'Ketogenic' })).toBeVisible();
  await expect(diet.getByText(/very low in carbohydrates/)).toBeVisible();
  await expect.poll(() => recipeSearches(club).length).toBe(1);
  const [first] = recipeSearches(club);
  // Compares page, text and ticks in one go; a tick left over from any other diet or group would
  // lengthen the last array.
  expect([first!.page, first!.search, tickedOf(first!)]).toEqual([1, '', ['DIET:ketogenic']]);

  // Starts listening before the click, since a popup that opened first would be missed. The
  // promise is awaited only after the click.
  const popup = page.waitForEvent('popup');
  await diet.getByRole('button', { name: 'Learn more' }).click();
  expect((await popup).url()).toMatch(/^https:\/\/en\.wikipedia\.org\/wiki\/Ketogenic_diet$/);
});

test('opened by its address, the diet page is a plain recipe list without Learn more', async ({ page, club }) => {
  await openMealScreen(page, club, '/tabs/meals');
  // Goes to the address without tapping a card, so no diet has been chosen: the heading falls back
  // to "Meals".
  await navigateInApp(page, '/tabs/meals/diet-category');
  const diet = screen(page, 'app-diet-category');
  await expect(diet.getByRole('heading', { name: 'Meals' })).toBeVisible();
  await expect(diet.getByRole('button', { name: 'Learn more' })).toHaveCount(0);
  await expect(diet.locator('app-recipe-tile')).toHaveCount(10);
});
