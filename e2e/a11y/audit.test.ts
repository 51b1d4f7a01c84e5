import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { openSignedIn, tabBar } from '../helpers/session';
import { THEMES } from '../helpers/themes';
import { openSheet, screens, settled } from './screens';

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The WCAG 2.1 AA rules, and the one that checks that a control's name holds its visible text, which axe
 * still counts as experimental and leaves out unless asked.
 */
function audit(page: Page): AxeBuilder {
  return new AxeBuilder({ page }).options({
    runOnly: { type: 'tag', values: WCAG_AA },
    rules: { 'label-content-name-mismatch': { enabled: true } },
  });
}

for (const { theme, apply } of THEMES) {
  for (const screen of screens) {
    test(`the ${screen.name} has no serious accessibility violation under a ${theme} theme`, async ({ page, club }) => {
      apply(club);
      await screen.open(page, club);
      await settled(page);
      const { violations } = await audit(page).analyze();
      const serious = violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => ({ rule: violation.id, nodes: violation.nodes.map((node) => node.target.join(' ') + ' ' + node.failureSummary) }));
      expect(serious).toEqual([]);
    });
  }
}

const sheets = [
  { entry: 'Account', sheet: 'app-modal-account' },
  { entry: 'Membership Card', sheet: 'app-modal-membership' },
];

for (const { entry, sheet } of sheets) {
  test(`behind the ${entry} sheet neither the screen nor the side menu can be reached`, async ({ page, club }) => {
    await openSheet(page, club, entry, sheet);

    await expect(page.getByRole('navigation', { name: 'Tabs' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    await page.locator(sheet).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator(sheet)).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  });
}

test('tab buttons carry their unread count in their name, and the page can be zoomed', async ({ page, club }) => {
  club.setBadges({ messages: 4 });
  await openSignedIn(page, club);

  await expect(tabBar(page).getByRole('button', { name: 'Messages, 4 new', exact: true })).toBeVisible();
  await expect(tabBar(page).getByRole('button', { name: 'Meals', exact: true })).toBeVisible();
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
});
