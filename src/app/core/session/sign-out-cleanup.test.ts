/*
 * Checks that a cleanup registered through an area's constructor runs on each `runAll`, and that
 * one throwing cleanup is logged without stopping those registered after it.
 */
import { TestBed } from '@angular/core/testing';
import { Injectable } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';

import { SignOutCleanups, registerSignOutCleanup } from './sign-out-cleanup';

@Injectable({ providedIn: 'root' })
class AreaWithMemberData {
  kept: string[] = ['first member'];

  constructor() {
    // Each run puts a new array in `kept`, so the tests read `area.kept` again rather than holding
    // the old array.
    registerSignOutCleanup(() => (this.kept = []));
  }
}

describe('SignOutCleanups', () => {
  it('runs what an area registered on its creation, every time', () => {
    const area = TestBed.inject(AreaWithMemberData);
    const cleanups = TestBed.inject(SignOutCleanups);

    cleanups.runAll();
    expect(area.kept).toEqual([]);
    area.kept = ['second member'];
    cleanups.runAll();
    expect(area.kept).toEqual([]);
  });

  it('runs the later cleanups when one throws, and logs the failure', () => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const cleanups = TestBed.inject(SignOutCleanups);
    const later = vi.fn();
    // The throwing cleanup goes first because cleanups run in order of registration; registered
    // second, it could not show that the loop carries on.
    cleanups.register(() => {
      throw new Error('broken');
    });
    cleanups.register(later);

    cleanups.runAll();

    expect(later).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('member data not cleared at sign-out', expect.any(Error));
  });
});
