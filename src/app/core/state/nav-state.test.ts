/*
 * Runs the reducer and selectors in a real store and records what subscribers receive, so the
 * tests cover the number and order of deliveries as well as the final state.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';

import { NAV_STATE_KEY, NavState, navItemLoaded, navStateReducer, selectLandingRoute, selectNavState, setAppLang, setLandingRoute } from './nav-state';

describe('navState', () => {
  const landingRoute = { is_tracking: true, is_custom_content: false, route: 'devices' };

  // Selecting delivers the current state on subscription, so both arrays already hold one initial
  // entry before a test dispatches anything.
  function record() {
    TestBed.configureTestingModule({ providers: [provideStore({ [NAV_STATE_KEY]: navStateReducer })] });
    const store = TestBed.inject(Store);
    const states: NavState[] = [];
    const landings: unknown[] = [];
    store.select(selectNavState).subscribe((state) => states.push(state));
    store.select(selectLandingRoute).subscribe((route) => landings.push(route));
    return { store, states, landings };
  }

  it('delivers "nav item loaded" before the landing route as two states', () => {
    const { store, states, landings } = record();
    store.dispatch(navItemLoaded());
    store.dispatch(setLandingRoute({ landingRoute }));

    expect(states.map((state) => state.nav_loaded)).toEqual([false, true, true]);
    expect(states[2].landing_route).toEqual(landingRoute);
    // Two entries against three states: "nav item loaded" keeps the same `landing_route` object,
    // so that selector does not deliver again.
    expect(landings).toEqual([{ is_tracking: false, is_custom_content: false, route: '' }, landingRoute]);
  });

  it('changes nothing for "set app lang"', () => {
    const { store, states, landings } = record();
    store.dispatch(setAppLang({ lang: { selected_lang: 'ES' } }));
    // No handler matches this action, so the reducer returns the same state object and `select`
    // suppresses the repeat.
    expect(states).toHaveLength(1);
    expect(landings).toHaveLength(1);
  });
});
