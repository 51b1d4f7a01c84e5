/*
 * Checks the staff lists of videos and notices: paging, shortened text, access and the handling of
 * markup. One paging test is built from each entry of lists, which holds the addresses, the
 * expected queries and the total. The texts are checked with notices put into the club before the
 * page opens, and the access test calls the API directly without a page.
 */
import { Page } from '@playwright/test';

import { ON_DEMAND } from '../../demo-club/src/routes/videos-data';
import { scrollToEnd } from '../helpers/scrolling';
import { memberSession, openApp } from '../helpers/app';
import { expect, test } from '../helpers/fixtures';
import { MEMBER, STAFF, openSignedIn, shown } from '../helpers/session';

const PAGE_SIZE = 10;

function rows(page: Page) {
  return shown(page.locator('app-admin-record-list .admin-list__row'));
}

const lists = [
  {
    name: 'on-demand videos',
    menu: '/tabs/admin/on-demand',
    allRow: 'All videos',
    address: /\/tabs\/admin\/on-demand\/cat\/0$/,
    path: 'v2/admin/on-demand/categories/0',
    // Query values are compared as the club recorded them, as strings, so page 2 is '2'.
    query: (page: number) => ({ page: String(page), search: '', club_id: '31' }),
    listing: () => true,
    total: ON_DEMAND.videos.length,
  },
  {
    name: 'notices',
    menu: '/tabs/admin/club-hub',
    allRow: 'All notice',
    address: /\/tabs\/admin\/club-hub\/cat\/0$/,
    path: 'v1/notices',
    query: (page: number) => ({ page: String(page), type: 'ADMIN_NEWS', category_id: '0', club_id: '31' }),
    // The landing club hub asks for the member lists of notices too.
    listing: (query: Record<string, string>) => query['type'] === 'ADMIN_NEWS',
    total: 29,
  },
];

for (const list of lists) {
  test(`the staff ${list.name} page from the "all" row to their total, then ask nothing more`, async ({ page, club }) => {
    await openSignedIn(page, club, STAFF);
    await openApp(page, list.menu);
    await shown(page.getByRole('button', { name: list.allRow })).click();
    await expect(page).toHaveURL(list.address);
    await expect(rows(page)).toHaveCount(PAGE_SIZE);

    // Each scroll should add one page, cut off at the total. With 29 notices the rows go from 10
    // to 20 and then to 29, and the loop ends when shownRows reaches 30.
    for (let shownRows = PAGE_SIZE; shownRows < list.total; shownRows += PAGE_SIZE) {
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(Math.min(list.total, shownRows + PAGE_SIZE));
    }
    const pages = Math.ceil(list.total / PAGE_SIZE);
    // Compares the whole sequence, so a page asked twice, skipped or out of order fails. For 29
    // notices the pages are 1, 2 and 3.
    expect(club.requests(list.path).map((request) => request.query).filter(list.listing)).toEqual(
      Array.from({ length: pages }, (_, index) => list.query(index + 1)),
    );
    // Emptying the record first means that whatever is found below was caused by the scroll at the
    // end of the full list.
    club.clearRequests();
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(list.total);
    expect(club.requests(list.path).map((request) => request.query).filter(list.listing)).toEqual([]);
  });
}

test('a row shows its text without markup, cut to 25 characters', async ({ page, club }) => {
  club.setNotices([
    { id: 1, title: 'Holidays', content: '<p>Opening hours over the holidays</p>', image: '', link: '', media: [], video_uid: '', cf_state: '', is_featured: 0, categories: [1] },
  ]);
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/club-hub/cat/0');

  // Tags are removed before the cut: "Opening hours over the ho" is exactly 25 characters, and the
  // two dots come on top.
  await expect(rows(page).first().locator('p')).toHaveText('Opening hours over the ho..');
});

test('the staff routes refuse a member\'s session and answer a staff session', async ({ club }) => {
  // Signs in afresh for each call and returns the bare status, so a refusal can be compared like a
  // success.
  const statusFor = async (account: { email: string; card: string }, path: string) => {
    const { token } = await memberSession(club, account.email, account.card);
    const response = await fetch(new URL(`api/${path}`, club.url), { headers: { authorization: `Bearer ${token}` } });
    return response.status;
  };
  const paths = ['v2/admin/on-demand/categories?club_id=31', 'v1/notices?page=1&type=ADMIN_NEWS&category_id=0&club_id=31'];

  for (const path of paths) {
    // Both accounts ask for the same path, so 403 against 200 can only come from the session.
    expect([await statusFor(MEMBER, path), await statusFor(STAFF, path)]).toEqual([403, 200]);
  }
});

test('markup and scripts in a notice stay text in the staff list and editor, and nothing of them runs', async ({ page, club }) => {
  // The address x is no picture, so if the title were rendered as markup, the failed load would
  // run onerror and set payloadRan.
  const title = '<img src=x onerror="window.payloadRan = true">Timetable';
  club.setNotices([
    { id: 7, title, content: '<script>window.payloadRan = true</script>Spring classes', image: '', link: '', media: [], video_uid: '', cf_state: '', is_featured: 0, categories: [1] },
  ]);
  await openSignedIn(page, club, STAFF);
  await openApp(page, '/tabs/admin/club-hub/cat/0');

  await expect(rows(page).first().locator('h2')).toHaveText(title);
  await rows(page).first().click();
  await expect(shown(page.locator('app-notice-detail')).getByRole('textbox', { name: 'Title' })).toHaveValue(title);
  // Checked after both the list and the editor have shown the notice, so it covers both screens.
  expect(await page.evaluate(() => (window as unknown as { payloadRan?: boolean }).payloadRan)).toBeUndefined();
});
