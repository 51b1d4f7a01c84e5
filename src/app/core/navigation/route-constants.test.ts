/*
 * Pins the shared route tables by exact counts and values, so that adding or dropping a tab or
 * page key fails here until the number is updated.
 */
import { PageEnum, PageEnum2RoutingMapping, PageEnum2TitleMapping } from './page-tables';
import { AdminRoute, HideTabBarOnRoutes, TabEnum, enumValues } from './route-constants';

describe('route constants', () => {
  it('lists values in key order, shared values included', () => {
    expect(enumValues(TabEnum).slice(0, 3)).toEqual(['CLUB_HUB', 'CALENDAR', 'VIDEOS']);
    expect(enumValues(TabEnum)).toHaveLength(15);
    // Three keys hold this string, and reading the values gives one entry per key without merging
    // duplicates.
    expect(enumValues(AdminRoute).filter((segment) => segment === 'class-detail')).toHaveLength(3);
  });

  it('hides the tab bar on the chat and admin calendar screens', () => {
    expect(HideTabBarOnRoutes).toEqual(['messages/chat', 'admin/calendar']);
  });

  it('gives PROGRAMS and PROGRAMMES one segment but their own titles', () => {
    expect(enumValues(PageEnum)).toHaveLength(44);
    // The segment alone cannot tell these two pages apart; only the enum key can.
    expect(PageEnum2RoutingMapping[PageEnum.PROGRAMS]).toBe(PageEnum2RoutingMapping[PageEnum.PROGRAMMES]);
    expect(PageEnum2TitleMapping[PageEnum.PROGRAMS]).toBe('Tracking - Workouts');
    expect(PageEnum2TitleMapping[PageEnum.PROGRAMMES]).toBe('Tracking - Programs');
  });
});
