/*
 * Measures the contrast of chosen elements under each theme. A test applies the theme to the club,
 * lets the case open its screen and return what to measure, then reads the computed colours from
 * the page and compares their ratio with the case's minimum. The background is the case's box
 * where it names one, and otherwise the colour in the club's theme.
 */
import { Locator, Page } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown, tabBar } from '../helpers/session';
import { THEMES } from '../helpers/themes';

type Rgb = [number, number, number];

/** Any colour the browser computes (rgb(), color(srgb …) from a color-mix) as 0–255 components. */
function componentsOf(locator: Locator, property: 'color' | 'background-color'): Promise<Rgb> {
  return locator.evaluate((element, name) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    // Painting one pixel makes the browser convert any colour notation, so the bytes read back
    // need no parsing.
    context.fillStyle = getComputedStyle(element).getPropertyValue(name);
    context.fillRect(0, 0, 1, 1);
    const [red, green, blue] = context.getImageData(0, 0, 1, 1).data;
    return [red!, green!, blue!] as Rgb;
  }, property);
}

/**
 * The relative luminance of WCAG, from 0 for black to 1 for white. Each channel is made linear
 * before the weights, which add up to 1, are applied.
 */
function luminance(rgb: Rgb): number {
  const [red, green, blue] = rgb.map((component) => {
    const channel = component / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red! + 0.7152 * green! + 0.0722 * blue!;
}

function contrast(first: Rgb, second: Rgb): number {
  // Sorting makes the order of the arguments irrelevant. Equal colours give 1; black and white
  // give 1.05 / 0.05 = 21.
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

function hexComponents(hex: string): Rgb {
  // Takes two digits each from positions 1, 3 and 5: `#1a2b3c` gives 26, 43, 60. The short form
  // `#fff` leaves nothing at position 5 and yields NaN.
  return [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)) as Rgb;
}

/** What to measure on a screen: the coloured element, and what it stands on (the club's background if none). */
interface Measured {
  foreground: Locator;
  box?: Locator;
}

interface Case {
  name: string;
  /**
   * The lowest ratio accepted: 4.5 for the texts, 3 for the icons.
   */
  minimum: number;
  measure: (page: Page, club: DemoClub) => Promise<Measured>;
}

async function openInApp(page: Page, club: DemoClub, path: string): Promise<void> {
  await openSignedIn(page, club);
  await navigateInApp(page, path);
}

async function typedInto(field: Locator, box: Locator): Promise<Measured> {
  // The text is typed first so that the colour measured is that of a value and not of a
  // placeholder.
  await field.fill('Typed by the member');
  return { foreground: field, box };
}

const CASES: Case[] = [
  {
    name: 'a comment date',
    minimum: 4.5,
    measure: async (page, club) => {
      await openInApp(page, club, '/tabs/club-hub/notice/101');
      return { foreground: shown(page.locator('app-notice-comments .row__date')).first() };
    },
  },
  {
    name: '"Learn more"',
    minimum: 4.5,
    measure: async (page, club) => {
      await openInApp(page, club, '/tabs/club-hub/notice/101');
      return { foreground: shown(page.locator('app-notice-item')).getByRole('button', { name: 'Learn more' }) };
    },
  },
  {
    name: 'the "Standard" difficulty',
    minimum: 4.5,
    measure: async (page, club) => {
      await openInApp(page, club, '/tabs/videos/video/2');
      return { foreground: shown(page.locator('app-video-item app-duration')).getByText('Standard') };
    },
  },
  {
    name: "the tracking header's inactive icons",
    minimum: 3,
    measure: async (page, club) => {
      await openSignedIn(page, club);
      await tabBar(page).getByRole('button', { name: 'Tracking' }).click();
      const inactive = shown(page.locator('app-btn-header-layout button:not([aria-current]) ion-icon'));
      await expect(inactive.first()).toBeVisible();
      return { foreground: inactive.first() };
    },
  },
  {
    name: 'text typed in the comment box',
    minimum: 4.5,
    measure: async (page, club) => {
      await openInApp(page, club, '/tabs/club-hub/notice/101');
      const box = shown(page.locator('app-comment-box .box')).first();
      // Ionic can place a copy of a field, marked cloned-input, beside it; leaving it out keeps
      // the match to one element, which fill requires.
      return typedInto(box.getByRole('textbox').and(page.locator(':not(.cloned-input)')), box);
    },
  },
  {
    name: 'text typed in the chat box',
    minimum: 4.5,
    measure: async (page, club) => {
      await openInApp(page, club, '/tabs/messages/chat/1');
      const box = shown(page.locator('app-chat .composer__box'));
      return typedInto(box.getByRole('textbox').and(page.locator(':not(.cloned-input)')), box);
    },
  },
];

for (const { theme, apply } of THEMES) {
  for (const { name, minimum, measure } of CASES) {
    test(`under a ${theme} theme ${name} reads at ${minimum}:1 or more`, async ({ page, club }) => {
      // Comes before measure, which opens the app, and before the theme's background is read on
      // the next line.
      apply(club);
      const screenBackground = hexComponents((club.theme['theme'] as Record<string, string>)['--app-background-color']!);
      const { foreground, box } = await measure(page, club);
      await expect(foreground).toBeVisible();

      const background = box ? await componentsOf(box, 'background-color') : screenBackground;
      const ratio = contrast(await componentsOf(foreground, 'color'), background);
      expect(ratio, `contrast ${ratio.toFixed(2)}:1`).toBeGreaterThanOrEqual(minimum);
    });
  }
}
