import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';

test('a screen whose code cannot be fetched says so and opens once it can be', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/auth\/login$/);
  // From here on every script fails to arrive, as offline or after a deployment replaced the files.
  await page.route('**/*.js', (route) => route.abort('internetdisconnected'));

  await page.getByRole('link', { name: 'Need Help?' }).click();

  const notice = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded. Check your connection and try again.' });
  await expect(notice).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);

  await page.unroute('**/*.js');
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(page).toHaveURL(/\/auth\/forgot-membership$/);
  await expect(notice).toHaveCount(0);
});
