/*
 * Pins which tab-area screen a landing route leads to: plain, tracking and custom routes each get
 * their own screen, while an unknown or empty route falls back to the club hub.
 */
import { LandingRoute } from '../../core/navigation/nav-item.model';
import { TabScreenName } from '../../core/navigation/tab-screens';
import { landingScreenOf } from './landing-screen';

describe('landingScreenOf', () => {
  it.each<[string, LandingRoute, TabScreenName]>([
    ['a screen below "tabs"', { is_tracking: false, is_custom_content: false, route: 'meals' }, 'MEALS'],
    ['a tracking screen', { is_tracking: true, is_custom_content: false, route: 'challenges' }, 'CHALLENGES'],
    ['a custom page', { is_tracking: false, is_custom_content: true, route: '12' }, 'CUSTOM_PAGE'],
    ['a feature without a screen', { is_tracking: false, is_custom_content: false, route: 'calendar' }, 'CLUB_HUB'],
    ['no first tab', { is_tracking: false, is_custom_content: false, route: '' }, 'CLUB_HUB'],
  ])('%s', (_case, landingRoute, screen) => {
    // For 'calendar' the lookup finds no screen, so the default CLUB_HUB is returned.
    expect(landingScreenOf(landingRoute)).toBe(screen);
  });
});
