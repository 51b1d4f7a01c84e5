/*
 * Checks that ids and list kinds coming from the address or from the club's answers cannot steer
 * the app to a wrong request or screen. Unknown kinds must still list the category, and entries
 * with unusable ids must vanish while their sound neighbours keep working. The last test covers
 * recovery: a hub that failed to load asks again when the member returns. Faulty answers are
 * planted before sign-in, so the first load already meets them.
 */
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn, shown } from '../helpers/session';
import { collectPageErrors } from '../helpers/survival';

/** Ids that would leave the path they are put in, or add a query to it. */
const BAD_IDS = ['../../auth', '..%2F..', '7?x=1', 'a b', ''];

test.describe('a list kind from the address is looked up among the known kinds only', () => {
  // Names such as `constructor` and `__proto__` are inherited by ordinary objects, so a plain
  // property lookup would find something under them. `unknown` stands beside them as a simple
  // miss.
  for (const kind of ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'unknown']) {
    test(`"${kind}" lists the category`, async ({ page, club }) => {
      const errors = collectPageErrors(page);
      await openSignedIn(page, club);
      // Drops the requests made while the app started, so the list compared below holds just those
      // that follow the navigation.
      club.clearRequests();

      await navigateInApp(page, `/tabs/videos/category/${kind}/cardio`);

      await expect(shown(page.locator('app-category').getByRole('button', { name: 'cardio workout 1', exact: true }))).toBeVisible();
      const asked = club.requests().filter((request) => request.path.startsWith('v1/videos'));
      // Comparing the whole list proves that there was one video request, and that the kind from
      // the address did not get into its path.
      expect(asked.map((request) => [request.path, request.query['category']])).toEqual([['v1/videos/categories/cardio', 'cardio']]);
      expect(errors).toEqual([]);
    });
  }
});

test('favourites whose ids are no ids are dropped; the others open by their id', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  const bad = BAD_IDS.map((video_id, index) => ({ video_id, name: `Broken favourite ${index}`, external_id: 'lib-x' }));
  // Five unusable entries precede one sound entry, so the list must not stop at the first bad one,
  // and one tile out of six remains.
  club.fail({ path: 'v1/videos/favourites', status: 200, body: { videos: { data: [...bad, { video_id: 12, name: 'cardio workout 12', external_id: 'lib-12' }] } } });
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/videos');
  const favourites = shown(page.locator('app-workout-videos')).getByRole('region', { name: 'Favourites' });

  await expect(favourites.locator('app-video-tile')).toHaveCount(1);
  await favourites.getByRole('button', { name: 'cardio workout 12' }).click();

  await expect(page).toHaveURL(/\/tabs\/videos\/video\/12$/);
  // Looks through the requests of the whole test: an id like `../../auth` put into a path
  // unchecked would show up here.
  expect(club.requests().filter((request) => request.path.includes('auth') || request.path.includes('..'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('club videos and categories whose ids are no ids are dropped from the videos tab', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  const video = (video_id: unknown, name: string) => ({ video_id, name, cf_video_id: '', media: [] });
  // The bad ids sit on both levels: five videos beside the sound 501, and five rows around the
  // sound 502. Those rows hold a good video so that they can only be dropped for their own id, not
  // for being empty.
  club.fail({
    path: 'v1/on-demand-videos/categories',
    status: 200,
    body: [
      { category_id: 2, category_name: 'Strength club', videos: [...BAD_IDS.map((id) => video(id, `Broken video ${id}`)), video(501, 'Club video 1')] },
      ...BAD_IDS.map((category_id) => ({ category_id, category_name: `Broken row ${category_id}`, videos: [video(502, 'Club video 2')] })),
    ],
  });
  await openSignedIn(page, club);
  await navigateInApp(page, '/tabs/videos');
  const screen = shown(page.locator('app-workout-videos'));

  // The single slide is video 501. A bad row that was kept would add a slide for 502, and a bad
  // video one beside 501.
  await expect(screen.locator('app-ondemand-video-slide')).toHaveCount(1);
  const row = screen.getByRole('region', { name: 'Strength club' });
  await expect(row.getByText(/Broken video/)).toHaveCount(0);
  await row.getByText('Club video 1').click();
  await expect(page).toHaveURL(/\/tabs\/videos\/on-demand\/501$/);
  expect(errors).toEqual([]);
});

test('after a failed load the club hub asks again when the member comes back, and shows what the club then answers', async ({ page, club }) => {
  const errors = collectPageErrors(page);
  // The fault applies once, so the next request gets the club's regular answer.
  club.fail({ path: 'v1/notices/categories', status: 500, times: 1 });
  // This answer succeeds, but each notice in it has an unusable id, so nothing of it may be drawn.
  club.fail({ path: 'v1/notices', status: 200, body: { notices: BAD_IDS.map((id) => ({ id, title: `Broken notice ${id}` })) }, times: 1 });
  await openSignedIn(page, club);
  const hub = shown(page.locator('app-club-hub'));
  await expect(hub.getByRole('alert').filter({ hasText: 'The updates could not be loaded.' })).toBeVisible();
  await expect(hub.getByText(/Broken notice/)).toHaveCount(0);

  await navigateInApp(page, '/tabs/videos');
  // The hub must really have been left before going back, and without a reload, so that the
  // running app itself has to ask again.
  await expect(shown(page.locator('app-workout-videos'))).toBeVisible();
  await navigateInApp(page, '/tabs/club-hub');

  // `hub` is resolved anew at each use, so it still fits after the screen was left and reopened.
  await expect(hub.getByRole('heading', { name: 'Club News' })).toBeVisible();
  await expect(hub.locator('app-featured-notices').getByRole('button', { name: 'Class update 1', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
