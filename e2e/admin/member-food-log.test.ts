/*
 * Checks the food log that staff see for member 42: the entries of a tapped day, the totals
 * against the targets, and reloads after going back or failing. openMemberLog fixes the date,
 * signs in and waits for the calendar; each test then taps a day and compares captions, chart and
 * recorded requests. Answers are held, replaced or failed at the club to control their timing, so
 * each such setup has to stand before the tap or click that sends the request.
 */
import { Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { afterTwoFrames } from '../helpers/scrolling';
import { STAFF, openSignedIn, shown } from '../helpers/session';

const LOG = 'app-meal-logs';
const MEMBER_DAY = ['Tuna pasta salad', 'Banana'];

function screen(page: Page) {
  return shown(page.locator(LOG));
}

function day(page: Page, label: string) {
  return screen(page).getByRole('button', { name: label, exact: true });
}

function captions(page: Page) {
  return shown(page.locator(`${LOG} .tile__caption`));
}

/** Resolves once the page's request whose address holds `part` has been answered or dropped. */
function requestEnded(page: Page, part: string): Promise<void> {
  // The listeners are attached at once, so call this before the request is sent, or its end may be
  // missed. Both events count, since a page may cancel a request it no longer needs. They stay
  // attached, but resolving again has no effect.
  return new Promise((resolve) => {
    page.on('requestfinished', (request) => request.url().includes(part) && resolve());
    page.on('requestfailed', (request) => request.url().includes(part) && resolve());
  });
}

/**
 * Keeps reads only, so that a request adding or removing an entry would not disturb the counts.
 */
const logRequests = (club: DemoClub) => club.requests('v1/meal-logs').filter(({ method }) => method === 'GET');

async function openMemberLog(page: Page, club: DemoClub): Promise<void> {
  // Set before the app opens, so that it starts on Friday 3 May. The time has no zone and is read
  // as local noon, which keeps the day the same in whatever zone the test runs.
  await page.clock.setFixedTime(new Date('2024-05-03T12:00:00'));
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/member-actions/42/meal-logs');
  await expect(day(page, 'Friday 3 May 2024')).toBeVisible();
}

test("a tapped day shows the member's entries against the member's targets, with nothing to add or remove", async ({ page, club }) => {
  await openMemberLog(page, club);
  await day(page, 'Friday 3 May 2024').click();

  // The staff user logged a breakfast that day too; only the member's entries show.
  await expect(captions(page)).toHaveText(MEMBER_DAY);
  const chart = screen(page).locator('app-meal-log-chart');
  // The figures are protein, carbs, fat and kcal, while the label below starts with carbs. The
  // pasta alone has 30 protein and 520 kcal, so the banana adds 1 and 105 to reach 31 and 625.
  await expect(chart.locator('.box__figure')).toHaveText(['31 / 120', '89 / 210', '14 / 60', '625 / 1900']);
  await expect(chart.getByRole('img')).toHaveAttribute('aria-label', 'Carbs 89, Fat 14, Protein 31, 625 kcal');
  await page.setViewportSize({ width: 900, height: 700 });
  // A chart that followed the screen would resize on the frames after the change: measure once they are drawn.
  await afterTwoFrames(page);
  const box = await chart.locator('canvas').boundingBox();
  expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([160, 160]);
  await expect(screen(page).getByRole('button', { name: 'Add food item' })).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: /^Remove/ })).toHaveCount(0);

  const sent = logRequests(club);
  // The screen first asks without a date and then for the tapped day; both requests must name the
  // member, not the signed-in staff user.
  expect(sent.map(({ query }) => query)).toEqual([
    expect.objectContaining({ user_id: '42', date: '' }),
    expect.objectContaining({ user_id: '42', date: '2024-05-03' }),
  ]);
  // every() is also true for an empty list, so this relies on the two requests checked just above.
  expect(sent.every(({ member }) => member === 42)).toBe(true);
  expect(club.requests('v1/daily-rda/42')).toHaveLength(1);
});

test('a late answer for an earlier day never shows under the day tapped after it', async ({ page, club }) => {
  await openMemberLog(page, club);
  // The screen's own first load must have reached the club, or the hold would catch it instead of Wednesday's.
  await expect.poll(() => logRequests(club).length).toBe(1);
  const stale = club.hold({ path: 'v1/meal-logs', method: 'GET' });
  // Starts listening before the tap, while no request for Wednesday exists yet.
  const staleEnded = requestEnded(page, 'date=2024-05-01');
  await day(page, 'Wednesday 1 May 2024').click();
  // Friday may be tapped only once Wednesday's request is at the club; otherwise the answers would
  // not come in the wrong order.
  await stale.asked();
  await day(page, 'Friday 3 May 2024').click();
  await expect(captions(page)).toHaveText(MEMBER_DAY);

  stale.release();
  // Waits until the old answer has arrived or been dropped, then for two frames, so that a wrong
  // redraw would have happened before the captions are checked again.
  await staleEnded;
  await afterTwoFrames(page);
  await expect(captions(page)).toHaveText(MEMBER_DAY);
  expect(logRequests(club).at(-1)!.query).toMatchObject({ user_id: '42', date: '2024-05-03' });
});

test("coming back from an entry's view loads the day again", async ({ page, club }) => {
  await openMemberLog(page, club);
  await day(page, 'Friday 3 May 2024').click();
  await screen(page).getByRole('button', { name: 'Tuna pasta salad', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/meal-logs\/view\/8302$/);
  const view = shown(page.locator('app-view-log'));
  await expect(view.getByRole('img')).toHaveAttribute('aria-label', 'Carbs 62, Fat 14, Protein 30, 520 kcal');
  // The view compares a single entry with the same daily targets, so its 520 kcal stand where the
  // whole day had 625.
  await expect(view.locator('.box__figure')).toHaveText(['30 / 120', '62 / 210', '14 / 60', '520 / 1900']);

  const meanwhile = { id: 8305, food_name: 'Rice cakes', image: '', calories: 70, protein: 2, fat: 1, carbs: 15, date: '2024-05-03' };
  // With status 200 this is no failure but a replaced answer, used once. Rice cakes can then
  // appear only if going back sends a new request; a list kept from before would still show the
  // pasta.
  club.fail({ path: 'v1/meal-logs', method: 'GET', status: 200, body: { data: [meanwhile] }, times: 1 });
  await view.getByRole('button', { name: /^Back/ }).click();

  await expect(page).toHaveURL(/\/tabs\/admin\/member-actions\/42\/meal-logs$/);
  await expect(captions(page)).toHaveText(['Rice cakes']);
  expect(logRequests(club).at(-1)!.query).toMatchObject({ user_id: '42', date: '2024-05-03' });
});

test('a day or targets that failed to load say so and load again on Try again', async ({ page, club }) => {
  // In place before the screen opens, because the targets are asked for without a tap on a day. It
  // fails once, so Try again gets a real answer.
  club.fail({ path: 'v1/daily-rda/42', method: 'GET', status: 500, times: 1 });
  await openMemberLog(page, club);
  club.fail({ path: 'v1/meal-logs', method: 'GET', status: 500, times: 1 });
  await day(page, 'Friday 3 May 2024').click();

  await expect(screen(page).getByText("This day's food log could not be loaded.")).toBeVisible();
  // A failed load must not look like a day without entries, nor leave the loading sign behind.
  await expect(screen(page).getByText('No log(s) available.')).toHaveCount(0);
  await expect(screen(page).getByRole('status', { name: 'Loading' })).toHaveCount(0);
  await expect(screen(page).getByText('The daily targets could not be loaded.')).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Try again' })).toHaveCount(2);

  // Two buttons have the same name at this point, so the lookup is limited to the chart.
  await screen(page).locator('app-meal-log-chart').getByRole('button', { name: 'Try again' }).click();
  // The targets are back but the day's entries are not, so the figure is 0 of 120; it becomes 31
  // once the day has loaded as well.
  await expect(screen(page).locator('app-meal-log-chart .box__figure').first()).toHaveText('0 / 120');
  await expect(screen(page).getByText('The daily targets could not be loaded.')).toHaveCount(0);
  // With the targets loaded a single Try again is left, so it can be found without naming its part
  // of the screen.
  await screen(page).getByRole('button', { name: 'Try again' }).click();
  await expect(captions(page)).toHaveText(MEMBER_DAY);
  await expect(screen(page).locator('app-meal-log-chart .box__figure').first()).toHaveText('31 / 120');
});
