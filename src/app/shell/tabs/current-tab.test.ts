/*
 * Pins how the address and the origin of a navigation together decide which tab is marked.
 */
import { currentTabName } from './current-tab';

describe('currentTabName', () => {
  it.each([
    ['/tabs/club-hub', 'CLUB_HUB'],
    ['/tabs/club-hub/notice/3', 'CLUB_HUB'],
    ['/tabs/meal-planner', 'MEALS'],
    ['/tabs/meal-logs/add', 'MEALS'],
    ['/tabs/trackings/challenges', 'STATS'],
    ['/tabs/user_progress', 'BODY_COMP'],
    ['/tabs/custom-page/7', '7'],
    ['/tabs/custom-page/7/content/2', '7'],
    ['/tabs/messages/chat/42?x=1', 'MESSAGES'],
    ['/tabs', ''],
    ['/auth/login', ''],
  ])('%s reached from the tab bar marks %s', (url, tab) => {
    expect(currentTabName(url, 'TAB')).toBe(tab);
  });

  // The same address marks CLUB_HUB when reached from the tab bar, so the origin alone makes the
  // difference here.
  it.each(['SIDE_NAV', ''])('a screen reached with from "%s" marks no tab', (from) => {
    expect(currentTabName('/tabs/club-hub', from)).toBe('');
  });
});
