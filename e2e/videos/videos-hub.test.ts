/*
 * Checks which sections the videos hub draws for different switches and answers from the club. A
 * table of cases covers the four combinations of library and uploads, looking both at the screen
 * and at the requests sent. Two further tests cover the empty-state text when playlists are there
 * and when loading fails. Switches and prepared answers are set before signing in, so whatever the
 * app loads from then on already sees them.
 */
import { expect, test } from '../helpers/fixtures';
import { navigateInApp, openSignedIn } from '../helpers/session';
import { hub, withVideoSwitches } from './video-helpers';

const EMPTY_TEXT = 'No video(s) available.';
const PLAYLISTS = 'v1/youtube-videos/playlists';

test.describe('the videos hub shows only the sections the club switched on', () => {
  // `library` and `rows` are the expected outcome of each set of switches. The last case keeps an
  // unrelated switch on to show that it brings in no section of its own.
  const cases = [
    { name: 'library only', switches: { LIBRARY_VIDEOS: true, USER_UPLOADED_VIDEOS: false }, library: true, rows: [] as string[] },
    { name: 'uploads only', switches: { LIBRARY_VIDEOS: false, USER_UPLOADED_VIDEOS: true }, library: false, rows: ['Strength club', 'Stretching', 'Mobility'] },
    { name: 'both', switches: { LIBRARY_VIDEOS: true, USER_UPLOADED_VIDEOS: true }, library: true, rows: ['Strength club', 'Stretching', 'Mobility'] },
    { name: 'nothing', switches: { LIBRARY_VIDEOS: false, USER_UPLOADED_VIDEOS: false, TEAMUP_COLLECTIONS: true }, library: false, rows: [] },
  ];
  for (const { name, switches, library, rows } of cases) {
    test(name, async ({ page, club }) => {
      club.setNavItems(withVideoSwitches(club, switches));
      // The build carries an API key, so the club's playlists would show whatever the switches say.
      club.fail({ path: PLAYLISTS, status: 200, body: [] });
      await openSignedIn(page, club);
      await navigateInApp(page, '/tabs/videos');
      const screen = hub(page);

      const libraryParts = [
        screen.getByRole('searchbox'),
        screen.getByRole('button', { name: 'Filters' }),
        screen.getByRole('region', { name: "What's New" }),
        screen.getByRole('region', { name: 'Favourites' }),
        screen.getByRole('region', { name: 'Categories' }),
        screen.getByRole('region', { name: 'Focus' }),
        screen.getByRole('region', { name: 'Difficulty' }),
        screen.getByRole('region', { name: 'Duration' }),
      ];
      // A count of 1 or 0 lets the same loop prove presence and absence; an absent section must
      // not be in the page at all.
      for (const part of libraryParts) {
        await expect(part).toHaveCount(library ? 1 : 0);
      }
      if (rows.length > 0) {
        await expect(screen.locator('app-ondemand-video-slide')).toHaveCount(rows.length);
        // The library's own headings are filtered out, so the remaining ones can be compared with
        // `rows` as an ordered list even when both kinds are shown.
        await expect(screen.locator('section h2').filter({ hasNotText: /What's New|Favourites|Categories|Focus|Difficulty|Duration/ })).toHaveText(rows);
      } else {
        await expect(screen.locator('app-ondemand-video-slide')).toHaveCount(0);
      }
      // Only the case with neither library nor rows expects the text: `uploads only` has three
      // rows and so gives 0, `nothing` gives 1.
      await expect(screen.getByText(EMPTY_TEXT)).toHaveCount(library || rows.length > 0 ? 0 : 1);
      if (library) {
        await expect(screen.getByRole('region', { name: "What's New" }).locator('app-video-tile')).toHaveCount(10);
      }
      const asked = club.requests().map((request) => request.path);
      // A section that is switched off must not even be asked for. The prefix in the next check
      // does not match `v1/on-demand-videos`, so the two kinds of request stay apart: `uploads
      // only` expects true here and false there.
      expect(asked.includes('v1/on-demand-videos/categories')).toBe(switches.USER_UPLOADED_VIDEOS);
      expect(asked.some((path) => path.startsWith('v1/videos'))).toBe(library);
    });
  }

  test('playlist rows keep the empty-state text away, whatever the switches say', async ({ page, club }) => {
    // The playlist answer is left as the club gives it, unlike in the cases above, so a row
    // appears with both switches off.
    club.setNavItems(withVideoSwitches(club, { LIBRARY_VIDEOS: false, USER_UPLOADED_VIDEOS: false }));
    await openSignedIn(page, club);
    await navigateInApp(page, '/tabs/videos');
    await expect(hub(page).getByRole('region', { name: 'Strength on YouTube' })).toBeVisible();
    await expect(hub(page).getByText(EMPTY_TEXT)).toHaveCount(0);
    expect(club.requests(PLAYLISTS)).toHaveLength(1);
  });

  test('categories that fail to load leave only the empty-state text', async ({ page, club }) => {
    // The playlists have to fail too, because a playlist row would keep the empty-state text away.
    club.fail({ path: PLAYLISTS, status: 500 });
    // Builds a list with this one switch, so the library switch is missing rather than false; the
    // hub must treat that as off for the text to appear.
    club.setNavItems(withVideoSwitches(club, { USER_UPLOADED_VIDEOS: true }));
    club.fail({ path: 'v1/on-demand-videos/categories', status: 500 });
    await openSignedIn(page, club);
    await navigateInApp(page, '/tabs/videos');
    await expect(hub(page).getByText(EMPTY_TEXT)).toBeVisible();
    await expect(hub(page).locator('app-ondemand-video-slide')).toHaveCount(0);
  });
});
