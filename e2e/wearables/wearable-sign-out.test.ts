/*
 * Signs in a member whose chosen device and figures are already stored, lets the app store the
 * provider list itself, then logs out and checks that all three entries read back as null.
 */
import { expect, test } from '../helpers/fixtures';
import { seedStore, storedValue } from '../helpers/device-store';
import { MEMBER, navigateInApp, openSideMenu, openSignedIn, shown, sideMenu } from '../helpers/session';

const DEVICE_KEYS = ['connected_wearables', 'selected_wearable_name', 'wearable_data'];

test('a sign-out removes the stored provider list, the chosen device and its figures', async ({ page, club }) => {
  // Fitbit is among the member's linked providers, so the choice stands until the logout.
  await seedStore(page, { selected_wearable_name: 'fitbit', wearable_data: { name: 'fitbit', result: [{ name: 'steps', data: [] }] } });
  await openSignedIn(page, club, MEMBER);
  // The challenge screen follows the member's providers, so the list is fetched and stored.
  await navigateInApp(page, '/tabs/challenges/1');
  await expect(shown(page.locator('app-challenge-item .challenge__day')).first()).toBeVisible();
  await expect.poll(() => storedValue(page, 'connected_wearables')).toContainEqual({ name: 'fitbit', connected: 1, title: 'Fitbit' });
  // Shows the choice was still there before the logout, so its later absence is the logout's
  // doing.
  expect(await storedValue(page, 'selected_wearable_name')).toBe('fitbit');

  await navigateInApp(page, '/tabs/challenges');
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/auth/);

  // Polled, because the address can change before the stored entries are gone.
  await expect.poll(() => Promise.all(DEVICE_KEYS.map((key) => storedValue(page, key)))).toEqual([null, null, null]);
});
