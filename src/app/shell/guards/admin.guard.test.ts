/*
 * Checks whom AdminGuard lets through, judged by the profile in the store. Each case stores one
 * raw value, asks canActivate and expects either true or a redirect. The values go in undecoded,
 * so the decoding of odd shapes is covered together with the staff check.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { CoreStore } from '../../core/store/core-store.service';
import { StorageKey } from '../../core/store/storage-key';
import { AdminGuard } from './admin.guard';

/**
 * Other keys yield null, so a guard that read the wrong key would turn staff away and fail the
 * first table.
 */
function guardWithStoredProfile(profile: unknown): AdminGuard {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: CoreStore, useValue: { getValue: async (key: string) => (key === StorageKey.PROFILE ? profile : null) } },
    ],
  });
  return TestBed.inject(AdminGuard);
}

describe('AdminGuard', () => {
  it.each([
    ['staff with a numeric type', { user_id: 7, user_type: 1 }],
    ['staff with a text type', { user_id: '7', user_type: '1' }],
  ])('lets %s in', async (_case, profile) => {
    expect(await guardWithStoredProfile(profile).canActivate()).toBe(true);
  });

  // The list and the profile without user_id both carry user_type 1: the type alone does not open
  // the admin area.
  it.each([
    ['a member', { user_id: 7, user_type: 2 }],
    ['no stored profile', null],
    ['a stored list', [{ user_type: 1 }]],
    ['a staff type without a member id', { user_type: 1 }],
    ['a type of the wrong shape', { user_id: 7, user_type: { value: 1 } }],
  ])('sends %s to the signed-out area in place of the current entry', async (_case, profile) => {
    const result = await guardWithStoredProfile(profile).canActivate();
    expect(result).toBeInstanceOf(RedirectCommand);
    const redirect = result as RedirectCommand;
    expect(redirect.redirectTo.toString()).toBe('/auth?accessDenied=true');
    expect(redirect.navigationBehaviorOptions?.replaceUrl).toBe(true);
  });
});
