/*
 * Runs sequences of sign-ins and sign-outs against the loader and counts the loads that start once
 * the lazily imported module has arrived.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalDataService } from '../global-data/global-data.service';
import { MemberDataLoader } from './member-data-loader';

describe('MemberDataLoader', () => {
  let loads: number;

  beforeEach(() => {
    loads = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: GlobalDataService, useValue: { loadGlobalData: () => loads++ } }],
    });
  });

  it.each([
    { case: 'a sign-in loads the member data once its code is in', steps: ['start'], loads: 1 },
    { case: 'a sign-out before the code is in starts no load', steps: ['start', 'stop'], loads: 0 },
    { case: 'only the member signed in when the code arrives is loaded for', steps: ['start', 'stop', 'start'], loads: 1 },
    { case: 'a sign-out alone loads nothing', steps: ['stop'], loads: 0 },
  ])('$case', async ({ steps, loads: expected }) => {
    const loader = TestBed.inject(MemberDataLoader);

    // The steps run without a pause, so the sequence is over before any import callback can run:
    // for start, stop, start the turn goes 1, 2, 3 and only the callback holding 3 loads.
    for (const step of steps) {
      if (step === 'start') {
        loader.start();
      } else {
        loader.stop();
      }
    }
    await vi.dynamicImportSettled();

    expect(loads).toBe(expected);
  });
});
