/*
 * Checks that names match counters in any case, and that zero, negative counts and unknown names
 * give an empty badge: 'CLUB_HUB' finds `club_hub`, whose 0 shows nothing.
 */
import { badgeCountFor } from './app-badges.model';

describe('badgeCountFor', () => {
  it.each([
    ['NOTIFICATIONS', { club_hub: 0, notifications: 4, messages: 0 }, 4],
    ['club_hub', { club_hub: 3, notifications: 0, messages: 0 }, 3],
    ['CLUB_HUB', { club_hub: 0, notifications: 4, messages: 0 }, ''],
    ['MESSAGES', { club_hub: 0, notifications: 0, messages: -2 }, ''],
    ['CALENDAR', { club_hub: 9, notifications: 9, messages: 9 }, ''],
  ])('%s with %o shows badge "%s"', (name, badges, badge) => {
    expect(badgeCountFor(name, badges)).toBe(badge);
  });
});
