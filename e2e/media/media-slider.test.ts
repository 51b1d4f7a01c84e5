/*
 * Taps the tiles of the media slider on its test route and checks what each kind opens. By index
 * the tiles are a picture (0), a ready video (1), a pending video (2) and a PDF (3). The PDF goes
 * to a browser popup, while the other three open the viewer. Each test signs in first and reaches
 * the route inside the running app.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn } from '../helpers/session';

async function openFixture(page: Page, club: Parameters<typeof openSignedIn>[1]): Promise<void> {
  await openSignedIn(page, club);
  await navigateInApp(page, '/test/media-slider');
  await expect(page.locator('app-media-slider')).toBeVisible();
}

function tiles(page: Page) {
  return page.locator('app-media-slider').getByRole('button');
}

test('a PDF tile opens its document through the browser and no viewer', async ({ page, club }) => {
  await openFixture(page, club);
  // The wait starts before the click, because a popup that opened first would be missed.
  const popup = page.waitForEvent('popup');
  await tiles(page).nth(3).click();
  expect((await popup).url()).toBe(new URL('demo-assets/sample.pdf', club.url).href);
  await expect(page.locator('app-modal-media-view')).toHaveCount(0);
});

test('a ready video plays in a frame from the Stream host; a pending one says it is processing', async ({
  page,
  club,
}) => {
  await openFixture(page, club);
  await tiles(page).nth(1).click();
  const viewer = page.locator('app-modal-media-view');
  const frame = viewer.locator('iframe');
  await expect(frame).toHaveAttribute('src', new URL('demo-stream/demoReady01/iframe', club.url).href);
  await expect(page.frameLocator('app-modal-media-view iframe').getByRole('heading', { name: 'Stream player' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  // The first viewer has to be gone before the next tile is tapped; otherwise the checks below
  // could match its frame instead of the pending video's.
  await expect(viewer).toHaveCount(0);

  await tiles(page).nth(2).click();
  await expect(page.locator('app-modal-media-view').getByText('Video is processing')).toBeVisible();
  await expect(page.locator('app-modal-media-view iframe')).toHaveCount(0);
});

test('a picture opens in the viewer without a send button', async ({ page, club }) => {
  await openFixture(page, club);
  await tiles(page).first().click();
  const viewer = page.locator('app-modal-media-view');
  await expect(viewer.locator('img')).toHaveAttribute('src', /sample-1\.png$/);
  await expect(viewer.getByRole('button', { name: 'Send' })).toHaveCount(0);
});
