/*
 * Checks how failed screen code is told from other navigation errors, and how the failed address
 * is kept, retried and cleared. Router events are fed by hand through a subject, so no real
 * navigation runs.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { ScreenCodeFailure, isScreenCodeFailure } from './screen-code-failure.service';

describe('isScreenCodeFailure', () => {
  it.each([
    { browser: 'Chromium', error: new TypeError('Failed to fetch dynamically imported module: https://app.example/chunk-A.js'), failed: true },
    { browser: 'Firefox', error: new TypeError('error loading dynamically imported module: https://app.example/chunk-A.js'), failed: true },
    { browser: 'Safari', error: new TypeError('Importing a module script failed.'), failed: true },
    { browser: 'any, for a guard that threw', error: new Error('guard broke'), failed: false },
    { browser: 'any, for a thrown text', error: 'nothing', failed: false },
  ])('tells a chunk that did not arrive in $browser: $failed', ({ error, failed }) => {
    expect(isScreenCodeFailure(error)).toBe(failed);
  });
});

describe('ScreenCodeFailure', () => {
  it('keeps the address that failed until the next navigation, and tries it again', () => {
    // A plain subject replays nothing, so watch() has to subscribe before the first event is sent.
    const events = new Subject<unknown>();
    const navigateByUrl = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events, navigateByUrl } }] });
    const failure = TestBed.inject(ScreenCodeFailure);
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    failure.watch();

    const notFetched = new TypeError('Failed to fetch dynamically imported module: x');
    // A real NavigationError instance is needed because the service sorts events with instanceof.
    events.next(new NavigationError(1, '/auth/register', notFetched));
    expect(failure.failedUrl()).toBe('/auth/register');
    expect(logged).toHaveBeenCalledWith('screen code not fetched', notFetched);
    // The retry leaves the failed address in place, and the mocked router emits nothing by itself;
    // the NavigationStart sent below is what clears it.
    failure.retry();
    expect(navigateByUrl).toHaveBeenCalledWith('/auth/register');

    events.next(new NavigationStart(2, '/auth/register'));
    expect(failure.failedUrl()).toBeNull();
  });
});
