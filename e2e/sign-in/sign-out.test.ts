/*
 * Checks that a second member on the same page sees nothing of the first, even before any answer
 * of their own has arrived. The first member fills the chats, badge and card, then logs out; only
 * then does `holdAnswers` block the second member's requests. The screens are examined in that gap
 * and once more after the release.
 */
import { Page, Route } from '@playwright/test';

import { chatRows } from '../chat/chat-helpers';
import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { MEMBER, NO_CARD_MEMBER, openSideMenu, shown, sideMenu, signInWithForm, tabButton } from '../helpers/session';

/** Holds back every request on the API paths in the browser until `release` is called; `held` lists their addresses. */
async function holdAnswers(page: Page, paths: string[]): Promise<{ held: () => string[]; release: () => Promise<void> }> {
  const held: Route[] = [];
  let holding = true;
  for (const path of paths) {
    // While holding, the route is stored without an answer, which leaves the request pending in
    // the browser. After the release the same handler lets later requests straight through.
    await page.route(`**/api/${path}**`, (route) => (holding ? void held.push(route) : route.continue()));
  }
  return {
    held: () => held.map((route) => route.request().url()),
    release: async () => {
      // Cleared before the stored routes continue, so a request arriving meanwhile is passed on
      // and not added to a list nobody will release again.
      holding = false;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

test("after a sign-out, the next member's start with answers held back shows nothing of the member before", async ({
  page,
  club,
}) => {
  club.setBadges({ messages: 3 });
  await openApp(page);
  await signInWithForm(page, MEMBER);
  await tabButton(page, 'Messages').click();
  // The first member's chat has to be on screen once, or its absence later would prove nothing.
  await expect(chatRows(page).filter({ hasText: 'Sam Okafor' })).toBeVisible();
  await tabButton(page, 'Club Hub').click();
  await openSideMenu(page);
  await expect(sideMenu(page)).toContainText('Dana');
  await expect(sideMenu(page).getByRole('button', { name: 'Membership Card' })).toBeVisible();
  await sideMenu(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/auth/);

  const answers = await holdAnswers(page, ['v1/chats', 'v1/qr-code', 'v1/user/']);
  await signInWithForm(page, NO_CARD_MEMBER);
  // The name must match in full, so a count left over from the three messages set above would fail
  // here.
  await expect(tabButton(page, 'Messages')).toHaveAccessibleName('Messages');
  await tabButton(page, 'Messages').click();
  await expect(page).toHaveURL(/\/tabs\/messages$/);
  // Waits until the second member's own chat request is among the held ones, so the empty list
  // below is seen while its answer is still missing.
  await expect.poll(() => answers.held().some((url) => url.includes('/v1/chats?') && url.includes('user_id=503'))).toBe(true);
  await expect(chatRows(page)).toHaveCount(0);
  await shown(page.locator('app-messages ion-menu-button')).click();
  await expect(sideMenu(page)).toContainText('Noor');
  await expect(sideMenu(page)).not.toContainText('Dana');
  await expect(sideMenu(page).getByRole('button', { name: 'Membership Card' })).toHaveCount(0);

  await answers.release();
  await expect(chatRows(page).filter({ hasText: 'Dana Reyes' })).toBeVisible();
  await expect(chatRows(page).filter({ hasText: 'Sam Okafor' })).toHaveCount(0);
});
