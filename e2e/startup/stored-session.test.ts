/*
 * Starts the app with a sign-in already on the device and checks what becomes of it when the
 * profile is whole, absent or of an unusable shape. The token and the store are seeded before the
 * app opens, since the start itself reads them. Results are then read from the requests the club
 * fixture recorded, the address and the store.
 */
import { memberSession, openApp } from '../helpers/app';
import { allStoredTexts, seedSessionToken, seedStore, storedValue } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';
import { signInWithForm } from '../helpers/session';
import { collectPageErrors, expectAppStillUsable } from '../helpers/survival';

test('a stored sign-in is restored with its token and asks for badges with the stored times', async ({
  page,
  club,
}) => {
  const { token, profile } = await memberSession(club);
  await seedSessionToken(page, token);
  await seedStore(page, {
    profile,
    authenticated: true,
    page_opened_at: { club_hub: 1767000001, messages: 1767000002, notifications: 1767000003 },
    app_opened_count: 7,
  });
  // The wait is set up before the app opens because waitForEvent misses messages logged earlier;
  // it is awaited only further down.
  const reviewAsked = page.waitForEvent('console', (message) => message.text() === 'in-app review requested');

  await openApp(page);

  await expect.poll(() => club.requests('v1/user/badges-count').length).toBe(1);
  const [badges] = club.requests('v1/user/badges-count');
  // The raw query is compared, so the order of the parameters counts too.
  expect(badges.rawQuery).toBe('club_hub=1767000001&messages=1767000002&notifications=1767000003&club_id=31');
  expect(badges.authorization).toBe(`Bearer ${token}`);
  expect(club.requests('v1/club-theme')[0].authorization).toBeNull();

  await reviewAsked;
  // The seeded 7 plus this start gives 8; polling allows for a write that lands after the badge
  // request.
  await expect.poll(() => storedValue(page, 'app_opened_count')).toBe(8);
  const stored = (await storedValue(page, 'profile')) as Record<string, unknown>;
  expect(stored['user_id']).toBe(profile['user_id']);
  expect(stored).not.toHaveProperty('token');
  expect(await allStoredTexts(page)).not.toContain(token);
});

test('without a stored profile the start signs out and asks for no member data', async ({ page, club }) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(club.requests('v1/user/badges-count')).toHaveLength(0);
});

test.describe('a stored profile that cannot be read', () => {
  for (const [name, profile] of [
    ['a text', 'Dana'],
    ['a record whose id is a record', { firstname: 'Dana', user_id: { id: 501 } }],
  ] as const) {
    test(`(${name}) leads to the login screen, from which a sign-in works`, async ({ page, club }) => {
      const errors = collectPageErrors(page);
      const { token } = await memberSession(club);
      await seedSessionToken(page, token);
      await seedStore(page, { profile, authenticated: true });

      await openApp(page);

      await expectAppStillUsable(page, errors, false);
      // The seeded true must be gone, so the unusable profile does not leave the device marked as
      // signed in.
      expect(await storedValue(page, 'authenticated')).toBeNull();
      await signInWithForm(page);
      await expectAppStillUsable(page, errors, true);
    });
  }
});
