/*
 * Checks that the app speaks Spanish once Spanish is chosen. The signed-out screens are opened
 * with Spanish already stored, their texts are gathered by shownTexts, and these are compared both
 * ways: the expected Spanish must be there, and no differing English from the translation files
 * may be. Two further tests cover the signed-in app, one switching the language by hand and
 * reloading, the other visiting several pages. Where the language is seeded, that comes before the
 * app is opened.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { seedStore } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSideMenu, openSignedIn, shown, sideMenu } from '../helpers/session';

type Section = Record<string, string>;

/**
 * Reads the app's own translation file, so the English to look out for follows changes in wording.
 * `code` must match the file name, capitals included. A missing AUTH block throws while the tests
 * are being collected.
 */
function texts(code: string): Record<string, Section> {
  return JSON.parse(readFileSync(join(__dirname, '../../src/assets/i18n', `${code}.json`), 'utf8')) as Record<string, Section>;
}

/** The signed-out texts whose Spanish differs from their English: none of them may show in Spanish. */
const ENGLISH_AUTH_TEXTS = Object.entries(texts('EN')['AUTH']!)
  .filter(([key, english]) => texts('ES')['AUTH']![key] !== english)
  .map(([, english]) => english);

/**
 * What the shown screen says to the eye and to a screen reader, one text at a time: its texts, the placeholders
 * and names of its fields, and its image texts.
 */
function shownTexts(page: Page): Promise<string[]> {
  // Takes the last shown page, since evaluate needs exactly one element.
  return shown(page.locator('ion-router-outlet .ion-page'))
    .last()
    .evaluate((screen) => {
      const found: string[] = [];
      // Each text node becomes an entry of its own, so a sentence interrupted by an inline element
      // yields several. The walker does not enter shadow roots.
      const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        found.push(node.textContent!.trim());
      }
      screen.querySelectorAll('input, textarea, ion-select, img').forEach((element) => {
        // An ion-select can carry its name on the host or on the button in its shadow root, so
        // both are read. Other elements have no such button and add empty strings, which the
        // filter drops.
        const inner = element.shadowRoot?.querySelector('button');
        for (const name of ['placeholder', 'aria-label', 'alt', 'label']) {
          found.push(element.getAttribute(name) ?? '', inner?.getAttribute(name) ?? '');
        }
      });
      return found.filter((text) => text !== '');
    });
}

/**
 * The `spanish` entries must equal a whole gathered text, and the first also signals that the
 * screen is ready. `fields` holds exact textbox names; where it is empty, that loop does nothing.
 */
const SIGNED_OUT = [
  {
    screen: 'login',
    path: '/auth/login',
    spanish: ['¿Necesitas ayuda?', 'Iniciar sesión', 'Tarjeta de socio/número de acceso'],
    fields: ['Correo electrónico', 'Contraseña'],
  },
  {
    screen: 'membership help',
    path: '/auth/forgot-membership',
    spanish: ['Enviar recordatorio', 'Enviar correo', '¿Ya tienes una cuenta?'],
    fields: ['Correo electrónico'],
  },
  {
    screen: 'support request',
    path: '/auth/need-help',
    spanish: ['Contactar con soporte', 'Volver al inicio de sesión', 'Apellidos', 'Logotipo del club'],
    fields: ['Correo electrónico', 'tarjeta de socio', 'nombre', 'apellidos'],
  },
  {
    screen: 'registration',
    path: '/auth/register',
    spanish: ['Registrarse', 'Inicia sesión aquí', 'Introduce tu nombre', 'Hombre', 'Mujer'],
    fields: ['Nombre', 'Apellidos', 'Correo electrónico'],
  },
  {
    screen: 'registration complete',
    path: '/auth/welcome',
    spanish: ['¡Registro completado!', 'Ir al inicio de sesión'],
    fields: [],
  },
];

for (const { screen, path, spanish, fields } of SIGNED_OUT) {
  test(`the ${screen} screen is wholly in Spanish once Spanish is chosen, the names of its fields too`, async ({ page }) => {
    await seedStore(page, { language: 'ES' });
    await openApp(page, path);
    // shownTexts reads once without retrying, so the translated text has to be there first.
    await expect(shown(page.getByText(spanish[0]!)).first()).toBeVisible();
    const shownScreen = shown(page.locator('ion-router-outlet .ion-page')).last();
    for (const name of fields) {
      await expect(shownScreen.getByRole('textbox', { name, exact: true })).toBeVisible();
    }

    const shownText = await shownTexts(page);
    expect(shownText).toEqual(expect.arrayContaining(spanish));
    // Compares whole texts, so an English word inside a longer text does not count. A key absent
    // from the Spanish file counts as differing, so its English is caught too. Comparing with an
    // empty list makes a failure print the offending texts.
    expect(ENGLISH_AUTH_TEXTS.filter((english) => shownText.includes(english))).toEqual([]);
  });
}

test("the page's language follows the member's choice, for screen readers and hyphenation", async ({ page, club }) => {
  await openSignedIn(page, club);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await openSideMenu(page);
  await expect(sideMenu(page).getByRole('button', { name: 'Language, English' })).toBeVisible();
  await sideMenu(page).locator('app-language-picker ion-select').click();
  await page.getByRole('alertdialog').getByRole('radio', { name: 'Spanish' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(sideMenu(page).getByRole('button', { name: 'Idioma, Spanish' })).toBeVisible();

  // A reload starts the app anew, so Spanish afterwards shows that the choice was kept.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
});

test('in Spanish the header, video and media labels and the comment dates are Spanish', async ({ page, club }) => {
  await seedStore(page, { language: 'ES' });
  await openSignedIn(page, club);
  await expect(shown(page.getByRole('button', { name: 'Menú', exact: true }))).toBeVisible();

  await navigateInApp(page, '/tabs/videos/video/2');
  const video = shown(page.locator('app-video-item'));
  await expect(video.locator('app-duration')).toHaveText('7 min • Estándar');
  await expect(video.getByRole('button', { name: /^Atrás/ })).toBeVisible();

  await navigateInApp(page, '/tabs/videos/search');
  await expect(shown(page.locator('app-search')).getByRole('heading', { name: 'Buscar' })).toBeVisible();

  await navigateInApp(page, '/tabs/club-hub/notice/104/media');
  await expect(shown(page.locator('app-media')).getByRole('button', { name: 'Foto', exact: true }).first()).toBeVisible();

  await navigateInApp(page, '/tabs/club-hub/notice/101');
  // The date check below counts its matches, so exactly one comment may carry that date and time.
  const notice = shown(page.locator('app-notice-item'));
  await expect(notice.getByRole('button', { name: 'Atrás', exact: true })).toBeVisible();
  // The 24-hour clock: "15:07", never a bare "3:07".
  await expect(notice.locator('.row__date').filter({ hasText: '4 de ene de 2024 15:07' })).toHaveCount(1);
});
