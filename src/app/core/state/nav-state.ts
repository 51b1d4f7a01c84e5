/*
 * Holds whether the navigation items have loaded and which landing route applies. Dispatched
 * actions pass through the reducer, and the selectors deliver the result to subscribers.
 */
import { createAction, createFeatureSelector, createReducer, createSelector, on, props } from '@ngrx/store';

import { EMPTY_LANDING_ROUTE, LandingRoute } from '../navigation/nav-item.model';

export interface NavState {
  nav_loaded: boolean;
  landing_route: LandingRoute;
}

/**
 * The reducer must be provided under this same key, or the feature selector finds no state.
 */
export const NAV_STATE_KEY = 'navState';

export const initialNavState: NavState = { nav_loaded: false, landing_route: EMPTY_LANDING_ROUTE };

export const navItemLoaded = createAction('nav item loaded');
export const setLandingRoute = createAction('set landing route', props<{ landingRoute: LandingRoute }>());
/** Recorded for listeners of the action stream; no slice changes with it. */
export const setAppLang = createAction('set app lang', props<{ lang: { selected_lang: string } }>());

/**
 * Each handler copies the state and replaces one field; the other keeps its reference, so
 * selectors on it stay quiet.
 */
export const navStateReducer = createReducer(
  initialNavState,
  on(navItemLoaded, (state): NavState => ({ ...state, nav_loaded: true })),
  on(setLandingRoute, (state, { landingRoute }): NavState => ({ ...state, landing_route: landingRoute })),
);

export const selectNavState = createFeatureSelector<NavState>(NAV_STATE_KEY);
export const selectLandingRoute = createSelector(selectNavState, (state) => state.landing_route);
