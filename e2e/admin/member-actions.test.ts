/*
 * Follows staff from the member search to a member's card and tiles, and checks what happens when
 * those screens are opened by address. Coming from the search, the member's details travel in the
 * history state and fill the card. Opened by address, only the id is known, so the card stays
 * blank while the tiles still lead to that member.
 */
import { Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { STAFF, openSignedIn, shown } from '../helpers/session';

const TILES = ['Daily Nutrition', 'Workout', 'Measurements', 'Logs'];
const BLANK_AVATAR = /\/assets\/images\/placeholders\/blank_avatar\.png$/;

/**
 * More than one screen has a member card, so the caller names the screen whose card is meant.
 */
function card(page: Page, screen: string) {
  return shown(page.locator(`${screen} app-member-card`));
}

function tiles(page: Page) {
  return shown(page.locator('app-admin-member-actions .admin__tile'));
}

test('a member found in the search opens their card and the four tiles in order', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/members');
  await shown(page.getByRole('searchbox', { name: 'Search' })).pressSequentially('kowalski');
  await shown(page.locator('app-admin-members ion-item')).filter({ hasText: 'Ann Kowalski' }).click();

  await expect(page).toHaveURL(/\/tabs\/admin\/member-actions\/42$/);
  await expect(card(page, 'app-admin-member-actions').getByRole('heading')).toHaveText('Ann Kowalski');
  await expect(card(page, 'app-admin-member-actions')).toContainText('ann.kowalski@demo.club');
  await expect(card(page, 'app-admin-member-actions')).toContainText('Member');
  await expect(card(page, 'app-admin-member-actions').locator('img')).toHaveAttribute('src', BLANK_AVATAR);
  // Given a list, toHaveText checks the number of tiles and their order as well as their texts.
  await expect(tiles(page)).toHaveText(TILES);

  await tiles(page).filter({ hasText: 'Measurements' }).click();
  await expect(page).toHaveURL(/\/tabs\/admin\/member-actions\/42\/user-progress$/);
  // The address holds only the id 42; the name reaches the next screen through this state.
  const state = await page.evaluate(() => history.state as Record<string, unknown>);
  expect(state['member']).toMatchObject({ user_id: 42, fullname: 'Ann Kowalski' });
});

test('opened by its address the card is blank and the tiles still open the member of the address', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/member-actions/42');
  await expect(card(page, 'app-admin-member-actions').locator('img')).toHaveAttribute('src', BLANK_AVATAR);
  await expect(card(page, 'app-admin-member-actions').getByRole('heading')).toHaveText('');
  // The word is all the card says without a loaded member: neither name nor email may appear.
  await expect(card(page, 'app-admin-member-actions')).toHaveText('Member');

  await tiles(page).filter({ hasText: 'Workout' }).click();
  await expect(page).toHaveURL(/\/tabs\/admin\/member-actions\/42\/workouts$/);
  await expect(card(page, 'app-workouts')).toHaveText('Member');
  const rows = shown(page.locator('app-workouts ion-item'));
  await expect(rows).toHaveText(['Templates', 'Logs']);
  await rows.filter({ hasText: 'Logs' }).click();
  // The id 42 survives two steps although no member details were ever handed over, so each screen
  // takes it from the address.
  await expect(page).toHaveURL(/\/tabs\/admin\/member-actions\/42\/workouts\/logs$/);
});

test('an address naming no member goes back to the member search before any request', async ({ page, club }) => {
  await openSignedIn(page, club, STAFF);
  // Covers zero in two spellings, a text that is no number and a negative number.
  for (const id of ['0', '00', 'abc', '-4']) {
    await openApp(page, `/tabs/admin/member-actions/${id}/workouts`);
    await expect(page).toHaveURL(/\/tabs\/admin\/members$/);
    await expect(shown(page.locator('app-admin-members ion-item')).first()).toBeVisible();
  }
});
