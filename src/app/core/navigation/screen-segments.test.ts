/*
 * Holds the feature table, the page table and the route commands against the segment lists built
 * from the tab screens. The exceptions and the tracking pages are written out by hand, so a mapped
 * feature without a screen has to be added to `WITHOUT_SCREEN`.
 */
import { FeatureEnum2RoutingMapping } from './feature-tables';
import { PageEnum, PageEnum2RoutingMapping } from './page-tables';
import { hasScreen, screenOf } from './route-commands';
import { SCREEN_SEGMENTS, TRACKING_SCREEN_SEGMENTS } from './screen-segments';

// The features the club may list that this app has no screen for: their taps leave the shown screen.
const WITHOUT_SCREEN = ['appointments', 'calendar', 'courses', 'product', 'purchases', 'trackings'];

describe('the screens of the tab shell', () => {
  it.each(Object.entries(FeatureEnum2RoutingMapping))('%s ("%s") is routed unless it is known to have no screen', (_key, segment) => {
    expect(hasScreen({ route: segment ?? '', is_tracking: false })).toBe(!WITHOUT_SCREEN.includes(segment ?? ''));
  });

  it('routes every segment some feature maps to, and no other', () => {
    // Features may share a segment, as DEVICES and WEARABLES do with "devices" in the screen
    // table; the Set drops such repeats before the comparison.
    const mapped = new Set(Object.values(FeatureEnum2RoutingMapping).filter((segment) => !WITHOUT_SCREEN.includes(segment ?? '')));
    expect([...SCREEN_SEGMENTS].sort()).toEqual([...mapped].sort());
  });

  it('mounts below "trackings" exactly the tracking pages', () => {
    const trackingPages = [PageEnum.WEARABLES, PageEnum.USER_PROGRESS, PageEnum.CHALLENGES, PageEnum.PROGRAMMES, PageEnum.TRANSFORMATION_PHOTOS];
    expect([...TRACKING_SCREEN_SEGMENTS].sort()).toEqual(trackingPages.map((page) => PageEnum2RoutingMapping[page]).sort());
    // "meals" is a screen, but its entry has no `tracking` flag.
    expect(hasScreen({ route: 'meals', is_tracking: true })).toBe(false);
  });
});

describe('screenOf', () => {
  // An id after the segment does not hinder the match. "constructor" is a property that plain
  // objects inherit, so a lookup that accepted inherited keys would find something for it.
  it.each([
    { route: 'meals', is_tracking: false, screen: 'MEALS' },
    { route: 'meals', is_tracking: true, screen: null },
    { route: 'challenges', is_tracking: true, screen: 'CHALLENGES' },
    { route: 'custom-page/12', is_tracking: false, screen: 'CUSTOM_PAGE' },
    { route: 'calendar', is_tracking: false, screen: null },
    { route: 'constructor', is_tracking: false, screen: null },
    { route: '', is_tracking: false, screen: null },
  ])('finds $screen for "$route" (tracking: $is_tracking)', ({ route, is_tracking, screen }) => {
    expect(screenOf({ route, is_tracking })).toBe(screen);
  });
});
