/*
 * Covers the login screen: when its button may be pressed, what a refusal leaves in the fields,
 * what a successful sign-in sends and loads, and its Spanish texts. Most tests open the app
 * through `openApp`; the first uses a plain `goto`, because it has to look at the form while the
 * navigation answer is still held back.
 */
import { openApp } from '../helpers/app';
import { seedStore } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';
import { loginButton, signInWithForm, textField } from '../helpers/session';

test('the login button waits for the navigation and a valid form', async ({ page, club }) => {
  const items = club.hold({ path: 'v2/nav-items' });
  await page.goto('/');
  await items.asked();
  const email = textField(page, 'Email');
  const card = textField(page, 'Password');
  // Both entries already satisfy the form, as the enabled button after the release shows, so until
  // then only the held navigation keeps it disabled.
  await email.fill('ab');
  await card.fill('100200');
  await expect(loginButton(page)).toBeDisabled();
  items.release();

  await expect(page.locator('#app-splash')).toHaveCount(0);
  await expect(loginButton(page)).toBeEnabled();
  // One digit fewer, five instead of six, disables the button again; restoring the sixth enables
  // it.
  await card.fill('10020');
  await expect(loginButton(page)).toBeDisabled();
  await card.fill('100200');
  await expect(loginButton(page)).toBeEnabled();
});

test("a refused sign-in shows the server's message and empties the card", async ({ page }) => {
  await openApp(page);
  await textField(page, 'Email').fill('member@demo.club');
  await textField(page, 'Password').fill('999999');
  await loginButton(page).click();

  await expect(page.getByText('The email address or membership number is incorrect.')).toBeVisible();
  await expect(textField(page, 'Password')).toHaveValue('');
  await expect(textField(page, 'Email')).toHaveValue('member@demo.club');
  // Follows from the emptied card: the kept email alone does not make the form valid.
  await expect(loginButton(page)).toBeDisabled();
  await expect(page).toHaveURL(/\/auth\/login/);
});

test('a sign-in lands on the landing route with the four start-up loads carrying the credential', async ({
  page,
  club,
}) => {
  await openApp(page);
  await signInWithForm(page);

  await expect(page).toHaveURL(/\/tabs\/club-hub$/);
  const [login] = club.requests('v1/auth/login');
  expect(login.authorization).toBeNull();
  // The card number goes out twice, as `card` and as `password`, and the club id is text, not a
  // number.
  expect(login.body).toEqual({ email: 'member@demo.club', card: '100200', password: '100200', club_id: '31' });
  // The loads may still be under way when the landing address appears, so each is polled. The
  // count must be exactly one, and `message` names the path that failed.
  for (const path of ['v1/qr-code', 'v1/daily-rda', 'v1/meal-plans', 'v1/user/badges-count']) {
    await expect.poll(() => club.requests(path).length, { message: path }).toBe(1);
    expect(club.requests(path)[0].authorization, path).toMatch(/^Bearer \S+$/);
  }
});

test('with Spanish applied the login screen, its placeholders and help link too, is in Spanish', async ({ page }) => {
  // Seeded before the app opens, so that the stored language is there when the login screen first
  // appears.
  await seedStore(page, { language: 'ES' });
  await openApp(page);

  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  await expect(textField(page, 'Correo electrónico')).toHaveAttribute('placeholder', 'Correo electrónico');
  await expect(textField(page, 'Contraseña')).toHaveAttribute('placeholder', 'Tarjeta de socio/número de acceso');
  await expect(page.getByRole('link', { name: '¿Necesitas ayuda?' })).toBeVisible();
});
