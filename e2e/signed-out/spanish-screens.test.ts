/*
 * Opens five signed-out screens with Spanish stored as the language and checks that the expected
 * fields and buttons have Spanish names and that no English text is left. The English texts come
 * from the app's own translation files, read once while the tests are being loaded, so a new key
 * joins the check without a change here. The words gathered from the screen are then compared with
 * that list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { seedStore } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';
import { shown } from '../helpers/session';

/**
 * A missing file throws while the tests are being loaded, before one of them has started, and so
 * does a file without an `AUTH` section once its entries are listed.
 */
function authTexts(code: string): Record<string, string> {
  const file = readFileSync(join(__dirname, '../../src/assets/i18n', `${code}.json`), 'utf8');
  return (JSON.parse(file) as Record<string, Record<string, string>>)['AUTH']!;
}

/** The signed-out texts whose Spanish differs from their English: none of them may reach a Spanish member. */
const ENGLISH_ONLY = Object.entries(authTexts('EN'))
  .filter(([key, english]) => authTexts('ES')[key] !== english)
  .map(([, english]) => english);

/** What the shown screen says to the eye and to a screen reader: its texts, placeholders, field names and image texts. */
function shownWords(page: Page): Promise<string[]> {
  // Ionic can keep earlier pages in the outlet, so the last of the shown ones is taken.
  return shown(page.locator('ion-router-outlet .ion-page'))
    .last()
    .evaluate((screen) => {
      const found: string[] = [];
      // Each text node counts by itself: a label split as `Sign <b>Up</b>` gives "Sign" and "Up",
      // not "Sign Up".
      const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        found.push(node.textContent!.trim());
      }
      screen.querySelectorAll('input, textarea, ion-input, ion-select, img').forEach((element) => {
        // Neither the walker nor `querySelectorAll` enters a shadow root, so the inner control of
        // an Ionic element is looked up separately.
        const inner = element.shadowRoot?.querySelector('button, input');
        for (const name of ['placeholder', 'aria-label', 'alt', 'label']) {
          found.push(element.getAttribute(name) ?? '', inner?.getAttribute(name) ?? '');
        }
      });
      return found.filter((text) => text !== '');
    });
}

const SCREENS = [
  { screen: 'login', path: '/auth/login', fields: ['Correo electrónico', 'Contraseña'] },
  { screen: 'membership help', path: '/auth/forgot-membership', fields: ['Correo electrónico'] },
  { screen: 'support request', path: '/auth/need-help', fields: ['Correo electrónico', 'tarjeta de socio', 'nombre', 'apellidos'] },
  { screen: 'registration', path: '/auth/register', fields: ['Nombre', 'Apellidos', 'Correo electrónico'], button: 'Registrarse' },
  { screen: 'registration complete', path: '/auth/welcome', fields: [], button: 'Ir al inicio de sesión' },
];

for (const { screen, path, fields, button } of SCREENS) {
  test(`the ${screen} screen names its fields and says everything in Spanish once Spanish is chosen`, async ({ page }) => {
    await seedStore(page, { language: 'ES' });
    await openApp(page, path);
    const shownScreen = shown(page.locator('ion-router-outlet .ion-page')).last();
    for (const name of fields) {
      await expect(shownScreen.getByRole('textbox', { name, exact: true })).toBeVisible();
    }
    if (button) {
      await expect(shownScreen.getByRole('button', { name: button })).toBeVisible();
    }

    // The words are read once, without retrying, so the waits above also make sure that the
    // Spanish screen has been drawn.
    const words = await shownWords(page);
    // Entries are compared whole, so "Email" is not found inside "Email address". Comparing with
    // an empty list makes a failure print the leftover English texts.
    expect(ENGLISH_ONLY.filter((english) => words.includes(english))).toEqual([]);
  });
}
