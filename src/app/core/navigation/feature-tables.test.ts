/*
 * Pins the lookup tables that turn the club's feature keys into routes, active pages and icon
 * paths. Key counts guard against entries being added or lost, and sampled keys check the
 * resulting values, mainly where a key's file or route differs from its own name. The tables are
 * plain objects built at import, so the cases need no setup and no order.
 */
import {
  FeatureEnum,
  FeatureEnum2ActiveIconMapping,
  FeatureEnum2ActivePagesMapping,
  FeatureEnum2IconMapping,
  FeatureEnum2RoutingMapping,
  FeatureEnum2TabIconMapping,
} from './feature-tables';

describe('feature tables', () => {
  it.each([
    { table: 'routes', keys: Object.keys(FeatureEnum2RoutingMapping), count: 21 },
    { table: 'active pages', keys: Object.keys(FeatureEnum2ActivePagesMapping), count: 16 },
    { table: 'icons', keys: Object.keys(FeatureEnum2IconMapping), count: 33 },
    { table: 'tab icons', keys: Object.keys(FeatureEnum2TabIconMapping), count: 58 },
  ])('the $table table has $count keys', ({ keys, count }) => {
    // Object keys are unique already, so a key supplied by two sources counts once, and overriding
    // an existing key leaves the count unchanged.
    expect(new Set(keys).size).toBe(count);
  });

  it('routes DEVICES and WEARABLES alike and gives STATS and BODY_COMP no route', () => {
    expect(FeatureEnum2RoutingMapping['DEVICES']).toBe('devices');
    expect(FeatureEnum2RoutingMapping['WEARABLES']).toBe('devices');
    // A missing entry is what `routeOf` turns into an empty route.
    expect(FeatureEnum2RoutingMapping[FeatureEnum.STATS]).toBeUndefined();
    expect(FeatureEnum2RoutingMapping[FeatureEnum.BODY_COMP]).toBeUndefined();
    // The enum member's value is 'TRACKINGS', which is the key the routing table holds.
    expect(FeatureEnum2RoutingMapping[FeatureEnum.TRACKING]).toBe('trackings');
  });

  it.each([
    { key: 'CLUB_HUB', file: 'club_hub' },
    { key: 'DEVICES', file: 'wearables' },
    { key: 'PURCHASES', file: 'membership' },
    { key: 'WALKING_PERSON', file: 'progress' },
  ])('$key has the icon file $file, plain and active', ({ key, file }) => {
    expect(FeatureEnum2IconMapping[key]).toBe(`assets/svg_icons/features_svg/${file}.svg`);
    expect(FeatureEnum2ActiveIconMapping[key]).toBe(`assets/svg_icons/features_svg/${file}-active.svg`);
  });

  it('has the same keys for plain and active icons, and none for the photos or the tracking feature', () => {
    // Comparing the arrays also pins the key order, which both tables take from the same file map.
    expect(Object.keys(FeatureEnum2ActiveIconMapping)).toEqual(Object.keys(FeatureEnum2IconMapping));
    expect(FeatureEnum2IconMapping['TRANSFORMATION_PHOTOS']).toBeUndefined();
    expect(FeatureEnum2IconMapping['TRACKINGS']).toBeUndefined();
  });

  // FACE_3 is simply lower-cased, while STATS borrows its picture through the shared-file map.
  it.each([
    { key: 'CLUB_HUB', file: 'club_hub' },
    { key: 'STAR_RATE', file: 'star_rate' },
    { key: 'FACE_3', file: 'face_3' },
    { key: 'STATS', file: 'tracking' },
    { key: 'USER_PROGRESS', file: 'body_comp' },
    { key: 'DEVICES', file: 'wearables' },
  ])('the $key tab shows $file', ({ key, file }) => {
    expect(FeatureEnum2TabIconMapping[key]).toBe(`assets/svg_icons/tabs/${file}.svg`);
  });
});
