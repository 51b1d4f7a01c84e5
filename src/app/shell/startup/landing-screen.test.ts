import { LandingRoute } from '../../core/navigation/nav-item.model';
import { ScreenSegment } from '../../core/navigation/screen-segments';
import { landingScreenOf } from './landing-screen';

describe('landingScreenOf', () => {
  it.each<[string, LandingRoute, ScreenSegment]>([
    ['a screen below "tabs"', { is_tracking: false, is_custom_content: false, route: 'meals' }, ScreenSegment.MEALS],
    ['a tracking screen', { is_tracking: true, is_custom_content: false, route: 'challenges' }, ScreenSegment.CHALLENGES],
    ['a custom page', { is_tracking: false, is_custom_content: true, route: '12' }, ScreenSegment.CUSTOM_PAGE],
    ['a feature without a screen', { is_tracking: false, is_custom_content: false, route: 'calendar' }, ScreenSegment.CLUB_HUB],
    ['no first tab', { is_tracking: false, is_custom_content: false, route: '' }, ScreenSegment.CLUB_HUB],
  ])('%s', (_case, landingRoute, screen) => {
    expect(landingScreenOf(landingRoute)).toBe(screen);
  });
});
