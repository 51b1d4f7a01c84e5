import { Locator, Page, expect } from '@playwright/test';

import { DemoClub } from '../../demo-club/src/demo-club';
import { shown } from '../helpers/session';

/** The comment thread of the shown screen. */
export function thread(page: Page): Locator {
  return shown(page.locator('app-notice-comments'));
}

/** The comment, with its replies, whose text holds `text`. */
export function commentEntry(page: Page, text: string): Locator {
  return thread(page).locator('app-comment-entry').filter({ has: page.locator('.row__text', { hasText: text }) });
}

/** One comment or reply row by its text. */
export function commentRow(page: Page, text: string): Locator {
  return thread(page).locator('ion-item-sliding').filter({ has: page.locator('.row__text', { hasText: text }) });
}

/** Drags a row from right to left with the mouse, as a finger would, so its delete action shows. */
export async function slideOpen(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) {
    throw new Error('no row to slide');
  }
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width * (0.9 - step * 0.06), y);
  }
  await page.mouse.up();
  await expect(row.locator('ion-item-options')).toBeVisible();
}

/** Slides the row open and taps its delete action (the row's own Delete button is the path without swiping). */
export async function tapDelete(page: Page, row: Locator): Promise<void> {
  await slideOpen(page, row);
  await row.locator('ion-item-options').getByRole('button', { name: 'Delete' }).click();
}

export function requestsTo(club: DemoClub, method: string, path: string) {
  return club.requests(path).filter((request) => request.method === method);
}
