/*
 * Gives the club a dark theme and compares the colours the browser computes on the login screen
 * and on tab screens. The theme has to be set before the app opens. Each test first polls the
 * content background until the dark colour has arrived, and then reads the text colours once,
 * without waiting. The backgrounds of content and toolbar are read inside the shadow trees of
 * Ionic's elements.
 */
import { Locator, Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { DemoClub } from '../../demo-club/src/demo-club';
import { expect, test } from '../helpers/fixtures';
import { openSignedIn, shown, tabBar, textField } from '../helpers/session';

/**
 * Computed styles report colours as `rgb(...)`, so this is `#1b1b1f` from `useDarkTheme` in
 * decimal: 1b is 27 and 1f is 31. The two must change together.
 */
const DARK_BACKGROUND = 'rgb(27, 27, 31)';
/**
 * The same for `#f0f0e8`: f0 is 240 and e8 is 232.
 */
const LIGHT_TEXT = 'rgb(240, 240, 232)';

/**
 * Spreads the club's current colours first, so the two variables named here win and the others
 * keep their values.
 */
function useDarkTheme(club: DemoClub): void {
  club.setTheme({
    use_primary_as_background: 1,
    loginBg: '',
    theme: { ...(club.theme['theme'] as object), '--app-background-color': '#1b1b1f', '--primary-text-color': '#f0f0e8' },
  });
}

function shownContent(page: Page): Locator {
  return shown(page.locator('ion-router-outlet ion-content')).first();
}

/** What the shown screen paints behind its content: Ionic draws it inside the content's shadow tree. */
function contentBackground(page: Page): Promise<string> {
  return shownContent(page).evaluate(
    (content) => getComputedStyle(content.shadowRoot!.querySelector('#background-content')!).backgroundColor,
  );
}

/**
 * Gives the colour in effect, inherited or set on the element itself.
 */
function textColour(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

test("the login screen paints the club's dark background and light text", async ({ page, club }) => {
  useDarkTheme(club);
  await openApp(page, '/auth/login');

  await expect.poll(() => contentBackground(page)).toBe(DARK_BACKGROUND);
  const email = textField(page, 'Email');
  await email.fill('member@demo.club');
  expect(await textColour(email)).toBe(LIGHT_TEXT);
  expect(await textColour(shownContent(page))).toBe(LIGHT_TEXT);
  expect(await textColour(shown(page.getByText('Welcome to')))).toBe(LIGHT_TEXT);
});

test("a tab screen paints the club's dark background and light text, its header too", async ({ page, club }) => {
  useDarkTheme(club);
  await openSignedIn(page, club);

  await expect.poll(() => contentBackground(page)).toBe(DARK_BACKGROUND);
  expect(await textColour(shownContent(page))).toBe(LIGHT_TEXT);
  const toolbar = shown(page.locator('app-main-layout ion-toolbar')).first();
  const toolbarBackground = await toolbar.evaluate(
    (element) => getComputedStyle(element.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor,
  );
  expect(toolbarBackground).toBe(DARK_BACKGROUND);

  await tabBar(page).getByRole('button', { name: 'Meals' }).click();
  const title = shown(page.locator('app-main-layout ion-title').filter({ hasText: 'Meals' }));
  // Waits until the Meals title is the one on show, as the colour below is read only once.
  await expect(title).toHaveCount(1);
  expect(await textColour(title)).toBe(LIGHT_TEXT);
});
