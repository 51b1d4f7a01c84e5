/*
 * Checks which addresses a start asks for and how they are written into the head as preload links.
 * Both halves compare exact strings, because a preloaded copy serves the app's request only when
 * the address is the same.
 */
import { describe, expect, it } from 'vitest';

import { startFetches, withFetchPreloads } from './start-fetches.mjs';

describe('startFetches', () => {
  it.each([
    ['a relative API address, as the demo club has', { api_url: 'api/', club_id: '31' }, 'api/v1/club-theme?club_id=31'],
    ['an API on a host of its own', { api_url: 'https://club.example/api/', club_id: '7' }, 'https://club.example/api/v1/club-theme?club_id=7'],
    ['a club id that needs escaping', { api_url: 'api/', club_id: 'a&b c' }, 'api/v1/club-theme?club_id=a%26b%20c'],
  ])('asks for the theme with %s, then the English texts', (_, settings, theme) => {
    expect(startFetches(settings)).toEqual([theme, 'assets/i18n/EN.json']);
  });
});

describe('withFetchPreloads', () => {
  it('announces each address as an anonymous fetch at the end of the head, with its text kept inside the attribute', () => {
    const html = '<html><head><title>App</title></head><body></body></html>';
    // The ampersand has to be escaped first, or the one in &quot; would be escaped again. The >
    // stays as it is, since it cannot end a quoted attribute.
    expect(withFetchPreloads(html, ['api/v1/club-theme?club_id=1&x="<b>"', 'assets/i18n/EN.json'])).toBe(
      '<html><head><title>App</title>' +
        '<link rel="preload" as="fetch" crossorigin="anonymous" href="api/v1/club-theme?club_id=1&amp;x=&quot;&lt;b>&quot;">' +
        '<link rel="preload" as="fetch" crossorigin="anonymous" href="assets/i18n/EN.json">' +
        '</head><body></body></html>',
    );
  });
});
