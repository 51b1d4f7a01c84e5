/*
 * Checks the import of a week of phone health data that starts when the devices tab opens or Apple
 * Health is linked. The tests fix the clock, give the simulated iPhone its samples and access
 * state, then sign in and open the tab. The import runs on in the background, so they poll the
 * club's records for member 501 and afterwards read the log of health calls. Covered are totals,
 * language, a failing query, two imports at once and a day of 25 hours.
 */
import { Page } from '@playwright/test';

import type { DemoClub } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { seedStore } from '../helpers/device-store';
import { ACTIVE, BASAL, CYCLING, READ_TYPES, STEPS, WALKING, healthCalls, runAsIphone } from '../helpers/phone-health';
import { MEMBER, navigateInApp, openSignedIn, shown } from '../helpers/session';
import { connectSheet, devicesPage } from './wearable-helpers';

const HEALTH_DATA = 'v1/wearables/health-data';
// A Saturday: the week runs from Sunday 20 to Saturday 26 December.
const NOW = new Date('2026-12-26T15:00:00');
/**
 * Oldest first, which is also the order in which the days have to be posted.
 */
const WEEK_DATES = ['Sun, 20 Dec 2026', 'Mon, 21 Dec 2026', 'Tue, 22 Dec 2026', 'Wed, 23 Dec 2026', 'Thu, 24 Dec 2026', 'Fri, 25 Dec 2026', 'Sat, 26 Dec 2026'];

/** Fractions that only add up right when summed before rounding. */
const SAMPLES = {
  [STEPS]: { '2026-12-20': [1200.9, 800.5], '2026-12-26': [3000.5, 0.5] },
  [WALKING]: { '2026-12-20': [2000.4, 339.6], '2026-12-21': [999] },
  [CYCLING]: { '2026-12-20': [1120] },
  [ACTIVE]: { '2026-12-20': [0.6, 0.7], '2026-12-26': [310.4] },
  [BASAL]: { '2026-12-20': [1500.2], '2026-12-26': [1499.7] },
};

/**
 * Distance is text with two decimals while steps and calories are numbers. Spreading this and then
 * setting distance keeps the key's place, which matters where records are compared as JSON.
 */
const ZERO_DAY = { steps: 0, distance: '0.00', calories_burnt: 0 };
/**
 * For 20 December, steps 1200.9 + 800.5 = 2001.4 give 2001, where rounding each sample first gives
 * 2002. Walking and cycling make 2000.4 + 339.6 + 1120 = 3460 metres, so 3.46. Active 1.3 plus
 * basal 1500.2 is 1501.5, so 1502, where rounding the two totals apart gives 1501. On the 21st,
 * 999 metres become 1.00.
 */
const WEEK_RECORDS = [
  { date: WEEK_DATES[0], steps: 2001, distance: '3.46', calories_burnt: 1502 },
  { date: WEEK_DATES[1], ...ZERO_DAY, distance: '1.00' },
  ...WEEK_DATES.slice(2, 6).map((date) => ({ date, ...ZERO_DAY })),
  { date: WEEK_DATES[6], steps: 3001, distance: '0.00', calories_burnt: 1810 },
];

function postedDates(club: DemoClub): string[] {
  return club.healthRecords(501).map((record) => record.date);
}

/**
 * Waits for the page only; the import may still be running on return, so callers poll for its
 * result.
 */
async function openDevicesTab(page: Page): Promise<void> {
  await navigateInApp(page, '/tabs/devices');
  await expect(devicesPage(page)).toBeVisible();
}

test.describe('on the iPhone app with Apple Health linked and read access granted', () => {
  test.beforeEach(async ({ page, club }) => {
    // Linked before the app starts, so the first list the app loads already holds Apple Health.
    club.linkWearable(501, 'apple_health');
    await page.clock.setFixedTime(NOW);
  });

  for (const { language, title } of [
    { language: 'EN', title: 'Wearables & Apps' },
    { language: 'ES', title: 'Dispositivos y aplicaciones' },
  ]) {
    test(`the devices tab posts the week oldest first with exact-sum totals and English dates (app in ${language})`, async ({ page, club }) => {
      await seedStore(page, { language });
      await runAsIphone(page, { samples: SAMPLES });
      await openSignedIn(page, club, MEMBER);
      await openDevicesTab(page);
      // The title proves the language took effect; without it, English dates in the Spanish run
      // would show nothing.
      await expect(devicesPage(page)).toContainText(title);

      await expect.poll(() => club.healthRecords(501).length).toBe(7);
      // Compared as JSON, so the fields' order and types count too.
      expect(JSON.stringify(club.healthRecords(501))).toBe(JSON.stringify(WEEK_RECORDS));
      const calls = await healthCalls(page);
      // With access granted, one status check on steps is enough and no permission is asked.
      expect(calls?.statusChecks).toEqual([STEPS]);
      expect(calls?.authorizationRequests).toEqual([]);
    });
  }

  test("a failing step query on the third day stops that day only: days four to seven are posted", async ({ page, club }) => {
    await runAsIphone(page, { samples: SAMPLES, failing: [{ type: STEPS, day: '2026-12-22' }] });
    await openSignedIn(page, club, MEMBER);
    await openDevicesTab(page);

    // Leaves out index 2, 22 December, and expects the other six in order.
    await expect.poll(() => postedDates(club)).toEqual([...WEEK_DATES.slice(0, 2), ...WEEK_DATES.slice(3)]);
    const thirdDay = (await healthCalls(page))!.queries.filter((query) => query.day === '2026-12-22');
    // Steps are queried first, and their failure ends the day before the other types are asked.
    expect(thirdDay.map((query) => query.type)).toEqual([STEPS]);
  });
});

async function connectAppleHealth(page: Page, club: DemoClub): Promise<void> {
  await page.clock.setFixedTime(NOW);
  // Undetermined access is what makes the app ask for permission during connecting.
  await runAsIphone(page, { samples: SAMPLES, authorization: 'notDetermined' });
  await openSignedIn(page, club, MEMBER);
  await openDevicesTab(page);
  await shown(devicesPage(page).getByRole('button', { name: 'Add wearable or app' })).click();
  // Cleared just before the click, so the order and number of requests checked later start from
  // connecting.
  club.clearRequests();
  await shown(connectSheet(page).getByRole('button', { name: 'Connect Apple Health' })).click();
}

test('Connect on Apple Health asks read access for the five types, links it with the club, then posts the week', async ({ page, club }) => {
  await connectAppleHealth(page, club);

  await expect.poll(() => postedDates(club)).toEqual(WEEK_DATES);
  // Only the first request is compared, as the tab asks again once the new list holds Apple
  // Health.
  expect((await healthCalls(page))?.authorizationRequests[0]).toEqual(READ_TYPES);
  const paths = club.requests().map((request) => request.path);
  // indexOf gives -1 for a missing path, which would pass as "before" in the next check, so
  // presence is checked first.
  expect(paths.indexOf('v1/wearables/connect/apple_health')).toBeGreaterThan(-1);
  expect(paths.indexOf('v1/wearables/connect/apple_health')).toBeLessThan(paths.indexOf(HEALTH_DATA));
  expect(paths.filter((path) => path === HEALTH_DATA)).toHaveLength(7);
});

test("the sheet's week import and the tab's, started on the new list while the first runs, post each day once", async ({ page, club }) => {
  // Set before connecting, so the sheet's import is caught with its post unanswered while the tab
  // starts a second one.
  const firstPost = club.hold({ path: HEALTH_DATA, method: 'POST' });
  await connectAppleHealth(page, club);
  await firstPost.asked();
  // The tab asks for read access again on the list that now holds Apple Health, then starts its own week import.
  await expect.poll(async () => (await healthCalls(page))?.authorizationRequests.length).toBe(2);
  // Released only after the second permission request, the sign that both imports are under way;
  // earlier, the first could finish before the second began.
  firstPost.release();

  await expect.poll(() => postedDates(club)).toEqual(WEEK_DATES);
  // Seven posts, not fourteen: the imports share the week rather than repeat it.
  expect(club.requests(HEALTH_DATA)).toHaveLength(7);
});

test.describe('where the clocks go back on the last Sunday of October', () => {
  test.use({ timezoneId: 'Europe/Madrid' });

  test('the week import asks that day over its 25 hours, midnight to midnight', async ({ page, club }) => {
    club.linkWearable(501, 'apple_health');
    // The Z fixes the instant whatever zone the test runner is in; the browser reads it as Madrid
    // time.
    await page.clock.setFixedTime(new Date('2026-10-27T12:00:00Z'));
    await runAsIphone(page);
    await openSignedIn(page, club, MEMBER);
    await openDevicesTab(page);

    await expect.poll(() => club.healthRecords(501).length).toBe(7);
    // The set folds the queries of the different types together, so one entry means they all used
    // the same window.
    const windows = new Set((await healthCalls(page))!.queries.filter((query) => query.day === '2026-10-25').map((query) => `${query.start} ${query.end}`));
    // Midnight on the 25th is 22:00 UTC in summer time and the next midnight is 23:00 UTC in
    // winter time, 25 hours apart. Adding 24 hours would end the day an hour early.
    expect(windows).toEqual(new Set(['2026-10-24T22:00:00.000Z 2026-10-25T23:00:00.000Z']));
    expect(club.healthRecords(501).map((record) => record.date)).toContain('Sun, 25 Oct 2026');
  });
});
