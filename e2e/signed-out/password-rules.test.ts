/*
 * Checks the rules of the set-password form in English and Spanish, both as visible text and as
 * the description a screen reader gets. Each language's run seeds the store, opens the screen
 * through `openSetPassword`, and breaks the rules in turn: required, too short, not the same. At
 * the end both fields are valid and the button is enabled.
 */
import { Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { seedStore } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';
import { shown, textField } from '../helpers/session';

/** The set-password screen as the sign-up screen hands it over: with the new member's id in the history entry. */
async function openSetPassword(page: Page): Promise<void> {
  await openApp(page, '/auth/login');
  // `pushState` changes the address and the entry's state without firing `popstate`, so the event
  // is dispatched by hand to make the running app move to the screen. Going there with `goto`
  // would not carry the id.
  await page.evaluate(() => {
    history.pushState({ id: 77 }, '', '/auth/set-pass');
    dispatchEvent(new PopStateEvent('popstate', { state: { id: 77 } }));
  });
  await expect(page).toHaveURL(/\/auth\/set-pass$/);
  await expect(page.locator('app-login')).toBeHidden();
}

/**
 * One entry per language, holding the labels used to find the fields and the exact message for
 * each rule.
 */
const LANGUAGES = [
  {
    language: 'EN',
    password: 'Password',
    confirmation: 'Confirm Password',
    button: 'Set Password',
    required: 'Enter a password.',
    requiredAgain: 'Enter the password again.',
    tooShort: 'A password needs at least 6 characters.',
    differ: 'The two passwords are not the same.',
  },
  {
    language: 'ES',
    password: 'Contraseña',
    confirmation: 'Confirmar contraseña',
    button: 'Establecer contraseña',
    required: 'Introduce una contraseña.',
    requiredAgain: 'Vuelve a introducir la contraseña.',
    tooShort: 'La contraseña necesita al menos 6 caracteres.',
    differ: 'Las dos contraseñas no coinciden.',
  },
];

for (const texts of LANGUAGES) {
  test(`set password (${texts.language}) names the rule each refused field breaks, for the eye and for screen readers`, async ({
    page,
  }) => {
    await seedStore(page, { language: texts.language });
    await openSetPassword(page);
    const password = textField(page, texts.password);
    const confirmation = textField(page, texts.confirmation);
    const setPassword = shown(page.getByRole('button', { name: texts.button }));

    // Leaving both fields empty.
    await password.focus();
    // The first Tab leaves the password and the second leaves the confirmation, so both count as
    // visited while still empty.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(password).toHaveAccessibleDescription(texts.required);
    await expect(confirmation).toHaveAccessibleDescription(texts.requiredAgain);
    await expect(shown(page.getByText(texts.required, { exact: true }))).toBeVisible();
    await expect(password).toHaveAttribute('aria-invalid', 'true');

    // Three characters break the minimum of six. The confirmation is long enough with seven, so
    // the only rule left for it to break is being the same.
    await password.fill('abc');
    await confirmation.fill('abcdefg');
    await expect(password).toHaveAccessibleDescription(texts.tooShort);
    await expect(confirmation).toHaveAccessibleDescription(texts.differ);
    await expect(setPassword).toBeDisabled();

    // Only the password changes here, yet the confirmation's message must go too, so the
    // comparison has to run again when either field is edited.
    await password.fill('abcdefg');
    await expect(password).toHaveAccessibleDescription('');
    await expect(confirmation).toHaveAccessibleDescription('');
    await expect(page.getByText(texts.differ)).toHaveCount(0);
    await expect(setPassword).toBeEnabled();
  });
}
