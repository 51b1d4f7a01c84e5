import { Locator, Page } from '@playwright/test';

type ScrollingContent = HTMLElement & {
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
  scrollToBottom(duration: number): Promise<void>;
};

/** The content of the screen on show. */
function shownContent(page: Page): Locator {
  return page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-content').last();
}

/**
 * Scrolls a screen's content (by default the shown screen's) up a little and then to its end, as a member does
 * to ask for more: an infinite scroll reacts to scrolling, not to standing at the end.
 */
export async function scrollToEnd(page: Page, content: Locator = shownContent(page)): Promise<void> {
  await content.evaluate(async (element: ScrollingContent) => {
    await element.scrollByPoint(0, -200, 0);
    await element.scrollToBottom(0);
  });
}

/** Waits until the page has painted twice, so that what arrived before has been drawn, or dropped. */
export async function afterTwoFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}
