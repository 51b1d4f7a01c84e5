/*
 * Checks where keyboard focus lands when screens open and where it returns when they close. The
 * controls under test are pressed with Enter, and a probe then reports the focused control's
 * screen, header and text. Going back is tried by a Back button, a form's Cancel and the browser's
 * own history. The probe is polled, because focus may arrive some time after the key press.
 */
import { Locator, Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSideMenu, openSignedIn, shown, sideMenu, tabBar } from '../helpers/session';

/**
 * Where focus is, seen as a screen reader sees it: the focused control (inside Ionic's controls too), the
 * screen it sits in, whether it sits in that screen's header, and its text.
 */
function focus(page: Page) {
  return page.evaluate(() => {
    // document.activeElement stops at a shadow host, so the loop walks inwards to the control that
    // really has focus, such as the native button inside an Ionic button.
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) {
      element = element.shadowRoot.activeElement;
    }
    // closest() does not cross a shadow boundary, so the search for screen and header starts from
    // the host. With focus on the page body no screen is found and `screen` is null.
    const host = element?.getRootNode() instanceof ShadowRoot ? (element.getRootNode() as ShadowRoot).host : element;
    return {
      screen: host?.closest('.ion-page:not(app-tabs)')?.tagName.toLowerCase() ?? null,
      inHeader: host?.closest('ion-header') !== null,
      text: host?.textContent?.trim() ?? '',
    };
  });
}

/** Moves focus onto the control and presses Enter on it, as a keyboard user does after tabbing there. */
async function pressWithKeyboard(control: Locator): Promise<void> {
  await control.focus();
  await control.page().keyboard.press('Enter');
}

test.describe('a screen opened by keyboard takes focus on what names it', () => {
  test('a tab screen on its header title', async ({ page, club }) => {
    await openSignedIn(page, club);
    await pressWithKeyboard(tabBar(page).getByRole('button', { name: 'On Demand' }));
    await expect.poll(() => focus(page)).toEqual({ screen: 'app-workout-videos', inHeader: true, text: 'On Demand' });
  });

  test('a screen of the side menu on its header title, once the menu has closed', async ({ page, club }) => {
    await openSignedIn(page, club);
    await openSideMenu(page);
    await pressWithKeyboard(sideMenu(page).getByRole('button', { name: 'Notifications' }));
    // Waiting for the menu to close keeps the poll from accepting focus that lands on the title
    // while the menu is still open.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect.poll(() => focus(page)).toEqual({ screen: 'app-notifications', inHeader: true, text: 'Notifications' });
  });
});

test('Back from a notice gives focus back to the tile that opened it, after focus went to the notice title', async ({ page, club }) => {
  await openSignedIn(page, club);
  const tile = shown(page.locator('app-club-hub app-notice-slider')).getByRole('button', { name: /New opening hours/ });
  await pressWithKeyboard(tile);
  // The notice's title is in the screen's content, not its header, hence `inHeader` false; a tab
  // screen gives true.
  await expect.poll(() => focus(page)).toEqual({ screen: 'app-notice-item', inHeader: false, text: 'New opening hours' });

  await pressWithKeyboard(shown(page.locator('app-notice-item')).getByRole('button', { name: 'Back' }));
  await expect(tile).toBeFocused();
});

test('a form that steps back to its list by address also hands focus back to the opener', async ({ page, club }) => {
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/meal-logs');
  const add = shown(page.locator('app-meal-logs')).getByRole('button', { name: 'Add food item' });
  await pressWithKeyboard(add);
  // Only the screen is checked here; which control of the form has focus is left open.
  await expect.poll(() => focus(page)).toMatchObject({ screen: 'app-meal-log-form' });

  await pressWithKeyboard(shown(page.locator('app-meal-log-form')).getByRole('button', { name: 'Cancel' }));
  await expect(page).toHaveURL(/\/tabs\/meal-logs$/);
  await expect(add).toBeFocused();
});

test('the browser back also hands focus back to the opener', async ({ page, club }) => {
  await openSignedIn(page, club);
  const tile = shown(page.locator('app-club-hub app-notice-slider')).getByRole('button', { name: /New opening hours/ });
  await pressWithKeyboard(tile);
  await expect.poll(() => focus(page)).toMatchObject({ screen: 'app-notice-item' });

  // History is stepped by the browser, so no control inside the app is pressed for this return.
  await page.goBack();
  await expect(tile).toBeFocused();
});

test('on the signed-out screens focus goes to each new screen and Back returns it to the link that opened it', async ({ page }) => {
  await openApp(page, '/auth/login');
  // A fresh start keeps the browser's own focus, so nothing is taken from the member before they begin.
  await expect.poll(() => focus(page)).toMatchObject({ screen: null });

  await pressWithKeyboard(shown(page.getByRole('link', { name: 'Need Help?' })));
  await expect.poll(() => focus(page)).toEqual({ screen: 'app-forgot-membership', inHeader: false, text: 'Send Reminder' });
  const supportLink = shown(page.getByRole('link', { name: 'Click here to contact support' }));
  await pressWithKeyboard(supportLink);
  await expect.poll(() => focus(page)).toEqual({ screen: 'app-need-help', inHeader: false, text: 'Contact Support' });

  await pressWithKeyboard(shown(page.locator('app-need-help').getByRole('button', { name: 'Back' })));
  // The link's locator is looked up again here, once the screen that holds it is the shown one.
  await expect(supportLink).toBeFocused();
});
