/*
 * Checks the parts that frame a screen: the header with its logo, title and back button, the
 * header buttons of the tracking screens and the segment buttons. Each test signs in through the
 * stored session, moves by tab or by address, and then reads the header that is in view. Since a
 * screen being left can stay in the page for a while, the locators go through `shown` to keep to
 * what is visible.
 */
import { Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { openSignedIn, shown, tabBar } from '../helpers/session';
import { collectPageErrors } from '../helpers/survival';

/**
 * Returns a lazy locator, so each use looks the buttons up afresh and stays valid after a button
 * has led to another screen.
 */
function headerButtons(page: Page) {
  return shown(page.locator('app-btn-header-layout').getByRole('button'));
}

test('the first tab shows the club logo; another screen its title', async ({ page, club }) => {
  await openSignedIn(page, club);
  await expect(shown(page.locator('app-main-layout ion-toolbar img'))).toHaveAttribute('src', club.theme['logo'] as string);

  await tabBar(page).getByRole('button', { name: 'Meals' }).click();
  await expect(page).toHaveURL(/\/tabs\/meals$/);
  // The club hub slides away; once it is gone, only the meals screen's header stands.
  await expect(shown(page.locator('app-main-layout ion-title'))).toHaveCount(1);
  await expect(shown(page.locator('app-main-layout ion-title'))).toHaveText('Meals');
  const segments = shown(page.locator('app-segment-btn-layout ion-segment-button'));
  await expect(segments).toHaveText(['Meals', 'Meal Planner', 'Logs']);
  await segments.nth(1).click();
  await expect(page).toHaveURL(/\/tabs\/meal-planner$/);
  // The address no longer contains `/tabs/meals`, yet the Meals tab must stay marked, because the
  // planner is one of its segments.
  await expect(tabBar(page).getByRole('button', { name: 'Meals' })).toHaveAttribute('aria-current', 'page');
});

test('the tracking screens carry the header buttons of the club\'s STATS item', async ({ page, club }) => {
  await openSignedIn(page, club);
  await tabBar(page).getByRole('button', { name: 'Tracking' }).click();
  await expect(page).toHaveURL(/\/tabs\/trackings\/programmes$/);

  await expect(headerButtons(page)).toHaveCount(4);
  // The labels are read in one go without retrying, so the count of four has to be awaited first.
  const labels = await headerButtons(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(labels).toEqual(['Workouts', 'Wearables & Apps', 'Challenges', 'Measurements']);
  await expect(headerButtons(page).first()).toHaveAttribute('aria-current', 'page');

  await headerButtons(page).last().click();
  await expect(page).toHaveURL(/\/tabs\/trackings\/user_progress$/);
  await expect(headerButtons(page).last()).toHaveAttribute('aria-current', 'page');
  await expect(shown(page.locator('app-segment-btn-layout ion-segment-button'))).toHaveText(['Measurements', 'Before & After']);
  await expect(tabBar(page).getByRole('button', { name: 'Tracking' })).toHaveAttribute('aria-current', 'page');
});

/**
 * `title` is the name the back button is found by, and `home` is the address that button must lead
 * to.
 */
const innerScreens = [
  { address: '/tabs/club-hub/featured', title: 'Featured', home: /\/tabs\/club-hub$/ },
  { address: '/tabs/videos/video/12', title: 'On-Demand Workouts', home: /\/tabs\/videos$/ },
];

for (const { address, title, home } of innerScreens) {
  test(`the back button of ${address} opened by its address leads to its feature's first screen`, async ({ page, club }) => {
    const errors = collectPageErrors(page);
    await openSignedIn(page, club);
    // This second opening loads the inner address directly with the sign-in already stored, so the
    // back button must find the feature's first screen without the member having come through it.
    await openApp(page, address);
    await expect(page).toHaveURL(new RegExp(address + '$'));

    await shown(page.getByRole('button', { name: title })).click();
    await expect(page).toHaveURL(home);
    // The inner screen's back button must go as well, since the address can change before the old
    // screen has left.
    await expect(shown(page.getByRole('button', { name: title }))).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('the header logo is shown whole and large enough to read at phone width', async ({ page, club }) => {
  await openSignedIn(page, club);
  const logo = shown(page.locator('app-main-layout ion-toolbar img.header-logo'));
  await expect(logo).toBeVisible();
  // `complete` is also true for an image that failed to load, so the natural width is checked too.
  // It also ensures that the proportion below is not divided by a missing size.
  await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);

  const shape = await logo.evaluate((image: HTMLImageElement) => {
    const box = image.getBoundingClientRect();
    // `ion-title` keeps its text box in its shadow root, so the box is reached through the element
    // and not by an ordinary selector from the page.
    const title = image.closest('ion-title')!.shadowRoot!.querySelector('.toolbar-title')!.getBoundingClientRect();
    // `proportion` compares the drawn shape with the file's own. A 400 by 100 image drawn 160 by
    // 40 gives 4 / 4 = 1, while one squeezed to 120 by 40 gives 0.75. `inside` allows half a pixel
    // on the left and right for fractional layout positions.
    return {
      height: box.height,
      proportion: box.width / box.height / (image.naturalWidth / image.naturalHeight),
      inside: box.left >= title.left - 0.5 && box.right <= title.right + 0.5,
    };
  });
  // The demo logo's words are about a fifth of its height: 40 px draws them near 18 px, 32 px left them unread.
  expect(shape.height).toBeGreaterThanOrEqual(40);
  // Two digits of precision accept a deviation of less than 0.005 from the undistorted shape.
  expect(shape.proportion).toBeCloseTo(1, 2);
  expect(shape.inside).toBe(true);
});
