/*
 * Checks that PushLink passes its calls on to the push service in the order they were made, and
 * passes on nothing while unstarted. The service is a stub that writes into `calls`, so each
 * expected list is a record of order. Await `loaded` before checking that list, because the calls
 * wait for the service's code.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PUSH } from '../adapters/push/push.token';
import { TestPush } from '../adapters/push/test-push';
import { WebPush } from '../adapters/push/web-push';
import { DefaultUserProfile, UserProfile } from '../auth/user-profile.model';
import { PushLink } from './push-link';
import { PushNotificationService } from './push-notification.service';

const MEMBER: UserProfile = { ...DefaultUserProfile, user_id: 7 };

describe('PushLink', () => {
  let calls: string[];

  // Call it once per case: TestBed refuses new providers after the first injection.
  function link(adapter: TestPush | WebPush = new TestPush()): PushLink {
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH, useValue: adapter },
        {
          provide: PushNotificationService,
          useValue: {
            init: async () => void calls.push('init'),
            setUserData: async (member: UserProfile) => void calls.push(`link ${member.user_id}`),
            unlink: () => calls.push('unlink'),
          },
        },
      ],
    });
    return TestBed.inject(PushLink);
  }

  /** Lets the push service's code arrive and the calls waiting for it run. */
  const loaded = async () => {
    await vi.dynamicImportSettled();
    // A timer fires after the pending promise callbacks, so calls chained to the import have run
    // by then.
    await new Promise<void>((done) => setTimeout(done));
  };

  beforeEach(() => {
    calls = [];
  });

  it.each([
    { adapter: 'a device that can receive pushes', make: () => new TestPush(), available: true },
    { adapter: 'a desktop browser', make: () => new WebPush(), available: false },
  ])('tells whether push can start on $adapter', ({ make, available }) => {
    expect(link(make()).available).toBe(available);
  });

  it('passes the calls on in the order they were made once the service is in', async () => {
    const push = link();

    const started = push.start();
    // Made without awaiting the start, so both calls arrive while it is still under way.
    push.linkMember(MEMBER);
    push.unlink();
    await started;
    await loaded();

    expect(calls).toEqual(['init', 'link 7', 'unlink']);
  });

  it('unstarted, links and unlinks nobody', async () => {
    const push = link();

    push.linkMember(MEMBER);
    push.unlink();
    // Gives a wrongly forwarded call time to show up; checked at once, the list would be empty
    // either way.
    await loaded();

    expect(calls).toEqual([]);
  });
});
