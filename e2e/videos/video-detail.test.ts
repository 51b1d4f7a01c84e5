import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { shown } from '../helpers/session';
import { hub, openVideos } from './video-helpers';

/**
 * Used in two ways: as the path under which the club records and holds the script request, and,
 * resolved against the club's address, as the receiver script URL the player is given.
 */
const SCRIPT_PATH = 'demo-brightcove/6001/demoPlayer1_default/index.min.js';

/**
 * One entry of the log. Which optional fields are set depends on `call`: `bc` carries the ids,
 * `chromecastReceiver` carries `options`, and the tests expect just the name for `dispose`.
 */
interface PlayerCall {
  call: string;
  account?: string;
  player?: string;
  embed?: string;
  videoId?: string;
  options?: { receiverScriptUrl?: string };
}

/**
 * Gives an empty list until the script has created its log, so it can be called before the player
 * has loaded. The result is a copy from that moment; call it again to see later entries.
 */
function playerCalls(page: Page): Promise<PlayerCall[]> {
  return page.evaluate(() => (window as unknown as { __playerStandIn?: { calls: PlayerCall[] } }).__playerStandIn?.calls ?? []);
}

function detail(page: Page) {
  return shown(page.locator('app-video-item'));
}

async function goBack(page: Page): Promise<void> {
  await detail(page).locator('ion-button.back-button').click();
}

test("the player gets the settings' ids and the video's reference id, and is disposed on back", async ({ page, club }) => {
  await openVideos(page, club);
  await hub(page).getByRole('region', { name: "What's New" }).locator('app-video-tile').first().click();
  await expect(page).toHaveURL(/\/tabs\/videos\/video\/26$/);
  await expect(detail(page).getByRole('heading', { name: 'whats-new workout 1' })).toBeVisible();
  // `playerCalls` does not wait, so the player element must be there before the log is read once.
  await expect(detail(page).locator('video.player-stand-in')).toHaveCount(1);
  const calls = await playerCalls(page);
  // The reference id is the video's external id with `ref:` in front, here `lib-26` for video 26.
  expect(calls[0]).toEqual({ call: 'bc', account: '6001', player: 'demoPlayer1', embed: 'default', videoId: 'ref:lib-26' });
  expect(calls[1]).toEqual({ call: 'chromecastReceiver', options: { receiverScriptUrl: new URL(SCRIPT_PATH, club.url).href } });
  expect(club.requests(SCRIPT_PATH)).toHaveLength(1);

  await goBack(page);
  // Polled because the disposal follows the navigation. The full list also shows that the player
  // was created just once.
  await expect.poll(async () => (await playerCalls(page)).map((entry) => entry.call)).toEqual(['bc', 'chromecastReceiver', 'dispose']);
  await expect(page.locator('video.player-stand-in')).toHaveCount(0);
});

test('a player whose script arrives after the member went back never stays in the page', async ({ page, club }) => {
  // Held before the app opens, so the script cannot load early on any screen.
  const script = club.hold({ path: SCRIPT_PATH });
  await openVideos(page, club);
  const scriptArrived = page.waitForResponse((response) => response.url().endsWith(SCRIPT_PATH));
  await hub(page).getByRole('region', { name: "What's New" }).locator('app-video-tile').first().click();
  await expect(detail(page).getByRole('heading', { name: 'whats-new workout 1' })).toBeVisible();
  await script.asked();
  await goBack(page);
  await expect(hub(page)).toBeVisible();
  // The detail screen must have left the page before the script is released; otherwise the script
  // would not be late.
  await expect(page.locator('app-video-item')).toHaveCount(0);
  script.release();
  await scriptArrived;
  // A received response does not mean the script has run. Only when `bc` exists could a leftover
  // callback have created a player.
  await page.waitForFunction(() => typeof (window as unknown as { bc?: unknown }).bc === 'function');
  const calls = (await playerCalls(page)).map((entry) => entry.call);
  // Two outcomes are right: no player was created (0 and 0), or one was created and disposed again
  // (1 and 1).
  expect(calls.filter((call) => call === 'bc').length).toBe(calls.filter((call) => call === 'dispose').length);
  await expect(page.locator('video.player-stand-in')).toHaveCount(0);
});

test('a double tap on the heart sends one request, and a reload loads the video by its path', async ({ page, club }) => {
  await openVideos(page, club, '/tabs/videos/category/focus/yoga');
  await shown(page.locator('app-category app-video-tile')).first().click();
  await expect(page).toHaveURL(/\/tabs\/videos\/video\/5$/);
  const heart = detail(page).getByRole('button', { name: 'Mark as favourite' });
  // Keeps the first write pending while the second click of the double tap lands, which is when a
  // second request could slip out.
  const write = club.hold({ path: 'v1/videos/favourites', method: 'POST' });
  await heart.dblclick();
  await write.asked();
  write.release();
  await expect(detail(page).getByRole('button', { name: 'Remove from favourites' })).toHaveAttribute('aria-pressed', 'true');
  const writes = club.requests('v1/videos/favourites').filter((request) => request.method === 'POST');
  expect(writes).toHaveLength(1);
  expect(writes[0]!.body).toEqual(expect.objectContaining({ video_id: 5, external_id: 'lib-5', user_id: expect.anything() }));

  // Empties the record so that index 0 below is the request made by the reload, not one from the
  // first visit.
  club.clearRequests();
  await page.reload();
  await expect(detail(page).getByRole('heading', { name: 'cardio workout 5' })).toBeVisible();
  // The heart is still set after a reload, so the state came from the club and not from the old
  // page's memory.
  await expect(detail(page).getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  expect(club.requests('v1/videos/info/5')[0]!.query).toEqual(expect.objectContaining({ videoid: '5' }));
  await expect(detail(page).locator('video.player-stand-in')).toHaveCount(1);
});

test('no payload script of a video runs; its texts show as text', async ({ page, club }) => {
  // Two ways to run: an image whose broken source fires `onerror`, and a script element. Markup
  // inserted through `innerHTML` would run the first but not the second, so both are needed.
  // Either one sets the same flag.
  const payload = '<img src="x" onerror="window.__payloadRan=true"><script>window.__payloadRan=true</script>';
  const video = {
    video_id: 9001,
    name: `Payload ${payload}`,
    image: new URL('demo-assets/sample-2.png', club.url).href,
    duration: 390,
    difficulty: 'STANDARD',
    external_id: 'lib-9001',
    provider_name: `Coach ${payload}`,
    description: `Text ${payload}`,
    category: [{ name: payload }],
    equipment: [{ name: payload }],
    favourite: 0,
  };
  // With status 200 and a body, `fail` serves a replacement answer instead of an error.
  club.fail({ path: 'v1/videos/info/9001', status: 200, body: { result: video } });
  await openVideos(page, club, '/tabs/videos/video/9001');
  await expect(detail(page).getByRole('heading', { name: /^Payload <img/ })).toBeVisible();
  await expect(detail(page).getByText(/^Coach <img/)).toBeVisible();
  await expect(detail(page).locator('ion-chip')).toHaveText([/<script>/]);
  // The flag is never declared, so it stays undefined unless one of the payloads ran.
  expect(await page.evaluate(() => (window as unknown as { __payloadRan?: boolean }).__payloadRan)).toBeUndefined();
});

test('a detail answer that arrives after a heart tap does not undo it', async ({ page, club }) => {
  await openVideos(page, club, '/tabs/videos/category/focus/yoga');
  // Read before the tap reached the club: it still says "no favourite".
  const stale = { result: { video_id: 5, name: 'cardio workout 5', external_id: 'lib-5', favourite: 0 } };
  const details = club.hold({ path: 'v1/videos/info/5', status: 200, body: stale });
  const lateDetail = page.waitForResponse((response) => response.url().includes('/v1/videos/info/5'));
  await shown(page.locator('app-category app-video-tile')).first().click();
  await details.asked();
  await detail(page).getByRole('button', { name: 'Mark as favourite' }).click();
  await expect(detail(page).getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  // The write must have reached the club before the old detail is released; that order makes the
  // detail out of date.
  await expect.poll(() => club.requests('v1/videos/favourites').length).toBe(1);
  details.release();
  await lateDetail;
  await expect(detail(page).getByRole('button', { name: 'Remove from favourites' })).toHaveAttribute('aria-pressed', 'true');
});
