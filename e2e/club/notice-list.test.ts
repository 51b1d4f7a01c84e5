/*
 * Checks the lists of notices behind a category and behind the featured row: which pages they ask
 * for as they are scrolled, and that a long list draws only a small part of its cards. The tests
 * scroll to the end, wait for the infinite scroll to settle, and then compare the page numbers in
 * the club's request log. That wait matters, because a scroll during loading starts no new
 * request.
 */
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';
import { scrollUntilInView } from '../helpers/windowed';
import { scrollToEnd } from '../helpers/scrolling';
import { openLoadedHub } from './club-hub-helpers';

/**
 * Both forms run through the same test; asks holds the query values that mark a request as
 * belonging to that list.
 */
const FORMS = [
  { form: 'a category', path: '/tabs/club-hub/category/2', title: 'Notice', asks: { category_id: '2' } },
  { form: 'the featured notices', path: '/tabs/club-hub/featured', title: 'Featured', asks: { featured: '1' } },
];

for (const { form, path, title, asks } of FORMS) {
  test(`the list of ${form} asks pages 1, 2 and 3, then none; a failed page 2 is asked again`, async ({ page, club }) => {
    await openLoadedHub(page, club);
    await navigateInApp(page, path);
    // The list draws the cards near the view only: scrolled to its end, its last card is the list's last.
    const cards = shown(page.locator('app-notice-list app-notice-card'));
    await expect(cards.first()).toContainText('Class update 1');
    await expect(shown(page.getByRole('button', { name: title }))).toBeVisible();
    // Reads the log anew on each call, so it can be polled. Query values arrive as text, hence '2'
    // and '1' in asks, and requests for notices with another filter are left out.
    const pages = () =>
      club
        .requests('v1/notices')
        .map((request) => request.query)
        .filter((query) => Object.entries(asks).every(([name, value]) => query[name] === value))
        .map((query) => query['page']);

    // Page 1 is already shown, so the one failure falls on page 2.
    club.fail({ path: 'v1/notices', status: 500, times: 1 });
    await scrollToEnd(page);
    await expect.poll(pages).toEqual(['1', '2']);
    // The spinner has to end after the failure too, or the next scroll would not ask again. The
    // last card is still number 10, as the failed page added nothing.
    await expect(shown(page.locator('ion-infinite-scroll'))).not.toHaveClass(/infinite-scroll-loading/);
    await expect(cards.last()).toContainText('Class update 10');

    // Each page lands below the view, which travels on to it.
    const content = shown(page.locator('app-notice-list ion-content'));
    await scrollToEnd(page);
    await scrollUntilInView(content, cards.filter({ hasText: 'Class update 20' }));
    await scrollUntilInView(content, cards.filter({ hasText: 'Class update 25' }));
    await expect(cards.last()).toContainText('Class update 25');
    await scrollToEnd(page);
    await expect(shown(page.locator('ion-infinite-scroll'))).not.toHaveClass(/infinite-scroll-loading/);
    // Page 1 brings cards 1 to 10, page 2 fails, page 2 again brings them up to 20, and page 3 up
    // to 25. The last scroll adds no '4'.
    expect(pages()).toEqual(['1', '2', '2', '3']);
  });
}

// Here the lists have nothing to draw: the first asks once and finds no notices, the second has no
// id to ask with.
for (const { name, path, asked } of [
  { name: 'an empty category asks its first page only', path: '/tabs/club-hub/category/3', asked: ['1'] },
  { name: 'a category address that is no id asks nothing', path: '/tabs/club-hub/category/abc', asked: [] },
]) {
  test(`${name}, even when scrolled`, async ({ page, club }) => {
    await openLoadedHub(page, club);
    await navigateInApp(page, path);
    await expect(shown(page.getByRole('button', { name: 'Notice' }))).toBeVisible();
    // Either message will do. Waiting for one makes sure the list has finished before the scroll,
    // so the log is not read too early.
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
  await expect(shown(page.locator('app-notice-list app-notice-card')).first()).toContainText('Class update 1');
  await expect(shown(page.getByRole('button', { name: 'Notice' }))).toBeVisible();
});

test('a category answered with 5,000 notices at once draws fewer than 60 cards; the last is reached, opened, and keeps its focus while scrolled away from', async ({ page, club }) => {
  const count = 5000;
  // The id equals the number in the title, so card 4998 must lead to notice 4998 further down.
  const notices = Array.from({ length: count }, (_, index) => ({ id: index + 1, title: `Bulletin ${index + 1}`, content: `Text of bulletin ${index + 1}.`, image: '' }));
  club.setNotices(notices.map((notice) => ({ ...notice, link: '', media: [], video_uid: '', cf_state: '', is_featured: 0, categories: [9] })));
  club.setNoticeCategories([{ category_id: 9, category_name: 'Bulletins' }]);
  await openSignedIn(page, club);
  // The hub's own rows have their answers before the list's page is answered with every notice.
  await expect(shown(page.locator('app-club-hub app-notice-slider app-notice-card')).first()).toContainText('Bulletin 1');
  // With status 200 this replaces an answer instead of failing it: one page carries all 5,000
  // notices, and the total says there are no more to ask for.
  club.fail({ path: 'v1/notices', status: 200, body: { notices, pagination: { total: count } }, times: 1 });
  club.clearRequests();
  await navigateInApp(page, '/tabs/club-hub/category/9');
  const list = shown(page.locator('app-notice-list'));
  const cards = list.locator('app-notice-card');
  // The word boundary keeps "Bulletin 1" from also matching "Bulletin 10" or "Bulletin 1000".
  const card = (number: number) => list.getByRole('button', { name: new RegExp(`^Bulletin ${number}\\b`) });
  await expect(card(1)).toBeVisible();
  expect(await cards.count()).toBeLessThan(60);

  await scrollUntilInView(list.locator('ion-content'), card(count));
  expect(await cards.count()).toBeLessThan(60);
  // A dozen cards up, well past the cards drawn above the view.
  await card(count - 2).focus();
  const cardHeight = (await card(count - 2).boundingBox())!.height;
  // A negative distance moves up, and a duration of 0 jumps without animation. Twelve card heights
  // above card 4998 lies card 4986, which is the one expected in view next.
  await list.locator('ion-content').evaluate(
    (content: HTMLElement & { scrollByPoint(x: number, y: number, duration: number): Promise<void> }, by) => content.scrollByPoint(0, by, 0),
    -12 * cardHeight,
  );
  await expect(card(count - 14)).toBeInViewport();
  // An element taken out of the page loses its focus, so the focused card must stay drawn although
  // it is out of view, and the total must still remain under 60.
  await expect(card(count - 2)).toBeFocused();
  expect(await cards.count()).toBeLessThan(60);
  // The key goes to whatever has the focus, so the address below shows that the card kept far from
  // the view still works.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`/tabs/club-hub/notice/${count - 2}$`));
  expect(club.requests('v1/notices').map((request) => request.query['page'])).toEqual(['1']);
});
