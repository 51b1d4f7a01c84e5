/*
 * Removes the API key from the served main script and checks that the demo club receives no
 * request with `youtube` in its path. The route must be in place before the app opens, because the
 * script loads with the first page. Both video screens have to be showing before the requests are
 * read.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';

/** The e2e build as a deployment without a Google API key would be built. */
async function withoutApiKey(page: Page): Promise<void> {
  await page.route(/\/main-[A-Z0-9]+\.js$/, async (route) => {
    const response = await route.fetch();
    const script = await response.text();
    const keyed = 'google_api_key:`demo-made-up-key`';
    // If the build wrote the key differently, `replace` would change nothing and the app would run
    // with its key; this stops the test there.
    expect(script.includes(keyed), 'the build carries the demo key').toBe(true);
    // Passing `response` keeps the fetched status and headers, and only the body is replaced.
    await route.fulfill({ response, body: script.replace(keyed, 'google_api_key:``') });
  });
}

test('without an API key nothing of YouTube is asked, also by a playlist screen opened by its address', async ({ page, club }) => {
  await withoutApiKey(page);
  await openSignedIn(page, club);

  await navigateInApp(page, '/tabs/videos');
  await expect(shown(page.locator('app-workout-videos')).getByRole('region', { name: "What's New" })).toBeVisible();
  await navigateInApp(page, '/tabs/videos/youtube-video-list/PLdemo_Strength-1');
  await expect(shown(page.locator('app-youtube-video-list').getByText('No videos found.'))).toBeVisible();

  const youtube = club.requests().filter((request) => request.path.includes('youtube'));
  expect(youtube).toEqual([]);
});
