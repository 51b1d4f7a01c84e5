/*
 * Follows the club's custom page 12 from the side menu through its sliders, a category list, a
 * single item and the item's media page. Expected list titles are read from the demo club's own
 * fixture, so they follow its data. The tests reach the screens in two ways: by taps inside the
 * app, where a screen can use what the previous one handed over, and by address, where it has only
 * the ids in the path. The recorded requests show which pages were asked for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { openSideMenu, openSignedIn, shown, sideMenu } from '../helpers/session';
import { scrollUntilInView } from '../helpers/windowed';
import { scrollToEnd } from '../helpers/scrolling';

/** The titles of the demo club's "House rules" category of the custom page, in the club's order. */
const houseRules: string[] = JSON.parse(readFileSync(join(__dirname, '../../demo-club/fixtures/custom-pages.json'), 'utf8'))
  .contents.filter((item: { categories: number[] }) => item.categories.includes(1))
  .map((item: { title: string }) => item.title);

/**
 * Ionic can keep earlier screens in the document, so both screen helpers look only at the one
 * shown.
 */
function customPage(page: Page) {
  return shown(page.locator('app-custom-page'));
}

function contentScreen(page: Page) {
  return shown(page.locator('app-content-info'));
}

/**
 * Needs a signed-in app, and returns once the address has changed to the custom page.
 */
async function openFromSideMenu(page: Page): Promise<void> {
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Club Rules' }).click();
  await expect(page).toHaveURL(/\/tabs\/custom-page\/12$/);
}

test('opened from its side menu entry, the custom page shows its title, cover, description, featured strip and a slider per category', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club);
  await openFromSideMenu(page);

  const screen = customPage(page);
  await expect(shown(page.locator('app-main-layout ion-title')).filter({ hasText: 'Club Rules' })).toBeVisible();
  // The cover is drawn as a CSS background, so there is no image element to look for.
  await expect(screen.getByRole('button', { name: 'View the cover picture' })).toHaveCSS('background-image', /sample-2\.png/);
  // `innerText` gives the text as laid out and `toBe` compares it exactly, so a lost line break
  // fails here; `toHaveText` would treat the break as a plain space.
  expect(await screen.locator('.description').innerText()).toBe('How we keep the club pleasant.\nPlease read them all.');
  await expect(screen.locator('app-featured-content swiper-slide')).toHaveCount(3);
  await expect(screen.locator('section h2')).toHaveText(['House rules', 'Coming soon']);
  await expect(screen.getByRole('region', { name: 'House rules' }).locator('app-notice-card')).toHaveCount(10);
  await expect(screen.getByRole('region', { name: 'Coming soon' }).locator('app-notice-card')).toHaveCount(0);
  // An empty category keeps both its heading and its way into the full list.
  await expect(screen.getByRole('region', { name: 'Coming soon' }).getByRole('button', { name: 'View all: Coming soon' })).toBeVisible();
});

test('"View all" opens the category list titled by the page, which pages on to its total', async ({ page, club }) => {
  await openSignedIn(page, club);
  await openFromSideMenu(page);
  await customPage(page).getByRole('button', { name: 'View all: House rules' }).click();

  await expect(page).toHaveURL(/\/tabs\/custom-page\/12\/category\/1$/);
  const list = shown(page.locator('app-content-list'));
  await expect(list.getByRole('button', { name: /Club Rules/ }).first()).toBeVisible();
  // The list draws the cards near the view only: each page lands below the view, which travels on to it.
  const card = (number: number) => list.getByRole('button', { name: new RegExp(`^${houseRules[number - 1]}`) });
  // Reaching the end makes the list ask for its next page; cards 20 and 25 are then brought into
  // view in turn, so each must have been loaded.
  await scrollToEnd(page);
  await scrollUntilInView(list.locator('ion-content'), card(20));
  await scrollUntilInView(list.locator('ion-content'), card(25));
  // `houseRules` counts from 0, so index 24 is the title of card 25, the last in the list.
  await expect(list.locator('app-notice-card').last()).toContainText(houseRules[24]);
  await scrollToEnd(page);
  // Page 1 is there twice, once for the slider on the custom page and once for the list itself.
  // The extra scroll before this gives the list a chance to ask for a page 4, which must not
  // happen.
  expect(club.requests('v1/custom-page/12/cat/1').map((request) => request.query['page'])).toEqual(['1', '1', '2', '3']);
});

test('with its details held back, an item from a slider shows the handed title and cover at once, then its body, media and comments', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club);
  await openFromSideMenu(page);
  // The path names page 12 and item 201. The hold is set before the tap, so the details cannot
  // arrive before the checks below.
  const details = club.hold({ path: 'v1/custom-page/12/201' });
  await customPage(page).locator('app-featured-content').getByRole('button', { name: 'Locker room rules' }).click();

  await expect(page).toHaveURL(/\/tabs\/custom-page\/12\/content\/201$/);
  await details.asked();
  const screen = contentScreen(page);
  // While the details are held back, the title and cover can only come from the card that was
  // tapped.
  await expect(screen.getByRole('heading', { name: 'Locker room rules' })).toBeVisible();
  await expect(screen.getByRole('status', { name: 'Loading' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'View the cover picture' })).toHaveCSS('background-image', /sample-1\.png/);
  details.release();

  await expect(screen.getByText('Keep your locker closed.')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Learn more' })).toBeVisible();
  await expect(screen.locator('app-media-slider swiper-slide')).toHaveCount(10);
  await expect(screen.locator('app-cloudflare-video-player iframe')).toHaveAttribute('src', /demoReady01/);
  await expect(screen.locator('app-notice-comments').getByText('Can I keep my locker overnight?')).toBeVisible();

  await screen.getByRole('button', { name: 'View all' }).click();
  await expect(page).toHaveURL(/\/tabs\/custom-page\/12\/content\/201\/media$/);
  await expect(shown(page.locator('app-media app-media-tile'))).toHaveCount(10);
  await scrollToEnd(page);
  await expect(shown(page.locator('app-media app-media-tile'))).toHaveCount(20);
  // The first 10 tiles are shown without a request for page 1; only the scroll asks, and it starts
  // at page 2.
  expect(club.requests('v1/custom-page/201/media').map((request) => request.query['page'])).toEqual(['2']);
});

test('an item whose link is a javascript: address has no "Learn more", and its markup shows as text', async ({ page, club }) => {
  // Puts markup into the title and the body and a script address into the link, before the item is
  // loaded.
  club.changeContent(203, { title: '<b>Markup</b> rule', content: 'Line one <i>kept</i>\nLine two', link: 'javascript:window.contentLinkRan=true' });
  await openSignedIn(page, club);
  await page.goto('/tabs/custom-page/12/content/203');
  const screen = contentScreen(page);
  await expect(screen.getByRole('heading', { name: '<b>Markup</b> rule' })).toBeVisible();
  // The tags must appear as characters. Had they been taken as HTML, `innerText` would give the
  // words without them.
  expect(await screen.locator('.notice__content').innerText()).toBe('Line one <i>kept</i>\nLine two');
  await expect(screen.getByRole('button', { name: 'Learn more' })).toHaveCount(0);
  await expect(screen.locator('app-notice-comments')).toHaveCount(0);
});

test('the item and its media page opened by their addresses load by the path ids', async ({ page, club }) => {
  await openSignedIn(page, club);
  // `goto` loads the app anew, which drops anything a slider could have handed over, so the title
  // has to be fetched by the ids.
  await page.goto('/tabs/custom-page/12/content/201');
  await expect(contentScreen(page).getByRole('heading', { name: 'Locker room rules' })).toBeVisible();
  await expect(contentScreen(page).getByText('Keep your locker closed.')).toBeVisible();

  await page.goto('/tabs/custom-page/12/content/201/media');
  await expect(shown(page.locator('app-media app-media-tile'))).toHaveCount(10);
  // Both full loads, of the item and of its media page, have to fetch the details for themselves;
  // further requests do no harm.
  expect(club.requests('v1/custom-page/12/201').length).toBeGreaterThanOrEqual(2);
  await scrollToEnd(page);
  // The request follows the scroll with some delay, so the record is polled instead of being read
  // once.
  await expect.poll(() => club.requests('v1/custom-page/201/media').map((request) => request.query['page'])).toEqual(['2']);
});
