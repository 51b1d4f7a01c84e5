import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn } from '../helpers/session';

interface LeftScreen {
  name: string;
  /** Where the member is before opening the screen, so that Back closes it. */
  from: string;
  screen: string;
  /** The request the screen makes on opening, held back by the club. */
  endpoint: string;
  /** The screen the member comes from asks the same, so the hold must wait until that request has gone. */
  fromAsksToo?: boolean;
}

const LEFT_SCREENS: LeftScreen[] = [
  { name: 'the notice screen', from: '/tabs/club-hub', screen: '/tabs/club-hub/notice/101', endpoint: 'v1/notices/101/info' },
  { name: 'the referral screen', from: '/tabs/club-hub', screen: '/tabs/club-hub/referral', endpoint: 'v1/referral-offers', fromAsksToo: true },
  { name: 'a custom page item', from: '/tabs/custom-page/12', screen: '/tabs/custom-page/12/content/201', endpoint: 'v1/custom-page/12/201' },
  { name: 'a library video', from: '/tabs/videos', screen: '/tabs/videos/video/12', endpoint: 'v1/videos/info/12' },
  { name: 'a club video', from: '/tabs/videos', screen: '/tabs/videos/on-demand/501', endpoint: 'v1/on-demand-videos/501/info' },
];

test.describe('a request of a screen that is left ends with the screen', () => {
  for (const row of LEFT_SCREENS) {
    test(row.name, async ({ page, club }) => {
      await openSignedIn(page, club);
      if (row.from !== '/tabs/club-hub') {
        await navigateInApp(page, row.from);
      }
      await expect(page).toHaveURL(new RegExp(`${row.from}$`));
      if (row.fromAsksToo) {
        await expect.poll(() => club.requests(row.endpoint).length).toBeGreaterThan(0);
      }
      const held = club.hold({ path: row.endpoint });
      await navigateInApp(page, row.screen);
      await held.asked();

      const ended = page.waitForEvent('requestfailed', (request) => request.url().includes(`/api/${row.endpoint}?`));
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${row.from}$`));

      expect((await ended).failure()?.errorText).toBe('net::ERR_ABORTED');
      held.release();
    });
  }
});
