/*
 * Gives the demo club a theme, opens the app and reads the CSS variables that reach the body. One
 * test mixes usable colours with values that try to add declarations of their own, while the
 * club's background is off; the other switches that background on. The first variable is polled,
 * and the later single reads rely on the theme having been applied by then.
 */
import { openApp } from '../helpers/app';
import { storedValue } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';

/**
 * Returns source text for `page.evaluate` to run in the page, not the value itself.
 */
function bodyVariable(name: string) {
  return `getComputedStyle(document.body).getPropertyValue('${name}').trim()`;
}

test('the club colours reach the page as safe variables, warning as primary', async ({ page, club }) => {
  club.setTheme({
    use_primary_as_background: 0,
    theme: {
      '--ion-color-primary': '#111111',
      '--ion-color-warning': '#e4572e',
      '--ion-color-warning-rgb': '228, 87, 46',
      '--ion-color-tertiary': 'rgb(10, 20, 30)',
      '--app-background-color': '#f4efe9',
      '--primary-text-color': '#222222',
      '--ion-color-danger': 'red; background: url(https://evil.example/x.png)',
      '--ion-color-success': '#00ff00}body{display:none',
      '--Ion-Color-Medium': '#999999',
    },
  });
  await openApp(page);

  // The warning colour takes the place of primary, so `#111111` must not win; tertiary becomes
  // secondary in the same way.
  await expect.poll(() => page.evaluate(bodyVariable('--ion-color-primary'))).toBe('#e4572e');
  expect(await page.evaluate(bodyVariable('--ion-color-primary-rgb'))).toBe('228, 87, 46');
  expect(await page.evaluate(bodyVariable('--ion-color-secondary'))).toBe('rgb(10, 20, 30)');
  // With `use_primary_as_background` at 0 the club's `#f4efe9` and `#222222` are left out, and
  // these two values apply instead.
  expect(await page.evaluate(bodyVariable('--app-background-color'))).toBe('#fafafa');
  expect(await page.evaluate(bodyVariable('--primary-text-color'))).toBe('#000000');
  // The raw attribute is searched because an added declaration, such as a background, would not
  // show up in the variables read above.
  const inlineStyle = await page.evaluate(() => document.body.getAttribute('style') ?? '');
  expect(inlineStyle).not.toContain('url(');
  expect(inlineStyle).not.toContain('display:none');
  expect(inlineStyle).not.toContain('Medium');

  await expect.poll(() => storedValue(page, 'theme_assets')).toEqual({
    logo: club.theme['logo'],
    loginBg: club.theme['loginBg'],
    menuBg: club.theme['menuBg'],
    mainTextColor: '#e4572e',
  });
});

test("with its own background switched on the club's background and text colours apply", async ({ page, club }) => {
  club.setTheme({ use_primary_as_background: 1, theme: { '--app-background-color': '#f4efe9', '--primary-text-color': '#222222' } });
  await openApp(page);

  await expect.poll(() => page.evaluate(bodyVariable('--app-background-color'))).toBe('#f4efe9');
  expect(await page.evaluate(bodyVariable('--primary-text-color'))).toBe('#222222');
});
