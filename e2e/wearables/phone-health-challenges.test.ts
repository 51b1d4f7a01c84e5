/*
 * Checks that opening a joined challenge in the iPhone app first posts the phone's health days to
 * the club and only then asks for the challenge's days. The page's clock and the club's challenge
 * clock are set to one instant, so join dates and posted dates are fixed. The proof comes from the
 * order of the club's request log, the records it holds for member 501 and the calls made to the
 * phone's health store. A last test shows that a plain browser skips the import.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { READ_TYPES, healthCalls, runAsIphone } from '../helpers/phone-health';
import { MEMBER, navigateInApp, openSignedIn, shown } from '../helpers/session';

const HEALTH_DATA = 'v1/wearables/health-data';
// The demo club seeds its joins relative to this instant: 5 days before for challenge 1, 40 before for challenge 3.
const NOW = new Date('2026-12-26T15:00:00');

async function openChallengeDays(page: Page, id: number): Promise<void> {
  await navigateInApp(page, `/tabs/challenges/${id}`);
  await expect(shown(page.locator('app-challenge-item .challenge__day')).first()).toBeVisible();
}

/** The order of the requests on the health-data and the days routes, as the club received them. */
function healthPostsBeforeDays(requests: { path: string }[], id: number): number {
  // A missing days request must fail first: with -1, slice would look at the last request alone
  // and the check for late posts would mean little.
  const daysAt = requests.findIndex((request) => request.path === `v1/challenges/${id}/get-user-data`);
  expect(daysAt).toBeGreaterThan(-1);
  expect(requests.slice(daysAt).filter((request) => request.path === HEALTH_DATA)).toEqual([]);
  return requests.slice(0, daysAt).filter((request) => request.path === HEALTH_DATA).length;
}

test.describe('on the iPhone app, a joined challenge imports its phone health days before its days show', () => {
  test.beforeEach(async ({ page, club }) => {
    // The club derives join dates from its clock and the app takes today from the page's, so
    // setting just one would shift the number of days.
    club.setChallengeClock(NOW.getTime());
    await page.clock.setFixedTime(NOW);
    await runAsIphone(page);
    await openSignedIn(page, club, MEMBER);
  });

  // Both ends count: 21 to 26 December is six days. Forty days before 26 December is 16 November,
  // and 30 days from there end on 15 December: 15 in each month.
  for (const row of [
    { name: 'joined with Apple Health 5 days ago: six days, from the join date to today', id: 1, dates: ['Mon, 21 Dec 2026', 'Sat, 26 Dec 2026'], count: 6 },
    { name: 'of 30 days joined with Apple Health 40 days ago: its 30 days, none after its end', id: 3, dates: ['Mon, 16 Nov 2026', 'Tue, 15 Dec 2026'], count: 30 },
    { name: 'joined with Fitbit: nothing', id: 6, dates: [], count: 0 },
  ]) {
    test(row.name, async ({ page, club }) => {
      club.clearRequests();
      await openChallengeDays(page, row.id);

      expect(healthPostsBeforeDays(club.requests(), row.id)).toBe(row.count);
      const dates = club.healthRecords(501).map((record) => record.date);
      expect(dates).toHaveLength(row.count);
      // As many different dates as records means no day was posted twice.
      expect(new Set(dates).size).toBe(row.count);
      // With no records both ends are undefined; the filter drops them and leaves the empty list
      // expected for Fitbit.
      expect([dates[0], dates.at(-1)].filter(Boolean)).toEqual(row.dates);
      // One request for all types is expected when days are imported, none otherwise.
      expect((await healthCalls(page))?.authorizationRequests ?? []).toEqual(row.count > 0 ? [READ_TYPES] : []);
    });
  }
});

test('in a plain browser a challenge joined with Apple Health shows its days without importing', async ({ page, club }) => {
  await openSignedIn(page, club, MEMBER);
  await openChallengeDays(page, 1);
  expect(club.requests(HEALTH_DATA)).toEqual([]);
  // Without the iPhone set-up the health object may be absent, which counts as zero checks.
  expect(await page.evaluate(() => window.quarvoTestHealth?.calls.availabilityChecks ?? 0)).toBe(0);
});
