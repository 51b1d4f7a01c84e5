/*
 * Checks that the club hub stays still while its parts load in different orders. Each test holds
 * or fails chosen requests before signing in, waits until the club has been asked, and then looks
 * at the page in that in-between state. Releasing the hold lets the late answer arrive, and the
 * page is compared with what it was before. Positions are read by `headingTops`, while
 * `watchLayoutShift` and `layoutShift` work as a pair, the first starting the sum that the second
 * reads.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { openSignedIn, shown } from '../helpers/session';

const HEADINGS = ['Club News', 'Classes', 'Events'];

function hub(page: Page): Locator {
  return shown(page.locator('app-club-hub'));
}

/** Where each category heading stands on the page, in CSS pixels from the top. */
function headingTops(page: Page): Promise<number[]> {
  return hub(page)
    .locator('.category__name')
    .evaluateAll((headings) => headings.map((heading) => heading.getBoundingClientRect().top));
}

/** From now on, the page's layout shifts not caused by input add up in `window.hubShift`. */
function watchLayoutShift(page: Page): Promise<void> {
  return page.evaluate(() => {
    const store = window as unknown as { hubShift: number };
    store.hubShift = 0;
    // Observed without the `buffered` option, so shifts from before the call are not delivered and
    // the sum covers what happens from here on.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        store.hubShift += entry.hadRecentInput ? 0 : entry.value;
      }
    }).observe({ type: 'layout-shift' });
  });
}

function layoutShift(page: Page): Promise<number> {
  // Entries are delivered after the frame they happened in: two frames later every shift so far has arrived.
  return page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return (window as unknown as { hubShift: number }).hubShift;
  });
}

// The featured notices are the hub's first notice list asked; the category sliders ask theirs after it.
for (const [late, path] of [
  ['the featured notices', 'v1/notices'],
  ["the refer-a-friend offer's text", 'v1/referral-offers'],
] as const) {
  test(`${late} arriving after the categories move none of the rows below`, async ({ page, club }) => {
    // Set before signing in, so it catches the first request on that path. For `v1/notices` this
    // is the featured one, as the check of its query confirms.
    const held = club.hold({ path });
    await openSignedIn(page, club);
    await held.asked();
    expect(club.requests('v1/notices')[0].query).toMatchObject({ featured: '1' });

    await expect(hub(page).locator('.category__name')).toHaveText(HEADINGS);
    await expect(hub(page).locator('app-notice-slider app-notice-card')).toHaveCount(14);
    await expect(hub(page).locator('app-referral-widget')).toBeVisible();
    // Measured once the rest of the hub is drawn, so a later difference can be put down to the
    // released answer.
    const before = await headingTops(page);
    await watchLayoutShift(page);
    held.release();

    await expect(hub(page).locator('app-featured-notices swiper-slide')).toHaveCount(10);
    await expect(hub(page).locator('app-featured-notices swiper-slide').first()).toBeInViewport();
    await expect(hub(page).locator('.referral__text')).toHaveText('Bring a friend and both of you get a month at half price');
    // Two checks that complement each other: equal positions rule out a lasting move, while a
    // shift sum of 0 also rules out rows that jumped and came back.
    expect(await headingTops(page)).toEqual(before);
    expect(await layoutShift(page)).toBe(0);
  });
}

test('the featured notices are asked beside the categories, not after them', async ({ page, club }) => {
  const categories = club.hold({ path: 'v1/notices/categories' });
  await openSignedIn(page, club);
  await categories.asked();

  // The categories are still held at this point. If the featured notices waited for them, no
  // request would show up and the poll would time out.
  await expect.poll(() => club.requests('v1/notices').map((request) => request.query['featured'])).toEqual(['1']);
  await expect(hub(page).getByRole('status', { name: 'Loading' })).toBeVisible();
  categories.release();
  await expect(hub(page).locator('app-featured-notices swiper-slide')).toHaveCount(10);
  await expect(hub(page).getByRole('status', { name: 'Loading' })).toHaveCount(0);
});

for (const [answer, rule] of [
  ['without notices', { status: 200, body: { notices: [], pagination: { total: 0 } } }],
  ['that fails', { status: 500 }],
] as const) {
  test(`a featured answer ${answer} leaves no strip above the categories`, async ({ page, club }) => {
    const categories = club.hold({ path: 'v1/notices/categories' });
    // The rule is spread into `fail`, so one test body serves both the empty 200 answer and the
    // 500. `times: 1` spends it on the featured request and leaves the category sliders their
    // normal answers.
    club.fail({ path: 'v1/notices', times: 1, ...rule });
    await openSignedIn(page, club);
    await categories.asked();
    // The held categories keep the sliders from asking, so this one request is the featured one
    // that has used up the rule.
    await expect.poll(() => club.requests('v1/notices').length).toBe(1);
    categories.release();

    await expect(hub(page).locator('.category__name')).toHaveText(HEADINGS);
    await expect(hub(page).locator('app-featured-notices')).toBeHidden();
    // What follows the strip (the refer-a-friend banner here) starts the hub, with no gap kept for the strip.
    const gap = await hub(page)
      .locator('.hub')
      .evaluate((element) => {
        // A hidden strip has an `offsetHeight` of 0 and is passed over, so the distance is taken
        // to the first child that occupies space.
        const first = [...element.children].find((child) => (child as HTMLElement).offsetHeight > 0) as HTMLElement;
        return first.getBoundingClientRect().top - element.getBoundingClientRect().top;
      });
    expect(gap).toBeLessThan(24);
  });

  test(`a featured answer ${answer} arriving late takes the placeholder away`, async ({ page, club }) => {
    // The same two answers as above, but delivered after the categories are drawn, when a
    // placeholder already stands in the strip's place.
    const featured = club.hold({ path: 'v1/notices', ...rule });
    await openSignedIn(page, club);
    await featured.asked();
    await expect(hub(page).locator('.category__name')).toHaveText(HEADINGS);
    // Seeing the placeholder first gives the later hidden check its worth, which would also pass
    // for a strip that had never been shown.
    await expect(hub(page).locator('app-featured-notices .placeholder')).toBeVisible();
    featured.release();

    await expect(hub(page).locator('app-featured-notices')).toBeHidden();
    await expect(hub(page).locator('app-notice-slider app-notice-card')).toHaveCount(14);
  });
}
