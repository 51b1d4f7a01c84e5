/*
 * Checks the planner's daily chart under a fixed Sunday clock and after a resize. Each case sets a
 * meal plan and holds the targets' answer back, so the figures are seen first with a target of 0
 * and then with the real one. A last test measures the canvas before and after the window changes.
 */
import { expect, test } from '../helpers/fixtures';
import { openSignedIn, shown, tabBar } from '../helpers/session';

const SUNDAY = new Date('2024-05-05T10:00:00');

/**
 * The percentages add up to 270, so a chart that read them instead of the amounts in grams would
 * not give the expected figures.
 */
const grams = (meal_id: number, calories: number, protein: number, fat: number, carbs: number) => ({
  meal_id,
  meal_title: `Recipe ${meal_id}`,
  meal_source: 'API',
  nutrition: {
    caloricBreakdown: { percentProtein: 90, percentFat: 90, percentCarbs: 90 },
    nutrients: [
      { name: 'Calories', amount: calories, unit: 'kcal' },
      { name: 'Protein', amount: protein, unit: 'g' },
      { name: 'Fat', amount: fat, unit: 'g' },
      { name: 'Carbohydrates', amount: carbs, unit: 'g' },
    ],
  },
});
/**
 * Typed `unknown` so that a case can pass numbers as text ('290') or text that is no number
 * ('twenty').
 */
const clubMeal = (meal_id: number, calories: unknown, protein: unknown, fat: unknown, carbs: unknown) => ({
  meal_id,
  meal_title: `Club meal ${meal_id}`,
  meal_source: 'VARNETIK',
  meal_calories: calories,
  meal_protein: protein,
  meal_fat: fat,
  meal_carbs: carbs,
});

/**
 * First case: protein 43.8 + 27 = 70.8, carbs 49 + 31 = 80, fat 15.6 + 6 = 21.6, calories 512.4 +
 * 290 = 802.4, shown as 802. The text alternative has half of each gram sum for the two meals
 * (35.4 as 35, 40, 10.8 as 11) but the full calories. In the second case 'twenty' counts as 0, and
 * 8.25 shows as 8.3, or as 8 in the alternative.
 */
const CASES = [
  {
    name: 'a plan keyed "0" and "7" counts the "0" list',
    meals: { '0': [grams(1, 512.4, 43.8, 15.6, 49), clubMeal(2, '290', 27, 6, 31)], '7': [clubMeal(3, 999, 99, 99, 99)] },
    alternative: 'Carbs 40, Fat 11, Protein 35, 802 kcal',
    boxes: ['70.8 / 140', '80 / 250', '21.6 / 70', '802 / 2200'],
  },
  {
    name: 'a plan keyed only "7" counts it as Sunday',
    meals: { '1': [clubMeal(4, 100, 1, 1, 1)], '7': [clubMeal(5, 350, 'twenty', 8.25, 55)] },
    alternative: 'Carbs 55, Fat 8, Protein 0, 350 kcal',
    boxes: ['0 / 140', '55 / 250', '8.3 / 70', '350 / 2200'],
  },
];

for (const row of CASES) {
  test(`under a Sunday clock, ${row.name}; before the targets arrive every figure ends in " / 0"`, async ({ page, club }) => {
    await page.clock.setFixedTime(SUNDAY);
    club.setMealPlan(501, row.meals);
    const targets = club.hold({ path: 'v1/daily-rda' });
    await openSignedIn(page, club);
    await tabBar(page).getByRole('button', { name: 'Meals' }).click();
    await shown(page.locator('app-segment-btn-layout ion-segment-button')).nth(1).click();
    const chart = shown(page.locator('app-meal-planner app-daily-chart'));

    await targets.asked();
    await expect(chart.getByRole('img')).toHaveAttribute('aria-label', row.alternative);
    await expect(chart.locator('.box__figure')).toHaveText(row.boxes.map((box) => box.replace(/ \/ \d+$/, ' / 0')));

    targets.release();
    await expect(chart.locator('.box__figure')).toHaveText(row.boxes);
    await expect(chart.locator('.box__caption')).toHaveText(['Protein (g)', 'Carbs (g)', 'Fat (g)', 'Calories']);
  });
}

test('the doughnut keeps its size when the screen is resized', async ({ page, club }) => {
  await openSignedIn(page, club);
  await tabBar(page).getByRole('button', { name: 'Meals' }).click();
  await shown(page.locator('app-segment-btn-layout ion-segment-button')).nth(1).click();
  const canvas = shown(page.locator('app-meal-planner app-daily-chart canvas'));
  await expect(canvas).toBeVisible();
  const size = async () => {
    const box = await canvas.boundingBox();
    return [Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)];
  };
  expect(await size()).toEqual([160, 160]);

  await page.setViewportSize({ width: 900, height: 700 });
  // The size is meant to stay equal, so measuring at once could pass before the resize took
  // effect; the body's width shows that it has.
  await expect(page.locator('body')).toHaveJSProperty('clientWidth', 900);
  expect(await size()).toEqual([160, 160]);
});
