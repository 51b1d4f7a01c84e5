/*
 * Checks against a real store that preloading waits for the navigation to be loaded and touches
 * only routes marked for it.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom, of } from 'rxjs';

import { NAV_STATE_KEY, navItemLoaded, navStateReducer } from '../../core/state/nav-state';
import { RootAreasPreloading } from './root-areas-preloading';

describe('RootAreasPreloading', () => {
  function setUp(): { preloading: RootAreasPreloading; store: Store } {
    TestBed.configureTestingModule({ providers: [provideStore({ [NAV_STATE_KEY]: navStateReducer })] });
    return { preloading: TestBed.inject(RootAreasPreloading), store: TestBed.inject(Store) };
  }

  it('loads a marked area only once the navigation is loaded, while the splash no longer covers the first screen', async () => {
    const { preloading, store } = setUp();
    const load = vi.fn(() => of('area'));

    const preloaded = firstValueFrom(preloading.preload({ data: { preload: true } }, load));
    // firstValueFrom has already subscribed here, so it is the unset flag that holds the load
    // back, not a missing subscriber.
    expect(load).not.toHaveBeenCalled();
    store.dispatch(navItemLoaded());

    // The load runs on a later idle moment, so its calls can be counted only after this await.
    await expect(preloaded).resolves.toBe('area');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves an unmarked area to its first use', async () => {
    const { preloading, store } = setUp();
    // With the navigation already loaded, only the missing mark can keep the area from loading.
    store.dispatch(navItemLoaded());
    const load = vi.fn(() => of('area'));

    await expect(firstValueFrom(preloading.preload({}, load))).resolves.toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
