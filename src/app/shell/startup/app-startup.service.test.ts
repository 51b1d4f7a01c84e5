/*
 * Drives AppStartup with stubbed facilities that write their names into `steps`, so that the order
 * and the completeness of the start can be read from one list. The test holds the two promises
 * that pace the start: platform readiness and the end of the stored sign-in. The splash and
 * keyboard fakes count their calls instead. Since start() launches the facilities without awaiting
 * them, their later effects and logged failures are polled for.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Store, provideStore } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeKeyboard } from '../../core/adapters/keyboard/fake-keyboard';
import { KEYBOARD } from '../../core/adapters/keyboard/keyboard.token';
import { FakeSplash } from '../../core/adapters/splash/fake-splash';
import { SPLASH } from '../../core/adapters/splash/splash.token';
import { PushLink } from '../../core/push/push-link';
import { SessionService } from '../../core/session/session.service';
import { NAV_STATE_KEY, navItemLoaded, navStateReducer } from '../../core/state/nav-state';
import { AppLanguageService } from '../language/app-language.service';
import { AppStartup } from './app-startup.service';
import { ClubLoadStatus, ClubNavigationLoader } from './club-navigation-loader.service';
import { TabAreaWarmer } from './tab-area-warmer.service';

/**
 * The facilities that can be made to fail by name; `register` is recorded too but never fails.
 */
type Step = 'push' | 'keyboard' | 'warm' | 'navigation' | 'restore' | 'language';

describe('AppStartup', () => {
  let steps: string[];
  let splash: FakeSplash;
  let keyboard: FakeKeyboard;
  let platformReady: () => void;
  let sessionRestored: () => void;
  let clubStatus: BehaviorSubject<ClubLoadStatus>;
  let failing: Set<Step>;
  let pushAvailable: boolean;
  let debug: ReturnType<typeof vi.spyOn>;

  // The name is recorded before the failure, so a broken step still appears in `steps`. The
  // function is async, so the error becomes a rejection, as the service's catch handlers need.
  const step = (name: Step) => async () => {
    steps.push(name);
    if (failing.has(name)) {
      throw new Error(`${name} broke`);
    }
  };

  beforeEach(() => {
    steps = [];
    failing = new Set();
    pushAvailable = true;
    splash = new FakeSplash();
    keyboard = new FakeKeyboard();
    clubStatus = new BehaviorSubject<ClubLoadStatus>('loading');
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    TestBed.configureTestingModule({
      providers: [
        provideStore({ [NAV_STATE_KEY]: navStateReducer }),
        { provide: Platform, useValue: { ready: () => new Promise<void>((resolve) => (platformReady = resolve)) } },
        { provide: SPLASH, useValue: splash },
        { provide: KEYBOARD, useValue: keyboard },
        {
          provide: PushLink,
          useValue: {
            // A getter, so that a test can switch push off after the setup.
            get available() {
              return pushAvailable;
            },
            start: step('push'),
          },
        },
        { provide: TabAreaWarmer, useValue: { warm: step('warm') } },
        { provide: ClubNavigationLoader, useValue: { status$: clubStatus, load: step('navigation') } },
        {
          provide: SessionService,
          useValue: {
            // Stays pending after recording its step until the test calls `sessionRestored`. When
            // the step fails, the error leaves before that promise is made.
            restoreStoredSession: async () => {
              await step('restore')();
              await new Promise<void>((resolve) => (sessionRestored = resolve));
            },
          },
        },
        { provide: AppLanguageService, useValue: { register: () => steps.push('register'), applyStoredLanguage: step('language') } },
      ],
    });
  });

  afterEach(() => debug.mockRestore());

  const started = async () => {
    const startup = TestBed.inject(AppStartup);
    const start = startup.start();
    // start() has called ready() by now, which is what fills `platformReady`.
    await Promise.resolve();
    // The start promise is wrapped in an object because an async function would wait for a bare
    // one, and that cannot settle before the platform is ready.
    return { startup, start };
  };

  it('waits for the platform, then starts every facility side by side and the language after the stored sign-in', async () => {
    // The keyboard fake does not write to `steps` by itself, so this test makes it do so.
    vi.spyOn(keyboard.accessoryBarShown, 'run').mockImplementation(async () => void steps.push('keyboard'));
    const { start } = await started();
    expect(steps).toEqual([]);

    platformReady();
    await start;
    // The order is that of the calls in start(). The language is missing because the stored
    // sign-in is still pending.
    await vi.waitFor(() => expect(steps).toEqual(['push', 'keyboard', 'warm', 'navigation', 'restore']));

    sessionRestored();
    await vi.waitFor(() => expect(steps).toEqual(['push', 'keyboard', 'warm', 'navigation', 'restore', 'language']));
  });

  // Either condition is enough alone: the first case leaves the club status at 'loading', the
  // second leaves the navigation unloaded.
  it.each([
    { case: 'once the navigation is loaded', bringIn: () => TestBed.inject(Store).dispatch(navItemLoaded()) },
    { case: 'when the club cannot be reached', bringIn: () => clubStatus.next('unreachable') },
  ])('hides the splash $case, and not before', async ({ bringIn }) => {
    const { start } = await started();
    platformReady();
    await start;
    // The splash is already being watched here, but the first pair of values, not loaded and
    // 'loading', does not pass the filter.
    expect(splash.hides.count).toBe(0);

    bringIn();
    await vi.waitFor(() => expect(splash.hides.count).toBe(1));
  });

  it.each<{ broken: Step | 'splash'; log: string }>([
    { broken: 'push', log: 'push not started' },
    { broken: 'keyboard', log: 'keyboard bar not shown' },
    { broken: 'warm', log: 'tab area not warmed' },
    { broken: 'navigation', log: 'club navigation not loaded' },
    { broken: 'restore', log: 'stored sign-in not restored' },
    { broken: 'splash', log: 'splash not hidden' },
  ])('logs a failing $broken and starts everything else', async ({ broken, log }) => {
    // The splash and keyboard fail through their fakes, the others through the set that `step`
    // consults.
    if (broken === 'splash') {
      splash.hides.failWith(new Error('splash broke'));
    } else if (broken === 'keyboard') {
      keyboard.accessoryBarShown.failWith(new Error('keyboard broke'));
    } else {
      failing.add(broken);
    }
    const { start } = await started();
    platformReady();
    await start;
    // Brings the splash down in every row, which the splash row needs to reach its failure.
    TestBed.inject(Store).dispatch(navItemLoaded());

    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith(log, expect.any(Error)));
    // The language is left out because it does not run when restoring the sign-in fails. The
    // keyboard is counted on its fake below.
    expect(steps).toEqual(expect.arrayContaining(['push', 'warm', 'navigation', 'restore']));
    expect(keyboard.accessoryBarShown.count).toBe(1);
    // A failing call counts as well, so this holds for the splash row too.
    expect(splash.hides.count).toBe(1);
  });

  it('leaves push unstarted where the platform has none', async () => {
    pushAvailable = false;
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { start } = await started();
    platformReady();
    await start;

    // No polling needed: the push check runs synchronously within start(), which has finished.
    expect(steps).not.toContain('push');
    expect(info).toHaveBeenCalledWith('push not available for this platform');
    info.mockRestore();
  });

  // Called without start(), so no facility may show up in the list.
  it('registers the languages before anything else', () => {
    TestBed.inject(AppStartup).registerLanguages();

    expect(steps).toEqual(['register']);
  });
});
