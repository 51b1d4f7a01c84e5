/*
 * Checks how the programmes page differs by the area it is opened in: with a button bar under the
 * tracking tab, without one at its own address. The screens reached from the tracking area live
 * under `/tabs/programmes`, yet their back step must return to the tracking address.
 */
import { expect, test } from '../helpers/fixtures';
import { openSignedIn, shown, tabButton } from '../helpers/session';
import { openProgrammes } from './programmes-helpers';

const trackingBar = (page: import('@playwright/test').Page) => shown(page.locator('app-programs app-btn-header-layout'));

test('under the tracking area the button bar shows, and the add, log and logs screens open under /tabs/programmes', async ({ page, club }) => {
  await openSignedIn(page, club);
  await tabButton(page, 'Tracking').click();
  await expect(page).toHaveURL(/\/tabs\/trackings\/programmes$/);
  await expect(trackingBar(page).getByRole('button')).not.toHaveCount(0);

  // Each press is a function, so its click runs only in its own round, after the previous round
  // has come back to the list.
  const opens = [
    { press: () => shown(page.getByRole('button', { name: 'Add new template' })).click(), at: /\/tabs\/programmes\/add$/ },
    { press: () => shown(page.getByRole('button', { name: 'Logs' })).click(), at: /\/tabs\/programmes\/logs$/ },
    { press: () => shown(page.locator('app-programs ion-item')).first().click(), at: /\/tabs\/programmes\/log\/add\/1$/ },
  ];
  for (const { press, at } of opens) {
    await press();
    await expect(page).toHaveURL(at);
    await shown(page.getByRole('button', { name: /^(Add Templates|Program Logs|Add Workout Log)$/ })).click();
    await expect(page).toHaveURL(/\/tabs\/trackings\/programmes$/);
    await expect(trackingBar(page).getByRole('button')).not.toHaveCount(0);
  }
});

test('opened at /tabs/programmes the page shows no tracking button bar', async ({ page, club }) => {
  await openProgrammes(page, club);
  // Waiting for this button first proves the page is drawn, so the missing bar below is not just a
  // page still loading.
  await expect(shown(page.getByRole('button', { name: 'Add new template' }))).toBeVisible();
  await expect(trackingBar(page)).toHaveCount(0);
});
