/*
 * Checks that what a member types and ticks is what the recipe search sends, and that the result
 * list stays right through paging, failures and late answers. Input goes in through the search bar
 * or the filter sheet, the results screen asks the demo club, and the tests read back the recorded
 * searches by their order. Because of that, a step that sends a search shifts the index or count
 * expected later. Load-more events are counted in the page itself, which tells a scroll that asked
 * nothing from a scroll that never fired.
 */
import { expect, test } from '../helpers/fixtures';
import { afterTwoFrames } from '../helpers/scrolling';
import { shown, tabBar } from '../helpers/session';
import {
  countLoadMores,
  filterSheet,
  openMealScreen,
  recipeSearches,
  screen,
  scrollScreenToEnd,
  tickedOf,
} from './meal-helpers';

const RESULTS = 'app-search';

test('the sheet sends every option with its tick and the text; Cancel keeps ticks for the next page; a cuisine slide starts afresh', async ({
  page,
  club,
}) => {
  await openMealScreen(page, club, '/tabs/meals');
  // Filling the search bar on this screen opens the sheet; the search goes out with "Apply
  // Filters".
  await screen(page, 'app-meals').getByRole('searchbox', { name: 'Search Meals' }).fill('Pasta');
  await expect(filterSheet(page)).toBeVisible();
  await filterSheet(page).getByRole('checkbox', { name: 'Vegan', exact: true }).click();
  await filterSheet(page).getByRole('button', { name: 'Apply Filters' }).click();

  // The text typed as "Pasta" is lower-cased, both in the address and in the search sent.
  await expect(page).toHaveURL(/\/tabs\/meals\/search\/pasta$/);
  await expect(screen(page, RESULTS).getByRole('button', { name: /Lentil Bolognese Pasta/ })).toBeVisible();
  const [first] = recipeSearches(club);
  // The groups travel whole, 10 + 5 + 12 + 26 = 53 options, whether ticked or not. Adding or
  // dropping an option in the app changes these lengths.
  expect(first!.filters.map((group) => [group.group, group.list.length])).toEqual([
    ['DIET', 10],
    ['TYPE', 5],
    ['INTOLERANCES', 12],
    ['CUISINE', 26],
  ]);
  // `name` holds a translation key and not the label shown in the sheet, while `code` is the value
  // `tickedOf` reports.
  expect(first!.filters[0]!.list[5]).toEqual({ name: 'MEALS.VEGAN', code: 'vegan', checked: true });
  expect(tickedOf(first!)).toEqual(['DIET:vegan']);
  expect([first!.search, first!.page]).toEqual(['pasta', 1]);

  // Without the text the vegan recipes fill two pages.
  await screen(page, RESULTS).getByRole('searchbox', { name: 'Search Meals' }).fill('');
  await expect(screen(page, `${RESULTS} app-recipe-tile`)).toHaveCount(10);
  await screen(page, RESULTS).getByRole('button', { name: 'Filters' }).click();
  await filterSheet(page).getByRole('checkbox', { name: 'Korean', exact: true }).click();
  await filterSheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(filterSheet(page)).toHaveCount(0);
  await scrollScreenToEnd(page, RESULTS);
  // The count so far: "pasta" was the first search, emptying the text the second, and this scroll
  // the third. Cancel sent none, so index 2 below is the scroll's.
  await expect.poll(() => recipeSearches(club).length).toBe(3);
  const next = recipeSearches(club)[2]!;
  // Korean was ticked before Cancel and still goes out with page 2: closing the sheet that way
  // holds back the search, not the tick.
  expect([next.page, next.search, tickedOf(next)]).toEqual([2, '', ['DIET:vegan', 'CUISINE:korean']]);

  await tabBar(page).getByRole('button', { name: 'Meals' }).click();
  // Cleared before the slide is tapped, so the single search awaited below is the slide's own. It
  // must carry Korean alone, without the vegan tick from earlier.
  club.clearRequests();
  await screen(page, 'app-popular-cuisines').getByRole('button', { name: /^Korean/ }).click();
  await expect(page).toHaveURL(/\/tabs\/meals\/search$/);
  await expect.poll(() => recipeSearches(club).length).toBe(1);
  expect([tickedOf(recipeSearches(club)[0]!), recipeSearches(club)[0]!.search]).toEqual([['CUISINE:korean'], '']);
});

test('a list of 20 asks its second page once and nothing more; an answer held past a Clear never shows', async ({ page, club }) => {
  await openMealScreen(page, club, '/tabs/meals');
  await screen(page, 'app-meals').getByRole('button', { name: 'Filters' }).click();
  await filterSheet(page).getByRole('checkbox', { name: 'Vegetarian', exact: true }).click();
  await filterSheet(page).getByRole('button', { name: 'Apply Filters' }).click();
  await expect(page).toHaveURL(/\/tabs\/meals\/search$/);
  await expect(screen(page, `${RESULTS} app-recipe-tile`)).toHaveCount(10);

  // Must be installed after the list is on screen, since it listens on that element, and before
  // the first scroll, which it has to count.
  const loadMores = await countLoadMores(page, RESULTS);
  await scrollScreenToEnd(page, RESULTS);
  await expect(screen(page, `${RESULTS} app-recipe-tile`)).toHaveCount(20);
  await scrollScreenToEnd(page, RESULTS);
  // The second scroll still reports a load-more although all 20 recipes are in. Waiting for the
  // count of 2 and for the loading to end means the app had its chance to ask page 3 before the
  // pages are compared.
  await expect.poll(loadMores).toBe(2);
  await expect(screen(page, `${RESULTS} ion-infinite-scroll`)).not.toHaveClass(/infinite-scroll-loading/);
  expect(recipeSearches(club).map((search) => search.page)).toEqual([1, 2]);

  // Given a body of its own, so this late answer would be recognisable by its title if it ever
  // reached the list.
  const stale = club.hold({
    path: 'v1/recipes',
    method: 'POST',
    status: 200,
    body: { results: [{ id: 1, title: 'Stale recipe', image: '', summary: '' }], totalResults: 1 },
  });
  await screen(page, RESULTS).getByRole('searchbox', { name: 'Search Meals' }).fill('kimchi');
  // The "kimchi" search has to be under way before Clear starts the next one; otherwise there
  // would be no older answer to come in late.
  await stale.asked();
  await screen(page, RESULTS).getByRole('button', { name: 'Filters' }).click();
  await filterSheet(page).getByRole('button', { name: 'Clear' }).click();
  // The sheet keeps the screen behind it out of reach of the accessibility tree, so its tiles are found by text.
  await expect(screen(page, `${RESULTS} app-recipe-tile`)).toHaveText([/Kimchi Fried Rice/]);
  await filterSheet(page).getByRole('button', { name: 'Cancel' }).click();
  // Set up before the release so the response cannot slip past unseen.
  const staleAnswer = page.waitForResponse((response) => response.url().includes('/api/v1/recipes') && response.status() === 200);
  stale.release();
  await staleAnswer;
  // A count of 0 passes at once, even if the stale tile were about to appear. Two frames after the
  // response give the page time to draw it.
  await afterTwoFrames(page);
  await expect(screen(page, RESULTS).getByRole('button', { name: /Stale recipe/ })).toHaveCount(0);
  await expect(screen(page, `${RESULTS} app-recipe-tile`)).toHaveCount(1);
});

test('a text holding "/" and "?" reaches the results bar and the search unchanged; summaries show as text', async ({ page, club }) => {
  // The recipe service's summaries are markup the app strips; one arrives carrying what a careless app would run.
  let carried = false;
  // Takes the club's own answer and adds markup to one summary, leaving the rest as it was. `??
  // []` lets answers without a result list pass through.
  await page.route(
    (url) => url.pathname.endsWith('/api/v1/recipes'),
    async (route) => {
      const answer = (await (await route.fetch()).json()) as { results?: { title?: string; summary?: string }[] };
      for (const recipe of answer.results ?? []) {
        if (recipe.title === 'Creamy Tomato Pasta') {
          // The script tag and the image's `onerror` cover two ways for markup to run: a script
          // inserted through `innerHTML` does not run, a broken image's handler does.
          recipe.summary += '<script>window.__payloadRan = true</script><img src="x" onerror="window.__payloadRan = true">';
          carried = true;
        }
      }
      await route.fulfill({ json: answer });
    },
  );
  await openMealScreen(page, club, '/tabs/meals');
  await screen(page, 'app-meals').getByRole('searchbox', { name: 'Search Meals' }).fill('Tomato/basil?x');
  await filterSheet(page).getByRole('button', { name: 'Apply Filters' }).click();

  // Encoded, "tomato/basil?x" stays one path segment. A bare "/" would start another segment and a
  // bare "?" the query.
  await expect(page).toHaveURL(/\/tabs\/meals\/search\/tomato%2Fbasil%3Fx$/);
  await expect(screen(page, RESULTS).getByRole('searchbox', { name: 'Search Meals' })).toHaveValue('tomato/basil?x');
  await expect.poll(() => recipeSearches(club).at(-1)?.search).toBe('tomato/basil?x');

  await screen(page, RESULTS).getByRole('searchbox', { name: 'Search Meals' }).fill('creamy');
  const tile = screen(page, RESULTS).getByRole('button', { name: /Creamy Tomato Pasta/ });
  await expect(tile).toContainText('A rich and creamy pasta..');
  // Proves that the altered summary was really delivered; without it the checks below could pass
  // on an untouched answer.
  expect(carried).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { __payloadRan?: boolean }).__payloadRan)).toBeUndefined();
  await expect(shown(page.locator(`${RESULTS} app-recipe-tile script, ${RESULTS} app-recipe-tile img`))).toHaveCount(0);
});

test('a failed page ends the scroll\'s loading and is asked again by the next scroll', async ({ page, club }) => {
  await openMealScreen(page, club, '/tabs/meals/search');
  await expect(screen(page, `${RESULTS} app-recipe-tile`)).toHaveCount(10);
  // Set after the first ten tiles are in, so the one failure falls on page 2.
  club.fail({ path: 'v1/recipes', method: 'POST', status: 500, times: 1 });

  const loadMores = await countLoadMores(page, RESULTS);
  await scrollScreenToEnd(page, RESULTS);
  await expect.poll(loadMores).toBe(1);
  // The infinite scroll has to be told that loading is over after a failure too, or it would
  // report no further scroll and the retry below could not happen.
  await expect(screen(page, `${RESULTS} ion-infinite-scroll`)).not.toHaveClass(/infinite-scroll-loading/);
  await expect(screen(page, `${RESULTS} app-recipe-tile`)).toHaveCount(10);

  await scrollScreenToEnd(page, RESULTS);
  await expect(screen(page, `${RESULTS} app-recipe-tile`)).toHaveCount(20);
  // Page 2 appears twice: the failure did not move the page number on, so no recipes are skipped.
  expect(recipeSearches(club).map((search) => search.page)).toEqual([1, 2, 2]);
});
