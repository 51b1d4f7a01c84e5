/*
 * Measures in the browser how clearly keyboard focus shows on several kinds of control under each
 * club theme, and checks that the media viewer centres its picture. Two tables are crossed into
 * tests: the theme is applied to the club, the target opens its own screen and returns a locator,
 * and the ring's width and contrast are read from computed styles. The theme has to be applied
 * before the screen opens.
 */
import { Locator, Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { DemoClub } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown, textField } from '../helpers/session';
import { THEMES } from '../helpers/themes';

interface Ring {
  width: number;
  ratio: number;
}

/**
 * The focus ring `target` shows once the keyboard brings focus to it: its width, and the contrast of its
 * colour against the club's background.
 */
async function ringOf(page: Page, target: Locator, background: string): Promise<Ring> {
  // A key press just before `focus()` makes the page treat the focus as coming from the keyboard;
  // Shift alone types nothing and moves nothing.
  await page.keyboard.press('Shift');
  await target.focus();
  return target.evaluate((element, screen) => {
    // For Ionic fields, focus lands on the inner native input but the ring is read from the
    // surrounding host. A plain button has no such host and is measured itself.
    const host = element.closest('ion-input, ion-textarea, ion-searchbar') ?? element;
    const style = getComputedStyle(host);
    // Painting one pixel turns a colour in any CSS notation into red, green and blue bytes; the
    // alpha byte is cut off.
    const components = (colour: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 1;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.fillStyle = colour;
      context.fillRect(0, 0, 1, 1);
      return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
    };
    // WCAG relative luminance, from 0 for black to 1 for white. The weights go by position, so the
    // order must stay red, green, blue; a grey of 128 gives about 0.216.
    const luminance = (rgb: number[]) =>
      rgb
        .map((component) => component / 255)
        .map((channel) => (channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4))
        .reduce((sum, channel, index) => sum + channel * [0.2126, 0.7152, 0.0722][index]!, 0);
    // Sorted so that the ratio is at least 1 whether the ring is lighter or darker than the
    // background.
    const [lighter, darker] = [luminance(components(style.outlineColor)), luminance(components(screen))].sort((a, b) => b - a);
    // An outline of style `none` may still report a width, so it counts as 0.
    const width = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
    // White against black gives 1.05 / 0.05 = 21, equal colours give 1.
    return { width, ratio: (lighter! + 0.05) / (darker! + 0.05) };
  }, background);
}

const TARGETS: { name: string; find: (page: Page, club: DemoClub) => Promise<Locator> }[] = [
  {
    name: 'a text field',
    find: async (page) => {
      await openApp(page, '/auth/login');
      return textField(page, 'Email');
    },
  },
  {
    name: 'a video tile',
    find: async (page, club) => {
      await openSignedIn(page, club);
      await navigateInApp(page, '/tabs/videos');
      // The sliders' code comes after the screen: a slider that takes its tiles into its own view then drops
      // a focus given before.
      const slider = shown(page.locator('swiper-container')).first();
      // The shadow root appears once the slider's element is defined and set up, hence the
      // polling.
      await expect.poll(() => slider.evaluate((element) => element.shadowRoot !== null)).toBe(true);
      // One slider's first tile: the rows arrive in any order, and the first tile of the whole screen may change
      // between giving focus and reading the ring.
      return shown(page.locator('app-ondemand-video-slide app-video-tile button')).first();
    },
  },
  {
    name: 'a library tile',
    find: async (page, club) => {
      await openSignedIn(page, club);
      await navigateInApp(page, '/tabs/videos');
      return shown(page.locator('app-library-tiles button')).first();
    },
  },
  {
    name: 'a notice card',
    find: async (page, club) => {
      await openSignedIn(page, club);
      await navigateInApp(page, '/tabs/club-hub/category/2');
      return shown(page.locator('app-notice-card button')).first();
    },
  },
];

for (const { theme, apply } of THEMES) {
  for (const { name, find } of TARGETS) {
    test(`under a ${theme} theme ${name} shows a clear focus ring`, async ({ page, club }) => {
      apply(club);
      const target = await find(page, club);
      await expect(target).toBeVisible();

      const ring = await ringOf(page, target, (club.theme['theme'] as Record<string, string>)['--app-background-color']!);
      // A missing outline has width 0 and fails here, before its contrast is looked at.
      expect(ring.width).toBeGreaterThanOrEqual(2);
      // 3:1 is the WCAG minimum for the contrast of interface parts.
      expect(ring.ratio).toBeGreaterThanOrEqual(3);
    });
  }
}

test('the media viewer shows its picture in the middle of the sheet, named for what it is', async ({ page, club }) => {
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/club-hub/notice/104/media');
  await shown(page.locator('app-media')).getByRole('button', { name: 'Photo' }).first().click();
  const picture = page.locator('app-modal-media-view').getByRole('img', { name: 'Photo' });
  await expect(picture).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);

  const sheet = (await page.locator('app-modal-media-view ion-content').boundingBox())!;
  const shownPicture = (await picture.boundingBox())!;
  // Compares horizontal centres: a sheet at 0 of width 400 and a picture at 51 of width 300 give
  // 201 - 200 = 1, within the 2 pixels allowed to either side.
  const offCentre = shownPicture.x + shownPicture.width / 2 - (sheet.x + sheet.width / 2);
  expect(Math.abs(offCentre)).toBeLessThanOrEqual(2);
});
