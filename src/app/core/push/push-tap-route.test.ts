/*
 * Feeds `pushTapRoute` notification payloads, good and broken, and compares the router commands
 * that come back. Three outcomes are told apart: the screen asked for, the notifications list when
 * a page is named but cannot be opened, and null when no page is named at all. A mocked lookup
 * answers for the club's navigation, and its recorded calls show whether it was asked and with
 * what.
 */
import type { FeatureRoute } from '../navigation/navigation.models';
import type { NavPosition } from '../navigation/route-constants';
import { PushTapTarget, pushTapRoute } from './push-tap-route';

/**
 * Items chosen for different endings of a lookup: CLUB_HUB gives a plain tab, STATS gains the
 * 'trackings' segment through `is_tracking`, BODY_COMP has an empty route, and PURCHASES has a
 * route that yields no commands. The last two end in the notifications list.
 */
const NAV_ROUTES: Record<string, FeatureRoute> = {
  CLUB_HUB: { route: 'club-hub', is_tracking: false },
  STATS: { route: 'programmes', is_tracking: true },
  BODY_COMP: { route: '', is_tracking: false },
  PURCHASES: { route: 'purchases', is_tracking: false },
};

/**
 * An item missing from the table, such as MEALS, gets an empty route and so ends like BODY_COMP.
 */
const getRoute = vi.fn(async (query: { title: string }) => NAV_ROUTES[query.title] ?? { route: '', is_tracking: false });

const NOTIFICATIONS: PushTapTarget = { commands: ['/', 'tabs', 'notifications'] };
/**
 * Only navigation items carry this state. `NavPosition` is imported as a type, so the value is
 * written as text and cast.
 */
const FROM_TAB = { from: 'TAB' as NavPosition };

describe('pushTapRoute', () => {
  beforeEach(() => {
    // The mock is shared by the whole file; clearing drops its recorded calls, which the last two
    // tests check, and keeps its answers.
    getRoute.mockClear();
  });

  // An absent id and a refused one end differently: a chat without an id opens the chat list,
  // while '../admin' opens the notifications. An id passes with 1 to 64 letters, digits, '_' or
  // '-', so 4.2 fails on its dot once turned into text, and 65 signs are one too many. The payload
  // column is `unknown`, so broken shapes need no cast.
  it.each<[string, unknown, PushTapTarget | null]>([
    ['a chat by id', { page: 'chat', int_value: 42 }, { commands: ['/', 'tabs', 'messages', 'chat', '42'] }],
    ['a chat by text id', { page: 'chat', int_value: 'a1_b-2' }, { commands: ['/', 'tabs', 'messages', 'chat', 'a1_b-2'] }],
    ['the chat list without an id', { page: 'chat' }, { commands: ['/', 'tabs', 'messages'] }],
    ['the chat list with an empty id', { page: 'chat', int_value: '' }, { commands: ['/', 'tabs', 'messages'] }],
    ['a notice by id', { page: 'notice', int_value: 9 }, { commands: ['/', 'tabs', 'club-hub', 'notice', '9'] }],
    ['the club hub without a notice id', { page: 'notice' }, { commands: ['/', 'tabs', 'club-hub'] }],
    [
      'a custom page item',
      { page: 'custom_page', pageID: 3, contentID: '17' },
      { commands: ['/', 'tabs', 'custom-page', '3', 'content', '17'] },
    ],
    [
      'a custom page item from a comment',
      { page: 'custom_page_comment', pageID: '3', contentID: 17 },
      { commands: ['/', 'tabs', 'custom-page', '3', 'content', '17'] },
    ],
    ['a custom page comment without its item', { page: 'custom_page_comment', pageID: 3 }, NOTIFICATIONS],
    ['a custom page without its page', { page: 'custom_page', contentID: 17 }, NOTIFICATIONS],
    [
      'an automatic custom page',
      { page: 'auto_notification', redirect_to: '12', page_type: 'CUSTOM_PAGE' },
      { commands: ['/', 'tabs', 'custom-page', '12'], state: FROM_TAB },
    ],
    [
      'an automatic feature',
      { page: 'auto_notification', redirect_to: 'CLUB_HUB', page_type: 'FEATURE' },
      { commands: ['/', 'tabs', 'club-hub'], state: FROM_TAB },
    ],
    [
      'an automatic tracking feature',
      { page: 'auto_notification', redirect_to: 'STATS', page_type: 'FEATURE' },
      { commands: ['/', 'tabs', 'trackings', 'programmes'], state: FROM_TAB },
    ],
    ['an automatic feature without a screen', { page: 'auto_notification', redirect_to: 'BODY_COMP', page_type: 'FEATURE' }, NOTIFICATIONS],
    ['an automatic feature this app has no screen for', { page: 'auto_notification', redirect_to: 'PURCHASES', page_type: 'FEATURE' }, NOTIFICATIONS],
    ['an automatic feature the club does not list', { page: 'auto_notification', redirect_to: 'MEALS', page_type: 'FEATURE' }, NOTIFICATIONS],
    ['an automatic notification without a type', { page: 'auto_notification', redirect_to: 'CLUB_HUB' }, NOTIFICATIONS],
    ['an automatic notification without a target', { page: 'auto_notification', page_type: 'CUSTOM_PAGE' }, NOTIFICATIONS],
    ['a booking', { page: 'booking', int_value: 5 }, NOTIFICATIONS],
    ['a class', { page: 'classes' }, NOTIFICATIONS],
    ['an unknown page', { page: 'leaderboard' }, NOTIFICATIONS],
    ['a chat id climbing out of its segment', { page: 'chat', int_value: '../admin' }, NOTIFICATIONS],
    ['a notice id holding a path', { page: 'notice', int_value: 'a/b' }, NOTIFICATIONS],
    ['a notice id holding an address', { page: 'notice', int_value: 'https://evil.example' }, NOTIFICATIONS],
    ['a chat id that is a fraction', { page: 'chat', int_value: 4.2 }, NOTIFICATIONS],
    ['a chat id that is a record', { page: 'chat', int_value: { id: 4 } }, NOTIFICATIONS],
    ['a chat id longer than 64 signs', { page: 'chat', int_value: 'x'.repeat(65) }, NOTIFICATIONS],
    ['a custom page id with a slash', { page: 'custom_page', pageID: '/3', contentID: 17 }, NOTIFICATIONS],
    ['a content id with a parent step', { page: 'custom_page', pageID: 3, contentID: '..' }, NOTIFICATIONS],
    [
      'an automatic target with a path',
      { page: 'auto_notification', redirect_to: '../auth', page_type: 'CUSTOM_PAGE' },
      NOTIFICATIONS,
    ],
    ['no custom data', undefined, null],
    ['null custom data', null, null],
    ['custom data that is a text', 'chat', null],
    ['custom data without a page', { int_value: 42 }, null],
    ['a page that is no text', { page: 7 }, null],
    ['an empty page', { page: '' }, null],
  ])('%s', async (_case, data, expected) => {
    expect(await pushTapRoute(data, getRoute)).toEqual(expected);
  });

  it('asks for the navigation item by its key alone, without a position', async () => {
    await pushTapRoute({ page: 'auto_notification', redirect_to: 'STATS', page_type: 'FEATURE' }, getRoute);

    // The tab position is added to the result's state afterwards; the lookup gets the title and
    // nothing else.
    expect(getRoute).toHaveBeenCalledExactlyOnceWith({ title: 'STATS' });
  });

  it('never looks a refused target up', async () => {
    // The space makes the key fail the id check, which comes before the lookup; with an underscore
    // the same key would pass.
    await pushTapRoute({ page: 'auto_notification', redirect_to: 'CLUB HUB', page_type: 'FEATURE' }, getRoute);

    expect(getRoute).not.toHaveBeenCalled();
  });
});
