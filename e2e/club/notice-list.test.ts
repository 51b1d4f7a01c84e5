import { expect, test } from '../helpers/fixtures';
import { navigateInApp, shown } from '../helpers/session';
import { openLoadedHub, scrollToEnd } from './club-hub-helpers';

const FORMS = [
  { form: 'a category', path: '/tabs/club-hub/category/2', title: 'Notice', asks: { category_id: '2' } },
  { form: 'the featured notices', path: '/tabs/club-hub/featured', title: 'Featured', asks: { featured: '1' } },
];

for (const { form, path, title, asks } of FORMS) {
  test(`the list of ${form} asks pages 1, 2 and 3, then none; a failed page 2 is asked again`, async ({ page, club }) => {
    await openLoadedHub(page, club);
    await navigateInApp(page, path);
    const cards = shown(page.locator('app-notice-list app-notice-card'));
    await expect(cards).toHaveCount(10);
    await expect(shown(page.getByRole('button', { name: title }))).toBeVisible();
    const pages = () =>
      club
        .requests('v1/notices')
        .map((request) => request.query)
        .filter((query) => Object.entries(asks).every(([name, value]) => query[name] === value))
        .map((query) => query['page']);

    club.fail({ path: 'v1/notices', status: 500, times: 1 });
    await scrollToEnd(page);
    await expect.poll(pages).toEqual(['1', '2']);
    await expect(shown(page.locator('ion-infinite-scroll'))).not.toHaveClass(/infinite-scroll-loading/);
    await expect(cards).toHaveCount(10);

    await scrollToEnd(page);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(25);
    await expect(cards.last()).toContainText('Class update 25');
    await scrollToEnd(page);
    await expect(shown(page.locator('ion-infinite-scroll'))).not.toHaveClass(/infinite-scroll-loading/);
    expect(pages()).toEqual(['1', '2', '2', '3']);
  });
}

for (const { name, path, asked } of [
  { name: 'an empty category asks its first page only', path: '/tabs/club-hub/category/3', asked: ['1'] },
  { name: 'a category address that is no id asks nothing', path: '/tabs/club-hub/category/abc', asked: [] },
]) {
  test(`${name}, even when scrolled`, async ({ page, club }) => {
    await openLoadedHub(page, club);
    await navigateInApp(page, path);
    await expect(shown(page.getByRole('button', { name: 'Notice' }))).toBeVisible();
    await expect(shown(page.locator('app-notice-list')).getByText(/No update\(s\) available\.|Try again/)).toBeVisible();
    await scrollToEnd(page);
    await expect(shown(page.locator('ion-infinite-scroll'))).not.toHaveClass(/infinite-scroll-loading/);
    expect(club.requests('v1/notices').map((request) => request.query['page'])).toEqual(asked);
  });
}

test('"View all" of a category opens its list, titled "Notice"', async ({ page, club }) => {
  await openLoadedHub(page, club);
  await shown(page.getByRole('button', { name: 'View all: Classes' })).click();
  await expect(page).toHaveURL(/\/tabs\/club-hub\/category\/2$/);
  await expect(shown(page.locator('app-notice-list app-notice-card'))).toHaveCount(10);
  await expect(shown(page.getByRole('button', { name: 'Notice' }))).toBeVisible();
});
