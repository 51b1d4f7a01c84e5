/*
 * Answers the theme request with bodies of the wrong shape and checks that the app still starts,
 * signed out and signed in. Those tests seed a navigation list first, so that the start has stored
 * items to work with. The last test seeds nothing, and there the same null answer must lead to the
 * unreachable-club screen and a working retry.
 */
import { openApp } from '../helpers/app';
import { seedStore } from '../helpers/device-store';
import { expect, test } from '../helpers/fixtures';
import { openSignedIn, shown } from '../helpers/session';
import { collectPageErrors, expectAppStillUsable, expectUnreachableClubRecovers } from '../helpers/survival';

const STORED_ITEMS = [{ item: 'CLUB_HUB', position: 'TAB', type: 'MODULE', childs: [] }];

/**
 * Only the body is wrong; with status 200 the app cannot tell the fault from the response code.
 */
function themeAnswer(body: unknown) {
  return { path: 'v1/club-theme', status: 200, body };
}

const answers = [
  { name: 'the theme answer is null', body: null },
  { name: 'the theme answer is a list', body: [] },
  { name: 'loginBg is a number', body: { loginBg: 12, logo: 7, menuBg: 3 } },
  { name: 'loginBg is an object', body: { loginBg: { url: '/demo-assets/login-bg.svg' }, logo: {}, menuBg: [] } },
  { name: 'the colours are no record', body: { theme: 'dark', use_primary_as_background: 'yes' } },
];

for (const { name, body } of answers) {
  test(`when ${name}, the login screen still works`, async ({ page, club }) => {
    const errors = collectPageErrors(page);
    await seedStore(page, { nav_items: STORED_ITEMS });
    club.fail(themeAnswer(body));
    await openApp(page);

    await expectAppStillUsable(page, errors, false);
    // The computed value is `none` only when no image is set, so a `loginBg` of 12 or an object
    // pasted into a `url(...)` would show up here.
    const background = await shown(page.locator('.signed-out')).evaluate((frame) => getComputedStyle(frame).backgroundImage);
    expect(background).toBe('none');
  });

  test(`when ${name}, a signed-in member reaches the landing tab`, async ({ page, club }) => {
    const errors = collectPageErrors(page);
    await seedStore(page, { nav_items: STORED_ITEMS });
    club.fail(themeAnswer(body));
    await openSignedIn(page, club);

    await expectAppStillUsable(page, errors, true);
  });
}

test('a null theme answer on a first start says the club cannot be reached, and a retry recovers', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  // The fault covers one answer, so the retry gets the club's real theme.
  club.fail({ ...themeAnswer(null), times: 1 });
  await page.goto('/');
  await expectUnreachableClubRecovers(page, errors);
});
