/*
 * Checks that texts grow with the root font size: each test waits for its texts, doubles the root
 * size and expects each ratio to be 2. A text of 14 px must become 28 px; one with a fixed size
 * would stay at 14 and give 1.
 */
import { Locator } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';

function fontSize(locator: Locator): Promise<number> {
  return locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

/** The system's text size as the browser passes it on: the root font size, 16 px by default. */
async function textSizeTimesTwo(locators: Locator[]): Promise<number[]> {
  const before = await Promise.all(locators.map(fontSize));
  // The first locator serves only to reach the page, so the list must not be empty. The old sizes
  // have to be read before this line, as the change stays in place.
  await locators[0]!.page().evaluate(() => (document.documentElement.style.fontSize = '32px'));
  const after = await Promise.all(locators.map(fontSize));
  return after.map((size, index) => size / before[index]!);
}

const SCREENS = [
  {
    path: '/tabs/videos',
    texts: ['app-workout-videos .tile__title', 'app-workout-videos app-duration', 'app-workout-videos .tile__label', 'app-workout-videos .tiles__heading'],
  },
  { path: '/tabs/club-hub/notice/101', texts: ['app-notice-item .notice__title', 'app-notice-item .row__date', 'app-notice-item .row__author'] },
  { path: '/tabs/messages/chat/1', texts: ['app-chat .time', 'app-chat .chat-info__name'] },
];

for (const { path, texts } of SCREENS) {
  test(`the texts of ${path} grow with the system's text size`, async ({ page, club }) => {
    await openSignedIn(page, club);
    await navigateInApp(page, path);
    const locators = texts.map((selector) => shown(page.locator(selector)).first());
    for (const locator of locators) {
      await expect(locator).toBeVisible();
    }
    expect(await textSizeTimesTwo(locators)).toEqual(texts.map(() => 2));
  });
}
