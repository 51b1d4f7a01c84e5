/*
 * Exercises the navigation queries against a stored item list, with the store, HTTP, user, router
 * and NgRx dependencies replaced by small in-memory fakes. A test hands setUp a list or a server
 * answer, asks FeatureSelectionService or ClubNavItems, and compares the result with a literal.
 * Both services come from one TestBed injector, so a list fetched through ClubNavItems is what
 * FeatureSelectionService then answers from. Store writes, dispatched actions and nav_items$
 * emissions go into one shared log, which lets a test check their order across the three channels.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { DefaultUserProfile, UserProfile } from '../auth/user-profile.model';
import { HttpService } from '../http/http.service';
import { navItemLoaded, setLandingRoute } from '../state/nav-state';
import { CoreStore } from '../store/core-store.service';
import { StorageKey } from '../store/storage-key';
import { ACCOUNT_MODAL } from './account-modal.token';
import { ClubNavItems } from './club-nav-items.service';
import { FeatureSelectionService } from './feature-selection.service';
import { LandingRoute, NavItem } from './nav-item.model';

/**
 * Has no content because the tests never render it; it just gives the loader below a component
 * class to resolve to.
 */
@Component({ selector: 'app-account-stand-in', template: '' })
class AccountStandIn {}
/**
 * Kept as one constant so that the provided loader and the one expected in the Account entry are
 * the same function; toEqual compares functions by reference.
 */
const loadAccountStandIn = async () => AccountStandIn;

/**
 * The list fields are typed unknown so that tests can pass malformed data, such as a text or a
 * record in place of the list, without casts.
 */
interface SetUpOptions {
  navItems?: unknown;
  stored?: Record<string, unknown>;
  url?: string;
  navItemsAnswer?: Observable<unknown>;
  withAccountModal?: boolean;
}

/**
 * Builds a fresh set of fakes and both services for one test. A test that calls it twice must
 * reset TestBed in between, because TestBed refuses new configuration once something has been
 * injected.
 */
function setUp(options: SetUpOptions = {}) {
  const values = new Map<string, unknown>(Object.entries(options.stored ?? {}));
  // Leaving navItems out means nothing is stored at all, which is a different case from storing an
  // empty list. When given, it replaces a NAV_ITEMS entry passed through stored.
  if (options.navItems !== undefined) {
    values.set(StorageKey.NAV_ITEMS, options.navItems);
  }
  // One log for store writes, action types and emissions, in the order they happen. Separate mocks
  // would show that each took place but not which came first.
  const calls: string[] = [];
  const fakeStore = {
    getValue: vi.fn(async (key: string) => (values.has(key) ? values.get(key) : null)),
    setValue: vi.fn(async (key: string, value: unknown) => {
      // The write lands in the map before it is logged, so a later getValue in the same test sees
      // the new value.
      values.set(key, value);
      calls.push(`stored ${key}`);
    }),
  };
  // The default answer is a valid empty list, so tests that don't care about fetching need no
  // answer of their own. The type of get is wide enough for a test to swap the answer later with
  // mockReturnValue.
  const httpService = { get: vi.fn(() => options.navItemsAnswer ?? of({ nav_items: [] })) };
  // A BehaviorSubject replays its current profile on subscription, so the services start with the
  // default profile, and a test publishes another one with next.
  const user = new BehaviorSubject<UserProfile>(DefaultUserProfile);
  // A plain mutable object: a test moves to another screen by assigning url, with no real
  // navigation involved.
  const router = { url: options.url ?? '/tabs/club-hub' };
  // Logs just the action type; tests that need the payload read it from the mock's recorded calls.
  const dispatch = vi.fn((action: { type: string }) => calls.push(action.type));

  TestBed.configureTestingModule({
    providers: [
      { provide: CoreStore, useValue: fakeStore },
      { provide: HttpService, useValue: httpService },
      { provide: AuthService, useValue: { user$: user } },
      { provide: Store, useValue: { dispatch } },
      { provide: Router, useValue: router },
      ...(options.withAccountModal ? [{ provide: ACCOUNT_MODAL, useValue: loadAccountStandIn }] : []),
    ],
  });
  // Injected after all providers are in place. ClubNavItems comes from the same injector, which
  // the tests on the shared in-memory list depend on.
  const service = TestBed.inject(FeatureSelectionService);
  const list = TestBed.inject(ClubNavItems);
  service.nav_items$.subscribe((value) => calls.push(`emitted "${value}"`));
  // Empties the log after subscribing, so that anything emitted or dispatched during construction
  // and subscription doesn't count towards what a test expects. The array is cleared in place
  // because the fakes above hold a reference to it.
  calls.length = 0;
  return { service, list, values, fakeStore, httpService, user, router, dispatch, calls };
}

/**
 * The first child is off and the second on, so a query that follows the first enabled child gives
 * devices, while one that just took the first child would give programmes.
 */
const TRACKING_TAB: NavItem = {
  item: 'STATS',
  position: 'TAB',
  type: 'FEATURE',
  childs: [
    { module: 'PROGRAMMES', value: 0 },
    { module: 'DEVICES', value: 1 },
  ],
};

/**
 * One item for each way a route is found: through a child (STATS, MEALS, BODY_COMP), by custom
 * page type, from the item's own key (VIDEOS), as a fixed route (NOTIFICATIONS), and PRODUCTS,
 * which is listed yet has no route.
 */
const ROUTE_ITEMS: NavItem[] = [
  TRACKING_TAB,
  { item: 'MEALS', position: 'TAB', type: 'FEATURE', childs: [{ module: 'MEALS', value: 0 }, { module: 'MEAL_PLANNER', value: 1 }] },
  { item: 'BODY_COMP', position: 'SIDE_NAV', type: 'FEATURE', childs: [{ module: 'TRANSFORMATION_PHOTOS', value: true }] },
  { item: '12', position: 'TAB', type: 'CUSTOM_PAGE', label: 'Timetable', icon: 'STAR_RATE' },
  { item: 'VIDEOS', position: 'SIDE_NAV', type: 'FEATURE' },
  { item: 'PRODUCTS', position: 'TAB', type: 'FEATURE' },
  { item: 'NOTIFICATIONS', position: 'TAB', type: 'FEATURE' },
];

describe('FeatureSelectionService', () => {
  describe('getRoute', () => {
    // An undefined position matches the item wherever it sits, while a given one must match:
    // BODY_COMP is in the side menu, so it has a route without a position but none at TAB.
    // NOTIFICATIONS and ADMIN are fixed and ignore the list, which is why ADMIN resolves without
    // being in it. A custom page gives the bare custom-page segment, not its id.
    it.each([
      { title: 'STATS', position: 'TAB', expected: { route: 'devices', is_tracking: true } },
      { title: 'STATS', position: undefined, expected: { route: 'devices', is_tracking: true } },
      { title: 'STATS', position: 'SIDE_NAV', expected: { route: '', is_tracking: false } },
      { title: 'MEALS', position: 'TAB', expected: { route: 'meal-planner', is_tracking: false } },
      { title: 'BODY_COMP', position: undefined, expected: { route: 'transformation_photos', is_tracking: false } },
      { title: 'BODY_COMP', position: 'TAB', expected: { route: '', is_tracking: false } },
      { title: '12', position: 'TAB', expected: { route: 'custom-page', is_tracking: false } },
      { title: 'VIDEOS', position: 'SIDE_NAV', expected: { route: 'videos', is_tracking: false } },
      { title: 'PRODUCTS', position: 'TAB', expected: { route: '', is_tracking: false } },
      { title: 'NOTIFICATIONS', position: 'SIDE_NAV', expected: { route: 'notifications', is_tracking: false } },
      { title: 'ADMIN', position: 'SIDE_NAV', expected: { route: 'admin', is_tracking: false } },
      { title: 'UNKNOWN', position: undefined, expected: { route: '', is_tracking: false } },
    ])('routes $title at $position to $expected.route', async ({ title, position, expected }) => {
      const { service } = setUp({ navItems: ROUTE_ITEMS });
      expect(await service.getRoute({ title, type: 'FEATURE' }, position)).toEqual(expected);
    });

    // CLUB_HUB would have a route if it were listed. Without a list it gets the empty one, so the
    // answer depends on the club offering the item, not just on the key being known.
    it('gives the fixed routes but nothing else without a stored list', async () => {
      const { service } = setUp();
      expect(await service.getRoute({ title: 'NOTIFICATIONS' })).toEqual({ route: 'notifications', is_tracking: false });
      expect(await service.getRoute({ title: 'CLUB_HUB' })).toEqual({ route: '', is_tracking: false });
    });

    // WORKOUT_GRAPH is enabled but is no screen. The search stops there and gives "" instead of
    // going on to DEVICES, so the order of the children decides the result.
    it('follows the first enabled child even when its module has no route', async () => {
      const { service } = setUp();
      const item: NavItem = { item: 'STATS', position: 'TAB', childs: [{ module: 'WORKOUT_GRAPH', value: 1 }, { module: 'DEVICES', value: 1 }] };
      expect(service.getFirstChildRoute(item)).toBe('');
    });

    // Callers may change the record they receive. If getRoute handed out a shared object, the
    // "changed" route would turn up in the second answer.
    it('hands out a new record on every call', async () => {
      const { service } = setUp({ navItems: ROUTE_ITEMS });
      const first = await service.getRoute({ title: 'STATS' });
      first.route = 'changed';
      expect(await service.getRoute({ title: 'STATS' })).toEqual({ route: 'devices', is_tracking: true });
    });
  });

  describe('getLandingPage', () => {
    // The answer whenever no tab can be landed on, whether the list is empty, missing or not a
    // list.
    const empty: LandingRoute = { is_tracking: false, is_custom_content: false, route: '' };

    // Two rows differ from getRoute on purpose of the data: MEALS lands on meals although that
    // child is off, where getRoute gives meal-planner for the same children, and a custom page
    // gives its id, "12", with is_custom_content set instead of the custom-page segment.
    it.each<{ name: string; navItems: unknown; expected: LandingRoute }>([
      { name: 'STATS follows its first enabled child', navItems: [TRACKING_TAB], expected: { is_tracking: true, is_custom_content: false, route: 'devices' } },
      {
        name: 'BODY_COMP follows its first enabled child',
        navItems: [{ item: 'BODY_COMP', position: 'TAB', type: 'FEATURE', childs: [{ module: 'USER_PROGRESS', value: 1 }] }],
        expected: { is_tracking: false, is_custom_content: false, route: 'user_progress' },
      },
      {
        name: 'MEALS lands on meals with its own child off',
        navItems: [{ item: 'MEALS', position: 'TAB', type: 'FEATURE', childs: [{ module: 'MEALS', value: 0 }, { module: 'MEAL_PLANNER', value: 1 }] }],
        expected: { is_tracking: false, is_custom_content: false, route: 'meals' },
      },
      {
        name: 'a custom page lands on its id',
        navItems: [{ item: '12', position: 'TAB', type: 'CUSTOM_PAGE' }],
        expected: { is_tracking: false, is_custom_content: true, route: '12' },
      },
      {
        name: 'side menu items are passed over',
        navItems: [{ item: 'CLUB_HUB', position: 'SIDE_NAV', type: 'FEATURE' }, { item: 'VIDEOS', position: 'TAB', type: 'FEATURE' }],
        expected: { is_tracking: false, is_custom_content: false, route: 'videos' },
      },
      { name: 'an empty list gives the empty route', navItems: [], expected: empty },
      { name: 'a stored record that is no list gives the empty route', navItems: { item: 'CLUB_HUB' }, expected: empty },
      { name: 'nothing stored gives the empty route', navItems: undefined, expected: empty },
    ])('$name', async ({ navItems, expected }) => {
      // The list goes in through the fake store, so these cases also cover reading and checking a
      // stored value, not just a fetched one.
      const { list, dispatch } = setUp({ navItems });
      expect(await list.getLandingPage()).toEqual(expected);
      // The landing route is dispatched once in every row, the empty one included, so the state
      // also learns that there is nowhere to land.
      expect(dispatch).toHaveBeenCalledExactlyOnceWith(setLandingRoute({ landingRoute: expected }));
    });

    // NgRx can freeze dispatched actions during development. A caller holding the same object
    // could then no longer change it, and without freezing its changes would leak into the state.
    it('keeps the returned record apart from the dispatched one', async () => {
      const { list, dispatch } = setUp({ navItems: [TRACKING_TAB] });
      const landing = await list.getLandingPage();
      // The mock is typed for a bare action with a type, so the cast is needed to reach the
      // landingRoute payload.
      const [dispatched] = dispatch.mock.calls[0] as unknown as [ReturnType<typeof setLandingRoute>];
      expect(dispatched.landingRoute).toEqual(landing);
      // Equal content but another identity: toEqual alone would also pass for one shared object.
      expect(dispatched.landingRoute).not.toBe(landing);
    });
  });

  describe('isNavItemUpdated', () => {
    // Nothing stored counts as updated, and an equal value does not. Numeric texts are compared as
    // numbers: "99" against "100" must give true, though as plain text "99" sorts after "100".
    // Date texts are ordered among themselves, and a stored number may also meet a given date
    // text, since the two sides need not share a form.
    it.each([
      { stored: undefined, given: 1767225600, expected: true },
      { stored: 1767225600, given: 1767225601, expected: true },
      { stored: 1767225601, given: 1767225600, expected: false },
      { stored: 1767225600, given: 1767225600, expected: false },
      { stored: '1767225600', given: 1767225601, expected: true },
      { stored: 1767225600, given: '1767225599', expected: false },
      { stored: '99', given: '100', expected: true },
      { stored: '2026-01-01 10:00:00', given: '2026-01-02 09:00:00', expected: true },
      { stored: '2026-01-02 09:00:00', given: '2026-01-01 10:00:00', expected: false },
      { stored: 1767225600, given: '2026-01-02 09:00:00', expected: true },
    ])('stored $stored, given $given: $expected', async ({ stored, given, expected }) => {
      // For undefined the key is left out altogether, so the fake store answers null, as it does
      // before the first save.
      const values = stored === undefined ? {} : { [StorageKey.LAST_NAV_ITEMS_REMOTE_TS]: stored };
      const { list } = setUp({ stored: values });
      expect(await list.isNavItemUpdated(given)).toBe(expected);
    });

    // Saves a text and then asks with a number, so the saved form must not matter: the same moment
    // gives false, and one 100 higher gives true.
    it('compares with the value saved last', async () => {
      const { list } = setUp();
      await list.saveLastNavUpdated('1767225600');
      expect(await list.isNavItemUpdated('1767225600')).toBe(false);
      expect(await list.isNavItemUpdated(1767225700)).toBe(true);
    });
  });

  describe('storeNavItems', () => {
    // Used both as the server's answer and as the list already stored, so the rejection tests can
    // tell whether the old list survived.
    const fetched: NavItem[] = [{ item: 'CLUB_HUB', position: 'TAB', type: 'FEATURE' }];

    // Follows one successful fetch from the request through to the dispatched landing route.
    it('stores the list, then emits, marks navigation loaded and sets the landing route', async () => {
      const { list, calls, values, httpService } = setUp({ navItemsAnswer: of({ nav_items: fetched }) });
      await list.storeNavItems();
      // Waits for the last action of the sequence, so the order check below doesn't depend on
      // storeNavItems settling only after that dispatch.
      await vi.waitFor(() => expect(calls).toContain(setLandingRoute.type));

      expect(httpService.get).toHaveBeenCalledWith('v2/nav-items');
      expect(values.get(StorageKey.NAV_ITEMS)).toEqual(fetched);
      // The write has to come first: a listener that reacts to "refresh" by querying again, or
      // code waiting for navigation to be loaded, must find the new list. The exact array also
      // rules out a second emission or dispatch.
      expect(calls).toEqual([`stored ${StorageKey.NAV_ITEMS}`, 'emitted "refresh"', navItemLoaded.type, setLandingRoute.type]);
    });

    // An empty list is a valid answer and replaces the old items. It must not be treated like an
    // answer without a list, which the next cases reject.
    it('stores an empty list too', async () => {
      const { list, values } = setUp({ navItems: fetched, navItemsAnswer: of({ nav_items: [] }) });
      await list.storeNavItems();
      expect(values.get(StorageKey.NAV_ITEMS)).toEqual([]);
    });

    // An answer that lacks a list rejects with the plain value false, while a failed request
    // passes its own error on, so callers can tell the two apart. The null row matters because
    // null is present as a property yet is still no list.
    it.each([
      { name: 'an answer without a list', answer: of({}), reason: false },
      { name: 'an answer whose list is null', answer: of({ nav_items: null }), reason: false },
      { name: 'a failed request', answer: throwError(() => new Error('offline')), reason: new Error('offline') },
    ])('rejects on $name and keeps the stored list', async ({ answer, reason }) => {
      const { list, calls, values, fakeStore } = setUp({ navItems: fetched, navItemsAnswer: answer });
      await expect(list.storeNavItems()).rejects.toEqual(reason);
      // The old list must survive a bad answer untouched, so not even a rewrite of the same value
      // is accepted.
      expect(fakeStore.setValue).not.toHaveBeenCalled();
      expect(values.get(StorageKey.NAV_ITEMS)).toEqual(fetched);
      // An empty log means that no refresh was emitted and navigation was not marked loaded, so
      // listeners don't react to a fetch that brought nothing.
      expect(calls).toEqual([]);
    });
  });

  describe('the list as kept in memory', () => {
    const clubHub: NavItem = { item: 'CLUB_HUB', position: 'TAB', type: 'FEATURE' };

    // Two queries go through FeatureSelectionService and one through ClubNavItems, so a single
    // read shows that both work from one list in memory.
    it('reads the stored list once and serves later queries from memory', async () => {
      const { service, list, fakeStore } = setUp({ navItems: [clubHub] });
      await service.getTabs();
      await service.getSideNavItems();
      await list.getLandingPage();
      // Filtered by key because reads of other keys would not break the rule being checked.
      expect(fakeStore.getValue.mock.calls.filter(([key]) => key === StorageKey.NAV_ITEMS)).toHaveLength(1);
    });

    // The store starts empty here, so the tab can only come from the fetched answer, and the last
    // check shows that it was taken from memory without reading it back.
    it('serves a fetched list at once, without reading the store', async () => {
      const { service, list, fakeStore } = setUp({ navItemsAnswer: of({ nav_items: [clubHub] }) });
      await list.storeNavItems();
      expect((await service.getTabs()).map((tab) => tab.tabName)).toEqual(['CLUB_HUB']);
      expect(await list.hasNavItems()).toBe(true);
      expect(fakeStore.getValue).not.toHaveBeenCalledWith(StorageKey.NAV_ITEMS);
    });

    // Damage is cut out at the smallest level that still leaves something usable. An entry that is
    // no record, or whose key is no text, goes entirely; a text in childs costs just that field; a
    // child without a module goes alone. A switch value such as "on" becomes false rather than
    // counting as truthy, and a position of the wrong type becomes "", which puts the item in
    // neither the tab bar nor the side menu.
    it.each([
      { name: 'a list holding null and a text', answer: [null, 'CLUB_HUB', clubHub], kept: [clubHub] },
      { name: 'an item whose key is a number', answer: [{ item: 7, position: 'TAB' }, clubHub], kept: [clubHub] },
      {
        name: 'an item whose childs is a text',
        answer: [{ ...clubHub, childs: 'NOTICE_COMMENT' }],
        kept: [clubHub],
      },
      {
        name: 'children that are no records or lack their module',
        answer: [{ ...clubHub, childs: [null, { value: 1 }, { module: 'NOTICE_COMMENT', value: 1 }, { module: 'REFER_A_FRIEND', value: 'on' }] }],
        kept: [{ ...clubHub, childs: [{ module: 'NOTICE_COMMENT', value: 1 }, { module: 'REFER_A_FRIEND', value: false }] }],
      },
      {
        name: 'fields of another type',
        answer: [{ item: '12', position: 3, type: ['CUSTOM_PAGE'], label: {}, icon: 5 }],
        kept: [{ item: '12', position: '' }],
      },
    ])('stores and serves $name without the unusable parts', async ({ answer, kept }) => {
      const { service, list, values } = setUp({ navItemsAnswer: of({ nav_items: answer }) });
      await list.storeNavItems();
      // toEqual ignores properties that are undefined, so a dropped field may be either absent or
      // undefined here.
      expect(values.get(StorageKey.NAV_ITEMS)).toEqual(kept);
      expect(await service.getTabs()).toEqual(tabsOfKept(kept));
    });

    // Works out the expected tabs from the cleaned items. The simple PAGES label and empty icon
    // are enough because the kept items at TAB are built-in ones; the custom-looking "12" has lost
    // its position and is filtered out. As a function declaration it is hoisted, so the cases
    // above can call it.
    function tabsOfKept(kept: NavItem[]) {
      return kept
        .filter((item) => item.position === 'TAB')
        .map((item) => ({ tabName: item.item, current: false, tabType: item.type ?? '', tabIcon: '', tabLabel: `PAGES.${item.item}` }));
    }

    // hasNavItems tells whether a list exists, not whether it has usable entries: a text in its
    // place gives false, while a list of null and 4 gives true although no tab comes out of it.
    it.each([
      { name: 'is no list', stored: 'bm9wZQ==', expected: false },
      { name: 'holds only unusable entries', stored: [null, 4], expected: true },
    ])('a stored value that $name serves no items', async ({ stored, expected }) => {
      const { service, list } = setUp({ navItems: stored });
      expect(await service.getTabs()).toEqual([]);
      expect(await list.hasNavItems()).toBe(expected);
    });

    // These names exist on every plain object through its prototype. A lookup table indexed
    // without an own-property check would find an inherited function or object instead of nothing,
    // and that would end up as a route, an icon or a label.
    it.each(['constructor', '__proto__', 'toString'])('a first tab "%s" is an unknown key everywhere', async (key) => {
      // The key serves as both item and child module, so item lookups and module lookups meet it
      // in one list. The MESSAGES item carries it into the segment labels as well.
      const item: NavItem = { item: key, position: 'TAB', type: 'FEATURE', childs: [{ module: key, value: 1 }] };
      const { service, list } = setUp({ navItems: [item, { item: 'MESSAGES', position: 'SIDE_NAV', childs: [{ module: key, value: 1 }] }] });
      expect(await list.getLandingPage()).toEqual({ is_tracking: false, is_custom_content: false, route: '' });
      expect(await service.getRoute({ title: key })).toEqual({ route: '', is_tracking: false });
      // The button itself is still made, since the child is enabled; what depends on a table
      // lookup comes out empty.
      expect(await service.getHeaderButtons(key, 'TAB')).toEqual([
        { name: key, active: false, redirectTo: '', activePages: [], icon: '', activeIcon: '' },
      ]);
      expect(await service.getMessagingSegmentButtons()).toEqual([{ label: '', value: key }]);
      // Switch names are lower-cased, so toString is read back as tostring. For "__proto__" the
      // value 1 can only appear if the switch was created as an own property, because plain
      // assignment of a number to __proto__ is silently ignored.
      expect((await service.toggleWidgets(key))[key.toLowerCase()]).toBe(1);
      // Checks that writing the "__proto__" switch has not replaced the record's prototype.
      expect(Object.getPrototypeOf(await service.toggleWidgets(key))).toBe(Object.prototype);
    });

    // Unlike the widget switches, video modules keep their case, so "constructor" collides with
    // the inherited property under its exact name.
    it.each(['constructor', '__proto__'])('a video module "%s" is a plain switch', async (module) => {
      const { service } = setUp({ navItems: [{ item: 'VIDEOS', position: 'TAB', childs: [{ module, value: 1 }] }] });
      const config = await service.getVideoConfig();
      expect(Object.getPrototypeOf(config)).toBe(Object.prototype);
      // The own-property test comes first because config["constructor"] yields something by
      // inheritance even when no switch was written.
      expect(Object.hasOwn(config, module) && config[module]).toBe(true);
    });

    // A label such as PAGES.constructor, followed step by step through a nested table of texts,
    // could end at an inherited function, so "" is given instead. The third row shows that a
    // custom page's own label is held to the same rule although its key, "12", is harmless.
    it.each([
      { name: 'a tab', item: { item: 'constructor', position: 'TAB', type: 'FEATURE' } },
      { name: 'a side menu entry', item: { item: 'toString', position: 'SIDE_NAV', type: 'FEATURE' } },
      { name: 'a custom page', item: { item: '12', position: 'TAB', type: 'CUSTOM_PAGE', label: '__proto__' } },
    ])('$name named by an inherited property gets no label to look up', async ({ item }) => {
      const { service } = setUp({ navItems: [item] });
      expect((await service.getTabs()).map((tab) => tab.tabLabel)).toEqual(item.position === 'TAB' ? [''] : []);
      const entries = await service.getSideNavItems();
      // The side menu also holds fixed entries such as Account, so the item under test is picked
      // out by its title. For the two tab rows nothing matches, and the expected list is empty.
      expect(entries.filter((entry) => entry.title === item.item).map((entry) => entry.label)).toEqual(item.position === 'SIDE_NAV' ? [''] : []);
    });
  });

  describe('getHeaderButtons', () => {
    // The two body-measurement children stand first and third, apart from each other and ahead of
    // PROGRAMMES, so both merging them and moving the result to the end become visible. CHALLENGES
    // is off and must not appear.
    const stats: NavItem = {
      item: 'STATS',
      position: 'TAB',
      type: 'FEATURE',
      childs: [
        { module: 'USER_PROGRESS', value: 1 },
        { module: 'DEVICES', value: 1 },
        { module: 'TRANSFORMATION_PHOTOS', value: 1 },
        { module: 'PROGRAMMES', value: 1 },
        { module: 'CHALLENGES', value: 0 },
      ],
    };

    // Five children give three buttons: CHALLENGES is off, and USER_PROGRESS and
    // TRANSFORMATION_PHOTOS share one. DEVICES and PROGRAMMES keep their list order ahead of it.
    it('gives one button per enabled child and one last body-measurement button with the BODY_COMP icons', async () => {
      const { service } = setUp({ navItems: [stats] });
      const buttons = await service.getHeaderButtons('STATS', 'TAB');
      expect(buttons.map((button) => button.name)).toEqual(['DEVICES', 'PROGRAMMES', 'USER_PROGRESS']);
      expect(buttons[0]).toEqual({
        name: 'DEVICES',
        active: false,
        redirectTo: 'devices',
        activePages: ['devices'],
        icon: 'assets/svg_icons/features_svg/wearables.svg',
        activeIcon: 'assets/svg_icons/features_svg/wearables-active.svg',
      });
      // With both body-measurement children on, the button opens user_progress but lists both
      // screens in activePages, so it can stay highlighted on either. Its icons come from
      // BODY_COMP, not from the module it is named after.
      expect(buttons[2]).toEqual({
        name: 'USER_PROGRESS',
        active: false,
        redirectTo: 'user_progress',
        activePages: ['user_progress', 'transformation_photos'],
        icon: 'assets/svg_icons/features_svg/body_comp.svg',
        activeIcon: 'assets/svg_icons/features_svg/body_comp-active.svg',
      });
    });

    // The shared button must not lead to a screen the club has switched off, so its name and
    // target follow the child that is enabled, while the icon stays the same.
    it('names the shared button after the photos when only they are enabled', async () => {
      const photosOnly: NavItem = { ...stats, childs: [{ module: 'USER_PROGRESS', value: 0 }, { module: 'TRANSFORMATION_PHOTOS', value: true }] };
      const { service } = setUp({ navItems: [photosOnly] });
      const [button] = await service.getHeaderButtons('STATS', 'TAB');
      expect(button).toMatchObject({
        name: 'TRANSFORMATION_PHOTOS',
        redirectTo: 'transformation_photos',
        icon: 'assets/svg_icons/features_svg/body_comp.svg',
      });
    });

    // An empty position matches nothing here; it isn't a wildcard like the undefined position in
    // getRoute. An item without childs must also give an empty list instead of failing.
    it.each([
      { name: 'an empty position', key: 'STATS', position: '' },
      { name: 'another position', key: 'STATS', position: 'SIDE_NAV' },
      { name: 'an item without children', key: 'CLUB_HUB', position: 'TAB' },
      { name: 'a missing item', key: 'MEALS', position: 'TAB' },
    ])('gives no buttons for $name', async ({ key, position }) => {
      const { service } = setUp({ navItems: [stats, { item: 'CLUB_HUB', position: 'TAB', type: 'FEATURE' }] });
      expect(await service.getHeaderButtons(key, position)).toEqual([]);
    });
  });

  describe('segment buttons', () => {
    // BODY_COMP and STATS both carry body-measurement children but with different switches, so an
    // answer drawn from the wrong item would show. MEALS mixes 1, true and 0 to cover the forms a
    // switch can take.
    const items: NavItem[] = [
      {
        item: 'MEALS',
        position: 'TAB',
        type: 'FEATURE',
        childs: [{ module: 'MEALS', value: 1 }, { module: 'MEAL_PLANNER', value: true }, { module: 'MEAL_LOGS', value: 0 }],
      },
      {
        item: 'BODY_COMP',
        position: 'SIDE_NAV',
        type: 'FEATURE',
        childs: [{ module: 'USER_PROGRESS', value: 1 }, { module: 'TRANSFORMATION_PHOTOS', value: 1 }],
      },
      {
        item: 'STATS',
        position: 'TAB',
        type: 'FEATURE',
        childs: [{ module: 'DEVICES', value: 1 }, { module: 'TRANSFORMATION_PHOTOS', value: 1 }, { module: 'USER_PROGRESS', value: 0 }],
      },
    ];
    // Builds the expected segment. The name is a translation key and the code the bare module; for
    // example, MEAL_PLANNER gives PAGES.MEAL_PLANNER, with meal-planner as both target and only
    // active page.
    const segment = (module: string, redirectTo: string) => ({
      name: `PAGES.${module}`,
      code: module,
      redirectTo,
      active: true,
      activePages: [redirectTo],
    });

    // BODY_COMP is found although it sits in the side menu, so position plays no part here.
    // CALENDAR is a fixed segment and isn't in the list at all. STATS gives nothing despite its
    // enabled children, because its segments come from getTrackingSegmentButtons.
    it.each([
      { layoutType: 'MEALS', expected: [segment('MEALS', 'meals'), segment('MEAL_PLANNER', 'meal-planner')] },
      { layoutType: 'BODY_COMP', expected: [segment('USER_PROGRESS', 'user_progress'), segment('TRANSFORMATION_PHOTOS', 'transformation_photos')] },
      { layoutType: 'CALENDAR', expected: [segment('CALENDAR', 'calendar')] },
      { layoutType: 'SCHEDULER', expected: [] },
      { layoutType: 'STATS', expected: [] },
    ])('$layoutType layout', async ({ layoutType, expected }) => {
      const { service } = setUp({ navItems: items });
      expect(await service.getSegmentButtons(layoutType)).toEqual(expected);
    });

    // Asks for both kinds in one setup: the calendar segment needs no list, whereas the meal
    // segments are built from children and vanish without one.
    it('keeps the fixed calendar segment without a stored list', async () => {
      const { service } = setUp();
      expect(await service.getSegmentButtons('CALENDAR')).toEqual([segment('CALENDAR', 'calendar')]);
      expect(await service.getSegmentButtons('MEALS')).toEqual([]);
    });

    // At TAB the STATS item has three children: DEVICES is on but no body measurement,
    // USER_PROGRESS is off, and so only the photos remain. At SIDE_NAV there is no STATS item, and
    // the BODY_COMP item found there must not step in for it.
    it.each([
      { position: 'TAB', expected: [segment('TRANSFORMATION_PHOTOS', 'transformation_photos')] },
      { position: 'SIDE_NAV', expected: [] },
    ])('tracking segments at $position are the enabled body-measurement children', async ({ position, expected }) => {
      const { service } = setUp({ navItems: items });
      expect(await service.getTrackingSegmentButtons(position)).toEqual(expected);
    });
  });

  describe('getTabs', () => {
    // NOTIFICATIONS is a FEATURE but no tab name, so its tabName is empty while its label stays.
    // The items without a type, or with an empty one, keep their key as the name. Only the custom
    // page brings its own label and icon. VIDEOS is left out because it belongs to the side menu.
    it('builds one tab per tab-bar item, naming built-in tabs only when they are tab names', async () => {
      const { service } = setUp({
        navItems: [
          { item: 'CLUB_HUB', position: 'TAB', type: 'FEATURE' },
          { item: 'VIDEOS', position: 'SIDE_NAV', type: 'FEATURE' },
          { item: 'NOTIFICATIONS', position: 'TAB', type: 'FEATURE' },
          { item: '12', position: 'TAB', type: 'CUSTOM_PAGE', icon: 'STAR_RATE', label: 'Club Rules' },
          { item: 'ANYTHING', position: 'TAB' },
          { item: 'OTHER', position: 'TAB', type: '' },
        ],
      });
      expect(await service.getTabs()).toEqual([
        { tabName: 'CLUB_HUB', current: false, tabType: 'FEATURE', tabIcon: '', tabLabel: 'PAGES.CLUB_HUB' },
        { tabName: '', current: false, tabType: 'FEATURE', tabIcon: '', tabLabel: 'PAGES.NOTIFICATIONS' },
        { tabName: '12', current: false, tabType: 'CUSTOM_PAGE', tabIcon: 'STAR_RATE', tabLabel: 'Club Rules' },
        { tabName: 'ANYTHING', current: false, tabType: '', tabIcon: '', tabLabel: 'PAGES.ANYTHING' },
        { tabName: 'OTHER', current: false, tabType: '', tabIcon: '', tabLabel: 'PAGES.OTHER' },
      ]);
    });

    it('has no tabs without a stored list', async () => {
      const { service } = setUp();
      expect(await service.getTabs()).toEqual([]);
    });
  });

  describe('getSideNavItems', () => {
    // The own label of VIDEOS is ignored in favour of the PAGES key, while the custom page shows
    // the one it was given. A CUSTOM item turns its value into externalLink. ADMIN comes last and
    // inactive, so the entry exists without being offered for this profile.
    it('puts the side menu items, in list order, between Account and Notifications', async () => {
      const { service } = setUp({
        withAccountModal: true,
        navItems: [
          { item: 'VIDEOS', position: 'SIDE_NAV', type: 'FEATURE', label: 'ignored' },
          { item: 'CLUB_HUB', position: 'TAB', type: 'FEATURE' },
          { item: '7', position: 'SIDE_NAV', type: 'CUSTOM_PAGE', label: 'Timetable' },
          { item: 'Our website', position: 'SIDE_NAV', type: 'CUSTOM', value: 'https://quarvo.example/' },
        ],
      });
      // The Account entry must carry the loader itself, not its result, so that the screen is
      // loaded only when the entry is opened.
      expect(await service.getSideNavItems()).toEqual([
        { title: 'ACCOUNT', label: 'PAGES.ACCOUNT', active: true, isUrl: false, modal: loadAccountStandIn },
        { title: 'VIDEOS', label: 'PAGES.VIDEOS', active: true, isUrl: true, type: 'FEATURE' },
        { title: '7', label: 'Timetable', active: true, isUrl: true, type: 'CUSTOM_PAGE' },
        {
          title: 'Our website',
          label: 'PAGES.Our website',
          active: true,
          isUrl: true,
          type: 'CUSTOM',
          externalLink: 'https://quarvo.example/',
        },
        { title: 'NOTIFICATIONS', label: 'PAGES.NOTIFICATIONS', active: true, isUrl: true },
        { title: 'ADMIN', label: 'PAGES.ADMIN', active: false, isUrl: true },
      ]);
    });

    // The modal token is not provided here, so the service must cope with its absence: injecting
    // it as a required dependency would make the creation of the service fail. The fixed entries
    // don't depend on the list either.
    it('holds the three fixed entries without a stored list, Account opening nothing until a screen is provided', async () => {
      const { service } = setUp();
      const entries = await service.getSideNavItems();
      expect(entries.map((entry) => entry.title)).toEqual(['ACCOUNT', 'NOTIFICATIONS', 'ADMIN']);
      expect(entries[0].modal).toBeUndefined();
    });
  });

  describe('getMessagingSegmentButtons', () => {
    // USER is off and must vanish, and BROADCAST is on but has no known label, which covers both
    // the filter and the gap in the label table.
    const messages: NavItem = {
      item: 'MESSAGES',
      position: 'TAB',
      type: 'FEATURE',
      childs: [
        { module: 'STAFF', value: 1 },
        { module: 'USER', value: 0 },
        { module: 'GROUP', value: true },
        { module: 'BROADCAST', value: 1 },
      ],
    };
    // Staff get these whatever the club has enabled. They differ from the member's segments in
    // content and wording: there is a Members entry, and GROUP reads "Group" instead of "Groups".
    const staffSegments = [
      { label: 'Staff', value: 'STAFF' },
      { label: 'Members', value: 'MEMBERS' },
      { label: 'Group', value: 'GROUP' },
    ];

    // The default profile is in force here and isn't staff. BROADCAST keeps its segment with an
    // empty label, so an enabled module isn't lost just because no text is known for it.
    it('labels the enabled children of a member', async () => {
      const { service } = setUp({ navItems: [messages] });
      expect(await service.getMessagingSegmentButtons()).toEqual([
        { label: 'Staff', value: 'STAFF' },
        { label: 'Groups', value: 'GROUP' },
        { label: '', value: 'BROADCAST' },
      ]);
    });

    // The user type may arrive as a number or as text, and both must count as staff. The childs
    // are removed to show that the fixed segments don't come from them.
    it.each([{ user_type: 1 }, { user_type: '1' }])('gives staff ($user_type) the fixed three even without children', async ({ user_type }) => {
      const { service, user } = setUp({ navItems: [{ ...messages, childs: undefined }] });
      user.next({ ...DefaultUserProfile, user_type });
      expect(await service.getMessagingSegmentButtons()).toEqual(staffSegments);
    });

    // A profile can be published again with a blank user type. While the user_id stays "7" the
    // blank doesn't overwrite the known type, or a staff member would lose the staff segments
    // halfway through a session.
    it('keeps the last user type of the same member when a published profile has none', async () => {
      const { service, user } = setUp();
      user.next({ ...DefaultUserProfile, user_id: '7', user_type: 1 });
      user.next({ ...DefaultUserProfile, user_id: '7', user_type: '' });
      expect(await service.getMessagingSegmentButtons()).toEqual(staffSegments);
    });

    // The remembered type belongs to one user_id. When "8" follows "7" it has to be dropped, even
    // though the new profile brings no type to replace it; otherwise the new member would inherit
    // staff segments.
    it('gives another member signing in after staff no staff segments, even without a user type', async () => {
      const { service, user } = setUp({ navItems: [messages] });
      user.next({ ...DefaultUserProfile, user_id: '7', user_type: 1 });
      user.next({ ...DefaultUserProfile, user_id: '8', user_type: '' });
      expect(await service.getMessagingSegmentButtons()).toEqual([
        { label: 'Staff', value: 'STAFF' },
        { label: 'Groups', value: 'GROUP' },
        { label: '', value: 'BROADCAST' },
      ]);
    });
  });

  describe('checkFirstTab', () => {
    // STATS comes first although later tabs have paths of their own, so club-hub and messages must
    // give false even though they are tabs too.
    const trackingFirst: NavItem[] = [
      { item: 'STATS', position: 'TAB', type: 'FEATURE' },
      { item: '12', position: 'TAB', type: 'CUSTOM_PAGE' },
      { item: 'CLUB_HUB', position: 'TAB', type: 'FEATURE' },
      { item: 'MESSAGES', position: 'TAB', type: 'FEATURE' },
    ];
    const customPageFirst: NavItem[] = [
      { item: '12', position: 'TAB', type: 'CUSTOM_PAGE' },
      { item: 'CLUB_HUB', position: 'TAB', type: 'FEATURE' },
    ];
    const bodyCompFirst: NavItem[] = [{ item: 'BODY_COMP', position: 'TAB', type: 'FEATURE' }];
    // The same key sits in the side menu first and in the tab bar second, which shows that a side
    // menu entry heading the list is not skipped here, unlike in getLandingPage.
    const sideMenuFirst: NavItem[] = [
      { item: 'CLUB_HUB', position: 'SIDE_NAV', type: 'FEATURE' },
      { item: 'CLUB_HUB', position: 'TAB', type: 'FEATURE' },
    ];
    const clubHubFirst: NavItem[] = [{ item: 'CLUB_HUB', position: 'TAB', type: 'FEATURE' }];

    // A path counts when it is the first tab's own screen and not one opened from it:
    // custom-page/12 is true, custom-page/12/content/5 false, and club-hub/notice/3 false although
    // it shares the key CLUB_HUB. The id must match too, so custom-page/13 is false. Tracking
    // screens below trackings count for STATS, and both body-measurement screens count for
    // BODY_COMP.
    it.each([
      { path: 'trackings/programmes', navItems: trackingFirst, expected: true },
      { path: 'club-hub', navItems: trackingFirst, expected: false },
      { path: 'messages', navItems: trackingFirst, expected: false },
      { path: 'custom-page/12/content/5', navItems: customPageFirst, expected: false },
      { path: 'custom-page/12', navItems: customPageFirst, expected: true },
      { path: 'custom-page/13', navItems: customPageFirst, expected: false },
      { path: 'club-hub', navItems: clubHubFirst, expected: true },
      { path: 'club-hub/notice/3', navItems: clubHubFirst, expected: false },
      { path: 'club-hub/search', navItems: clubHubFirst, expected: false },
      { path: 'messages/chat/9', navItems: [{ item: 'MESSAGES', position: 'TAB', type: 'FEATURE' }], expected: false },
      { path: 'user_progress', navItems: bodyCompFirst, expected: true },
      { path: 'transformation_photos', navItems: bodyCompFirst, expected: true },
      { path: 'club-hub', navItems: sideMenuFirst, expected: false },
      { path: 'club-hub', navItems: [], expected: false },
    ])('$path is the first tab: $expected', async ({ path, navItems, expected }) => {
      const { service } = setUp({ navItems });
      expect(await service.checkFirstTab(path)).toBe(expected);
    });
  });

  describe('toggleWidgets', () => {
    // Only the comment switch varies, so that the same item can be served again later with one
    // visible change.
    const clubHub = (noticeComment: number): NavItem => ({
      item: 'CLUB_HUB',
      position: 'TAB',
      type: 'FEATURE',
      childs: [
        { module: 'NOTICE_COMMENT', value: noticeComment },
        { module: 'REFER_A_FRIEND', value: 0 },
      ],
    });

    // Calls toggleWidgets three times on one service, changing the screen and then the list in
    // between, to see which of the two the switches follow.
    it('writes the club hub switches and keeps them on a screen that names no item', async () => {
      const { service, list, router, httpService } = setUp({ navItems: [clubHub(1)], url: '/tabs/club-hub' });
      const atHub = await service.toggleWidgets();
      // Module names become lower-case keys with their values as sent, 0 and 1 here. No child
      // names workout_graph, so it keeps its default of true.
      expect(atHub).toEqual({ workout_graph: true, refer_a_friend: 0, notice_comment: 1 });

      // The fake router is changed in place, so the service has to read url at each call; a detail
      // screen below the club hub keeps the same switches.
      router.url = '/tabs/club-hub/notice/7';
      expect(await service.toggleWidgets()).toEqual(atHub);

      // Swaps the server's answer and fetches again, so the list in memory now has the comment
      // switch at 0.
      httpService.get.mockReturnValue(of({ nav_items: [clubHub(0)] }));
      await list.storeNavItems();
      router.url = '/tabs/messages';
      // An explicit key wins over the current URL: the router is at messages, yet the club hub's
      // new switches are returned.
      expect(await service.toggleWidgets('CLUB_HUB')).toEqual({ workout_graph: true, refer_a_friend: 0, notice_comment: 0 });
      // The record handed out first still shows notice_comment 1. Updating one shared record would
      // have changed it under the caller's hands.
      expect(atHub).toEqual({ workout_graph: true, refer_a_friend: 0, notice_comment: 1 });
    });

    // Below trackings the second segment picks a child of STATS; otherwise the first segment picks
    // the item. PROGRAMMES appears twice with 1 and then 0, and the later one wins. DEVICES has an
    // empty childs, so its switch is found under children. The results 0, false and 1 all differ
    // from the default true, so none of them can come from a switch that was never read.
    it.each([
      { url: '/tabs/trackings/programmes', expected: 0 },
      { url: '/tabs/trackings/devices', expected: false },
      { url: '/tabs/programmes', expected: 1 },
      { url: '/tabs/programmes?tab=logs', expected: 1 },
    ])('reads the workout switches for $url', async ({ url, expected }) => {
      const { service } = setUp({
        url,
        navItems: [
          {
            item: 'STATS',
            position: 'TAB',
            type: 'FEATURE',
            childs: [
              { module: 'PROGRAMMES', value: 1, childs: [{ module: 'WORKOUT_GRAPH', value: 1 }] },
              { module: 'PROGRAMMES', value: 1, childs: [{ module: 'WORKOUT_GRAPH', value: 0 }] },
              { module: 'DEVICES', value: 1, childs: [], children: [{ module: 'WORKOUT_GRAPH', value: false }] },
            ],
          },
          { item: 'PROGRAMMES', position: 'SIDE_NAV', type: 'FEATURE', childs: [{ module: 'WORKOUT_GRAPH', value: 1 }] },
        ],
      });
      expect((await service.toggleWidgets()).workout_graph).toBe(expected);
    });

    // The defaults differ: the workout graph shows unless switched off, while the other two stay
    // hidden until switched on.
    it('keeps the defaults without a stored list', async () => {
      const { service } = setUp();
      expect(await service.toggleWidgets('CLUB_HUB')).toEqual({ workout_graph: true, refer_a_friend: false, notice_comment: false });
    });
  });

  describe('getVideoConfig', () => {
    // The three known modules are always present and start as false; the children then set them,
    // and an unknown one such as YOUTUBE_PLAYLISTS gets a key of its own. The values are turned
    // into booleans here, unlike in toggleWidgets, which passes 1 and 0 through.
    it.each([
      {
        name: 'the enabled modules, unknown ones included',
        navItems: [
          {
            item: 'VIDEOS',
            position: 'TAB',
            type: 'FEATURE',
            childs: [
              { module: 'LIBRARY_VIDEOS', value: 1 },
              { module: 'TEAMUP_COLLECTIONS', value: 0 },
              { module: 'USER_UPLOADED_VIDEOS', value: true },
              { module: 'YOUTUBE_PLAYLISTS', value: 1 },
            ],
          },
        ],
        expected: { LIBRARY_VIDEOS: true, TEAMUP_COLLECTIONS: false, USER_UPLOADED_VIDEOS: true, YOUTUBE_PLAYLISTS: true },
      },
      { name: 'all off without a list', navItems: undefined, expected: { LIBRARY_VIDEOS: false, TEAMUP_COLLECTIONS: false, USER_UPLOADED_VIDEOS: false } },
    ])('$name', async ({ navItems, expected }) => {
      const { service } = setUp({ navItems });
      expect(await service.getVideoConfig()).toEqual(expected);
    });
  });

  describe('the smaller switches', () => {
    // The child is found by name, not by place: MEALS stands second in the first row. Its value
    // comes back unconverted, so toBe tells 1 from true, and a missing child or missing childs
    // gives false.
    it.each([
      { childs: [{ module: 'MEAL_PLANNER', value: 1 }, { module: 'MEALS', value: 1 }], expected: 1 },
      { childs: [{ module: 'MEALS', value: true }], expected: true },
      { childs: [{ module: 'MEAL_PLANNER', value: 1 }], expected: false },
      { childs: undefined, expected: false },
    ])('meal search gives the MEALS child value as sent: $expected', async ({ childs, expected }) => {
      const { service } = setUp({ navItems: [{ item: 'MEALS', position: 'TAB', type: 'FEATURE', childs }] });
      expect(await service.checkMealSearchEnabled()).toBe(expected);
    });

    // The URL is passed in, so the fake router plays no part. The header belongs to the screens
    // below "/tabs/trackings": devices opened directly under the tabs doesn't get it, nor does
    // trackings without the tabs prefix.
    it.each([
      { url: '/tabs/trackings/devices', expected: true },
      { url: '/tabs/devices', expected: false },
      { url: 'trackings', expected: false },
    ])('the tracking header shows at $url: $expected', ({ url, expected }) => {
      const { service } = setUp();
      expect(service.showBtnHeaderLayout(url)).toBe(expected);
    });

    // The CLASSES child decides whether the segment is offered, while the segment's value and
    // label are fixed.
    it('offers the class segment when the calendar has an enabled child', async () => {
      const calendar = (value: number): NavItem => ({ item: 'CALENDAR', position: 'TAB', type: 'FEATURE', childs: [{ module: 'CLASSES', value }] });
      expect(await setUp({ navItems: [calendar(1)] }).service.getCalendarEventTypeButtons()).toEqual([{ value: 'calendar', label: 'SCHEDULE.CLASSES' }]);
      // The first setUp has already created services, and TestBed can't be configured again until
      // it is reset.
      TestBed.resetTestingModule();
      expect(await setUp({ navItems: [calendar(0)] }).service.getCalendarEventTypeButtons()).toEqual([]);
    });

    // Only the first child is looked at. In the third row NOTICE_COMMENT is enabled but stands
    // second behind REFER_A_FRIEND, so the answer is false.
    it.each([
      { childs: [{ module: 'NOTICE_COMMENT', value: 1 }], module: 'NOTICE_COMMENT', expected: true },
      { childs: [{ module: 'NOTICE_COMMENT', value: 0 }], module: 'NOTICE_COMMENT', expected: false },
      { childs: [{ module: 'REFER_A_FRIEND', value: 1 }, { module: 'NOTICE_COMMENT', value: 1 }], module: 'NOTICE_COMMENT', expected: false },
      { childs: [{ module: 'REFER_A_FRIEND', value: true }], module: 'REFER_A_FRIEND', expected: true },
    ])('club widget $module judged by the first child: $expected', async ({ childs, module, expected }) => {
      const { service, list } = setUp({ navItems: [{ item: 'CLUB_HUB', position: 'TAB', type: 'FEATURE', childs }] });
      expect(await service.toggleClubWidgets(module)).toBe(expected);
      // showNoticeComments takes no module and answers for NOTICE_COMMENT alone, so it is compared
      // just in those rows, where it must agree with toggleClubWidgets.
      if (module === 'NOTICE_COMMENT') {
        expect(await service.showNoticeComments()).toBe(expected);
      }
    });
  });

  describe('switch values 1/0 and true/false', () => {
    // Builds one list with its switches written either way. STATS, MEALS and MESSAGES start with
    // an off child, so a query that mistook false for enabled, or missed true, would pick a
    // different child in one of the two forms.
    const navItemsWith = (on: number | boolean, off: number | boolean): NavItem[] => [
      { item: 'STATS', position: 'TAB', type: 'FEATURE', childs: [{ module: 'PROGRAMMES', value: off }, { module: 'DEVICES', value: on }, { module: 'USER_PROGRESS', value: on }] },
      { item: 'MEALS', position: 'TAB', type: 'FEATURE', childs: [{ module: 'MEALS', value: off }, { module: 'MEAL_LOGS', value: on }] },
      { item: 'VIDEOS', position: 'TAB', type: 'FEATURE', childs: [{ module: 'LIBRARY_VIDEOS', value: on }, { module: 'USER_UPLOADED_VIDEOS', value: off }] },
      { item: 'MESSAGES', position: 'TAB', type: 'FEATURE', childs: [{ module: 'STAFF', value: off }, { module: 'GROUP', value: on }] },
      { item: 'CALENDAR', position: 'TAB', type: 'FEATURE', childs: [{ module: 'CLASSES', value: on }] },
    ];

    // Holds the queries that turn a switch into a decision. Those that return the value as sent,
    // such as checkMealSearchEnabled and toggleWidgets, can't be listed here, since 1 and true
    // would rightly differ.
    it.each<{ query: string; ask: (navigation: ReturnType<typeof setUp>) => Promise<unknown> }>([
      { query: 'getLandingPage', ask: ({ list }) => list.getLandingPage() },
      { query: 'getRoute', ask: ({ service }) => service.getRoute({ title: 'MEALS' }) },
      { query: 'getHeaderButtons', ask: ({ service }) => service.getHeaderButtons('STATS', 'TAB') },
      { query: 'getSegmentButtons', ask: ({ service }) => service.getSegmentButtons('MEALS') },
      { query: 'getTrackingSegmentButtons', ask: ({ service }) => service.getTrackingSegmentButtons('TAB') },
      { query: 'getVideoConfig', ask: ({ service }) => service.getVideoConfig() },
      { query: 'getMessagingSegmentButtons', ask: ({ service }) => service.getMessagingSegmentButtons() },
      { query: 'getCalendarEventTypeButtons', ask: ({ service }) => service.getCalendarEventTypeButtons() },
    ])('$query answers alike', async ({ ask }) => {
      const asNumbers = await ask(setUp({ navItems: navItemsWith(1, 0) }));
      TestBed.resetTestingModule();
      const asBooleans = await ask(setUp({ navItems: navItemsWith(true, false) }));
      expect(asBooleans).toEqual(asNumbers);
      // Guards the comparison for queries that return an array: two empty answers would be equal
      // and prove nothing.
      expect(asNumbers).not.toEqual([]);
    });
  });
});
