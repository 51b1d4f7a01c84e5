/*
 * Tables of inputs and expected results pin how a path below the tabs maps to its navigation item
 * key, and how a router URL is cut down to such a path.
 */
import { featureKeyOf, pathBelowTabs } from './feature-key';

describe('featureKeyOf', () => {
  it.each([
    ['club-hub', 'CLUB_HUB'],
    ['club-hub/notice/3', 'CLUB_HUB'],
    ['meals', 'MEALS'],
    ['meal-planner', 'MEALS'],
    ['meal-logs/add', 'MEALS'],
    ['trackings/challenges', 'STATS'],
    ['user_progress', 'BODY_COMP'],
    ['transformation_photos', 'BODY_COMP'],
    ['custom-page/7', '7'],
    ['custom-page/7/content/2', '7'],
    ['custom-page', ''],
    ['messages/chat/42', 'MESSAGES'],
    ['/tabs', ''],
    ['/auth/login', ''],
  ])('the screen at %s belongs to %s', (path, key) => {
    expect(featureKeyOf(path)).toBe(key);
  });
});

describe('pathBelowTabs', () => {
  // Just the first "/tabs/" goes, so admin/tabs/5 keeps its inner segment; a bare "/tabs" lacks
  // the closing slash and stays whole.
  it.each([
    ['/tabs/club-hub', 'club-hub'],
    ['/tabs/trackings/programmes?from=push#top', 'trackings/programmes'],
    ['/tabs/custom-page/12?page=2#top', 'custom-page/12'],
    ['/tabs/admin/tabs/5', 'admin/tabs/5'],
    ['/tabs', '/tabs'],
  ])('%s lies at %s', (url, path) => {
    expect(pathBelowTabs(url)).toBe(path);
  });
});
