/*
 * Checks the screen of one notice: what it shows before and after its details arrive, and what it
 * does with links, markup, media and a failed answer. Each test loads the hub, then reaches the
 * notice by a tap, by navigation inside the app or by a fresh page load. The way in matters,
 * because a fresh load leaves the app nothing it had already listed. The club fixture plays the
 * server: its answers are held, changed or failed before the step that asks for them, and its
 * request log shows how often the app asked.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { navigateInApp, shown } from '../helpers/session';
import { openLoadedHub } from './club-hub-helpers';

function noticeScreen(page: Page) {
  return shown(page.locator('app-notice-item'));
}

test('with its details held back, a notice from a slider shows the listed title and cover at once', async ({ page, club }) => {
  await openLoadedHub(page, club);
  // The hold has to stand before the tap, or the details could arrive before the loading state is
  // looked at.
  const details = club.hold({ path: 'v1/notices/3/info' });
  await shown(page.locator('app-featured-notices').getByRole('button', { name: 'Class update 3' })).click();

  await expect(page).toHaveURL(/\/tabs\/club-hub\/notice\/3$/);
  // From here to the release the details are asked for but not answered, so the title and cover
  // checked below can come only from the listing.
  await details.asked();
  const screen = noticeScreen(page);
  await expect(screen.getByRole('heading', { name: 'Class update 3' })).toBeVisible();
  await expect(screen.getByRole('status', { name: 'Loading' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'View the cover picture' })).toHaveCSS('background-image', /sample-1\.png/);

  details.release();
  await expect(screen.getByText("Timetable note number 3 for this week's classes.")).toBeVisible();
  await expect(screen.getByRole('status', { name: 'Loading' })).toHaveCount(0);
  // Showing the listed values first must not cost a second request for the details.
  expect(club.requests('v1/notices/3/info')).toHaveLength(1);
});

test('opened by its address, a notice loads by the path id, and its https link opens a window there', async ({
  page,
  club,
}) => {
  // Routed on the context, not the page: the link opens in another page of the same context, which
  // a route on this page would not cover.
  await page.context().route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Opening hours</title>' }),
  );
  await openLoadedHub(page, club);
  // A typed address: the app starts afresh there, with no navigation state.
  await page.goto('/tabs/club-hub/notice/101');

  const screen = noticeScreen(page);
  await expect(screen.getByRole('heading', { name: 'New opening hours' })).toBeVisible();
  expect(club.requests('v1/notices/101/info')).toHaveLength(1);
  // The wait starts before the click so that the popup cannot be missed. Awaiting it on this line
  // would hang, since nothing has opened it yet.
  const popup = page.waitForEvent('popup');
  await screen.getByRole('button', { name: 'Learn more' }).click();
  expect((await popup).url()).toBe('https://www.example.com/quarvo/hours');
});

test('a notice whose link is a javascript: address has no "Learn more"', async ({ page, club }) => {
  // Changed before the hub loads, so the listing and the details both carry this link.
  club.changeNotice(102, { link: 'javascript:window.noticeLinkRan=true' });
  await openLoadedHub(page, club);
  await navigateInApp(page, '/tabs/club-hub/notice/102');

  const screen = noticeScreen(page);
  // The text has to be there first: a count of 0 would also hold on a screen that has not loaded
  // yet.
  await expect(screen.getByText('Tell us what you think about the club.')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Learn more' })).toHaveCount(0);
});

test('markup in a notice shows as text with its line breaks, and its script never runs', async ({ page, club }) => {
  club.changeNotice(103, {
    title: '<b>Bold</b> & <i>news</i>',
    content:
      'First line <b>not bold</b>\nSecond line <img src=x onerror="window.noticePayloadRan=true">\n' +
      'Third line <script>window.noticePayloadRan=true</script>',
  });
  await openLoadedHub(page, club);
  // The card is found by its title without the tags, while the heading on the notice's own screen
  // is expected to spell them out.
  await shown(page.locator('app-notice-slider').getByRole('button', { name: /Bold & news/ })).click();

  const screen = noticeScreen(page);
  await expect(screen.getByRole('heading', { name: '<b>Bold</b> & <i>news</i>' })).toBeVisible();
  const content = screen.locator('.notice__content');
  await expect(content).toBeVisible();
  // innerText follows the layout, so the line breaks match only if they are displayed as breaks;
  // textContent would contain them even when they are collapsed into spaces.
  expect(await content.innerText()).toBe(
    'First line <b>not bold</b>\nSecond line <img src=x onerror="window.noticePayloadRan=true">\n' +
      'Third line <script>window.noticePayloadRan=true</script>',
  );
  await expect(content.locator('b, img, script')).toHaveCount(0);
  // The onerror handler and the script set the same flag, so undefined means that neither ran.
  expect(await page.evaluate(() => (window as { noticePayloadRan?: boolean }).noticePayloadRan)).toBeUndefined();
});

test('a notice whose details fail ends its placeholder and offers "Try again"', async ({ page, club }) => {
  await openLoadedHub(page, club);
  // Set once the hub is loaded and for one answer only: the first request for the details fails,
  // and "Try again" gets the real notice.
  club.fail({ path: 'v1/notices/101/info', status: 500, times: 1 });
  await navigateInApp(page, '/tabs/club-hub/notice/101');

  const screen = noticeScreen(page);
  await expect(screen.getByText('This notice could not be loaded.')).toBeVisible();
  await expect(screen.getByRole('status', { name: 'Loading' })).toHaveCount(0);
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByRole('heading', { name: 'New opening hours' })).toBeVisible();
});

test('a notice with media and a video shows its media slider and the player', async ({ page, club }) => {
  await openLoadedHub(page, club);
  await navigateInApp(page, '/tabs/club-hub/notice/104');

  const screen = noticeScreen(page);
  await expect(screen.getByRole('heading', { name: 'Media' })).toBeVisible();
  await expect(screen.locator('app-media-slider swiper-slide')).toHaveCount(10);
  // The player's address is relative to the club's own, so it is built from club.url instead of
  // being written out.
  await expect(screen.locator('app-cloudflare-video-player iframe')).toHaveAttribute(
    'src',
    new URL('demo-stream/demoReady01/iframe', club.url).href,
  );
});

test('a tap on the cover shows it in the viewer', async ({ page, club }) => {
  await openLoadedHub(page, club);
  await navigateInApp(page, '/tabs/club-hub/notice/101');
  const screen = noticeScreen(page);
  await expect(screen.getByRole('heading', { name: 'New opening hours' })).toBeVisible();

  await screen.getByRole('button', { name: 'View the cover picture' }).click();
  await expect(page.locator('app-modal-media-view img')).toHaveAttribute('src', new URL('demo-assets/sample-2.png', club.url).href);
});
