/*
 * Swipes the welcome slides once and then skips the rest, reading the slider's own index to tell
 * which slide is active.
 */
import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { swipeLeft } from '../helpers/session';

test('the welcome slides can be swiped and skipped, ending on the signed-out area', async ({ page }) => {
  await openApp(page, '/welcome-intro');
  const slides = page.locator('swiper-container');
  await expect(slides).toBeVisible();
  const activeIndex = () => slides.evaluate((element) => (element as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex);
  expect(await activeIndex()).toBe(0);

  await swipeLeft(page, slides);
  await expect.poll(activeIndex).toBe(1);

  await page.getByRole('button', { name: 'Skip' }).click();
  // The login address is accepted with or without the `accessDenied` parameter.
  await expect(page).toHaveURL(/\/auth\/login(\?accessDenied=true)?$/);
});
