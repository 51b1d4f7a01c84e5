/*
 * Checks the exercise graph on the programmes page: its bars, the totals under it, and the
 * requests behind both. Bars are read from the chart's `aria-label`, which spells out the metric
 * and each label with its value, and are tapped by position inside the chart's box. The tiles
 * below show totals until a bar is chosen, then that bar's scores. Held answers and the club's
 * switch must be set before the page opens, because opening it already asks for the exercises and
 * the first graph.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { shown } from '../helpers/session';
import { scrollToEnd } from '../helpers/scrolling';
import { API, asked, chart, openProgrammes, tile } from './programmes-helpers';

/**
 * Asked bare, this address gives the exercises; with an encoded exercise name as one more segment,
 * it gives that exercise's graph.
 */
const GRAPH = `${API}/v2/graph`;
const BENCH = 'Total Sets. 2026-12-01: 3; 2026-12-08: 0; 2026-12-15: 4';
/**
 * Sorted as texts, "10" comes before "100" and "100" before "9"; sorted as numbers, 9 would come
 * first. The values add up to the 16 sets expected in the tile.
 */
const SQUAT = 'Sets by week. 10: 5; 100: 6; 9: 5';

function exerciseTab(page: Page, name: string) {
  return shown(page.locator('app-exercise-graph ion-segment-button').filter({ hasText: name }));
}

function tiles(page: Page) {
  return shown(page.locator('app-exercise-graph .graph__tile'));
}

// Bars are tapped at fractions of the chart's size, so a fixed window keeps them where the tests
// expect them.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 839 });
});

test('the graph totals each metric over the bars; a tapped bar shows its own scores, 0 where it has none', async ({ page, club }) => {
  await openProgrammes(page, club);
  await expect(chart(page)).toHaveAttribute('aria-label', BENCH);
  // The sets are the bars added up, 3 + 0 + 4 = 7. The weight agrees with the bars tapped below:
  // 1440 + 1920 = 3360.
  await expect(tiles(page)).toHaveText([/7\s*Total Sets/, /24\s*Total Reps/, /3360\s*Total Weight \(kg\)/]);

  const box = (await chart(page).boundingBox())!;
  // Three bars share the width right of the value axis; the third is the tallest.
  await page.mouse.click(box.x + box.width * 0.84, box.y + box.height * 0.6);
  // The third bar has sets and weight but no reps, which must read 0 and not keep the total of 24.
  await expect(tiles(page)).toHaveText([/4\s*Total Sets/, /0\s*Total Reps/, /1920\s*Total Weight/]);
  await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.7);
  await expect(tiles(page)).toHaveText([/3\s*Total Sets/, /24\s*Total Reps/, /1440\s*Total Weight/]);
  // Beside the bars nothing changes.
  await page.mouse.click(box.x + box.width * 0.55, box.y + box.height * 0.5);
  // The tile still shows the first bar's 3; a cleared choice would bring back the total of 7.
  await expect(tile(page, 'Total Sets')).toContainText('3');
});

test('labels sort as texts, an unknown metric shows no caption, and a name with a slash is asked as one segment', async ({ page, club }) => {
  await openProgrammes(page, club);
  await exerciseTab(page, 'Back Squat').click();
  await expect(chart(page)).toHaveAttribute('aria-label', SQUAT);
  // Anchored at both ends, so the second tile must hold the number 8 and no caption at all.
  await expect(tiles(page)).toHaveText([/^\s*16\s*Total Sets\s*$/, /^\s*8\s*$/]);

  await exerciseTab(page, 'Pull-up / Chin-up').click();
  await expect(chart(page)).toHaveAttribute('aria-label', 'Total Reps. 2026-12-02: 20; 2026-12-09: 24');
  // The slash is sent as %2F. Left bare, it would split the name into two path segments.
  expect(asked(club, `${GRAPH}/Pull-up%20%2F%20Chin-up`)).toHaveLength(1);
});

test('with the first exercise held back, choosing the second draws only the second, also after the first answers', async ({ page, club }) => {
  // Bench Press is asked as soon as the page opens, so the hold comes first.
  const bench = club.hold({ path: `${GRAPH}/Bench%20Press` });
  await openProgrammes(page, club);
  await bench.asked();
  await expect(shown(page.getByText('Please wait...'))).toBeVisible();
  await exerciseTab(page, 'Back Squat').click();
  await expect(chart(page)).toHaveAttribute('aria-label', SQUAT);

  bench.release();
  // A later answer of the page's own: by the time it is drawn, the released one has come and gone.
  await scrollToEnd(page);
  await expect(shown(page.locator('app-programs ion-item'))).toHaveCount(20);
  await expect(chart(page)).toHaveAttribute('aria-label', SQUAT);
  await expect(exerciseTab(page, 'Back Squat')).toHaveClass(/segment-button-checked/);
});

test('the chart keeps its size when the window is resized', async ({ page, club }) => {
  await openProgrammes(page, club);
  await expect(chart(page)).toHaveAttribute('aria-label', BENCH);
  // Leaves out the position, which may move with the window while the size must not.
  const size = async () => {
    const { width, height } = (await chart(page).boundingBox())!;
    return { width, height };
  };
  const before = await size();
  const addButton = shown(page.getByRole('button', { name: 'Add new template' }));
  const buttonBefore = (await addButton.boundingBox())!.width;

  await page.setViewportSize({ width: 900, height: 839 });
  // The wider button shows that the new window width has reached the layout; measured any sooner,
  // the chart could still have its old size simply because nothing had been laid out again.
  await expect.poll(async () => (await addButton.boundingBox())!.width).toBeGreaterThan(buttonBefore);
  expect(await size()).toEqual(before);
});

test('with the club\'s graph switch off, neither graph nor tabs show, though the exercises are still asked', async ({ page, club }) => {
  const items = club.navItems as { item: string; childs: { module: string; childs?: { module: string; value: number }[] }[] }[];
  const programmes = items.find((item) => item.item === 'STATS')!.childs.find((child) => child.module === 'PROGRAMMES')!;
  // Replaces the module's children with the graph switch alone, turned off. `childs` belongs to
  // the club's own item list, which is handed back before the app opens.
  programmes.childs = [{ module: 'WORKOUT_GRAPH', value: 0 }];
  club.setNavItems(items);

  await openProgrammes(page, club, undefined, '/tabs/trackings/programmes');
  await expect(shown(page.getByRole('button', { name: 'Add new template' }))).toBeVisible();
  // Waiting for the exercises to be asked also keeps the two counts of 0 from passing before the
  // page has got that far.
  await expect.poll(() => asked(club, GRAPH)).toHaveLength(1);
  await expect(shown(page.locator('app-exercise-graph'))).toHaveCount(0);
  await expect(shown(page.locator('ion-segment-button'))).toHaveCount(0);
});
