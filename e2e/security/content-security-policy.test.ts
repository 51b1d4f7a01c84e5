/*
 * Checks the app's content security policy from two sides: what the served page declares and
 * blocks, and whether ordinary use stays within it. The policy is read from the page's meta
 * element and split into directives. For ordinary use, refusals are gathered from the console and
 * from the page's own events, then merged and expected to be empty. Both collectors have to be
 * installed before the app opens, or refusals during start-up would be lost.
 */
import { Page } from '@playwright/test';

import { openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSideMenu, sideMenu, signInWithForm, tabBar } from '../helpers/session';
import { collectPageErrors } from '../helpers/survival';

declare global {
  interface Window {
    cspViolations?: string[];
  }
}

/** Records every refusal of the policy, from the page's own report and from the browser's console. */
async function collectPolicyViolations(page: Page): Promise<string[]> {
  // Returned while still empty and filled later by the console listener, so the caller must keep
  // this same array and read it at the end.
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) {
      violations.push(message.text());
    }
  });
  // An init script runs before the page's own scripts at every load. It also starts a fresh list
  // each time, so a full reload drops the earlier events, while the console list in the test
  // process survives.
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.cspViolations?.push(`${event.effectiveDirective} refused ${event.blockedURI}`),
    );
  });
  return violations;
}

/**
 * One refusal can appear in both sources. That does no harm, as the caller expects no entries at
 * all.
 */
async function reportedViolations(page: Page, fromConsole: string[]): Promise<string[]> {
  return [...fromConsole, ...(await page.evaluate(() => window.cspViolations ?? []))];
}

/**
 * Splits at semicolons, then at white space, with the first word as the key. For example,
 * `script-src 'self'; object-src 'none'` gives `script-src` the list `["'self'"]` and `object-src`
 * the list `["'none'"]`. The quotes stay part of each source.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );
}

test("the served page carries a policy that runs only the app's own scripts and reaches only its club", async ({ page }) => {
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const served = directives(policy ?? '');

  // Further directives may exist, but each list named here must match in full, so one extra script
  // source fails the test.
  expect(served).toMatchObject({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'connect-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  });
  // Looser than the lists above: these sources must be present, and others may stand beside them.
  expect(served['img-src']).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:']));
  // The browser-test build plays Stream videos from the demo club's own stand-in.
  expect(served['frame-src']).toContain("'self'");
  expect(served['media-src']).toContain("'self'");

  // An inline script that is allowed runs during `append`, so reading the marker straight
  // afterwards settles whether it ran.
  const injectedScriptRan = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.injected = "ran"';
    document.body.append(script);
    return document.body.dataset['injected'] === 'ran';
  });
  expect(injectedScriptRan).toBe(false);
});

test('signing in, a tab, the side menu and a Stream video all work under the policy', async ({ page }) => {
  const errors = collectPageErrors(page);
  const fromConsole = await collectPolicyViolations(page);

  await openApp(page);
  await signInWithForm(page);
  await openSideMenu(page);
  await expect(sideMenu(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
  const secondTab = tabBar(page).getByRole('button').nth(1);
  await secondTab.click();
  await expect(secondTab).toHaveAttribute('aria-current', 'page');

  await navigateInApp(page, '/test/media-slider');
  await page.locator('app-media-slider').getByRole('button').nth(1).click();
  await expect(page.frameLocator('app-modal-media-view iframe').getByRole('heading', { name: 'Stream player' })).toBeVisible();
  await page.locator('app-modal-media-view').getByRole('button', { name: 'Close' }).click();
  await page.locator('app-media-slider').getByRole('button').first().click();
  // Waits until the picture has finished loading, so the refusals are read after its request.
  await expect(page.locator('app-modal-media-view img')).toHaveJSProperty('complete', true);

  expect(await reportedViolations(page, fromConsole)).toEqual([]);
  expect(errors).toEqual([]);
});
