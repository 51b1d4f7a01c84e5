/*
 * Tests the badge counters with an in-memory store and a scripted `get`, which hands out the
 * queued `answers` one per request. These answers arrive synchronously, so once `loadBadges`
 * resolves the counters are already updated, although the method itself does not wait for the
 * answer. The opening times are read when the service is created, so a test fills `stored` and
 * fixes the clock before it calls `service()`.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';

import { HttpService } from '../http/http.service';
import { CoreStore } from '../store/core-store.service';
import { captureConsole } from '../logging/testing/console-capture';
import { AppBadgesService } from './app-badges.service';

describe('AppBadgesService', () => {
  let stored: Map<string, unknown>;
  let answers: unknown[];
  let get: ReturnType<typeof vi.fn>;

  function service(): AppBadgesService {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CoreStore,
          useValue: {
            // Cloning both ways imitates real storage: later changes to the service's own object
            // do not show in `stored` until it is saved.
            getValue: async (key: string) => structuredClone(stored.get(key) ?? null),
            setValue: async (key: string, value: unknown) => void stored.set(key, structuredClone(value)),
          },
        },
        { provide: HttpService, useValue: { get } },
      ],
    });
    return TestBed.inject(AppBadgesService);
  }

  beforeEach(() => {
    stored = new Map();
    answers = [];
    get = vi.fn((_path: string, query: Record<string, unknown>) => {
      // Writes into the query object it is given, which is the service's long-lived record of
      // opening times. So `club_id` turns up in the recorded call and in what is stored later, and
      // some checks use `toMatchObject` to allow for it.
      query['club_id'] = '31';
      const answer = answers.shift();
      return answer instanceof Error ? throwError(() => answer) : of(answer);
    });
  });

  it('asks with the stored opening times even when asked at once', async () => {
    stored.set('page_opened_at', { club_hub: 11, messages: 22, notifications: 33 });
    answers.push({ counts: {} });
    await service().loadBadges();

    expect(get).toHaveBeenCalledWith('v1/user/badges-count', { club_hub: 11, messages: 22, notifications: 33, club_id: '31' });
  });

  it('asks with the creation time for every area when nothing is stored', async () => {
    // The extra 999 milliseconds show that the time is rounded down: 1767225600999 / 1000 becomes
    // 1767225600.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_225_600_999);
    answers.push({ counts: {} });
    await service().loadBadges();

    expect(get.mock.calls[0][1]).toMatchObject({ club_hub: 1767225600, messages: 1767225600, notifications: 1767225600 });
  });

  it('takes positive counts, turns the rest into 0 and keeps counters the answer omits', async () => {
    const debugLines = captureConsole();
    const badges = service();
    // The first load sets notifications to 4. The second sets club_hub to 3, turns -1 into 0,
    // ignores `chat` and leaves notifications alone. The third has no counts and the fourth fails,
    // so neither changes anything.
    answers.push({ counts: { notifications: 4 } }, { counts: { club_hub: 3, messages: -1, chat: 9 } }, {}, new Error('offline'));
    for (let load = 0; load < 4; load++) {
      await badges.loadBadges();
    }

    expect(await firstValueFrom(badges.appBadges$)).toEqual({ club_hub: 3, messages: 0, notifications: 4 });
    expect(debugLines).toHaveBeenCalledExactlyOnceWith('badge counts not loaded', new Error('offline'));
  });

  it('reads counts sent as texts and keeps counters whose count is no number', async () => {
    const badges = service();
    // '5' is read as 5, while 'many' and null count as omitted, so messages stays 4 and
    // notifications stays 6.
    answers.push({ counts: { club_hub: 2, messages: 4, notifications: 6 } }, { counts: { club_hub: '5', messages: 'many', notifications: null } });
    await badges.loadBadges();
    await badges.loadBadges();

    expect(await firstValueFrom(badges.appBadges$)).toEqual({ club_hub: 5, messages: 4, notifications: 6 });
  });

  it.each([null, 'counts', [3]])('changes nothing for the answer %j', async (answer) => {
    const debugLines = captureConsole();
    const badges = service();
    answers.push({ counts: { club_hub: 1 } }, answer);
    await badges.loadBadges();
    await badges.loadBadges();

    expect(await firstValueFrom(badges.appBadges$)).toEqual({ club_hub: 1, messages: 0, notifications: 0 });
    // Passes with no log line as well: an answer may fail to decode and be logged, or decode to
    // one without counts and be passed over silently.
    for (const [line] of debugLines.mock.calls) {
      expect(line).toBe('badge counts not loaded');
    }
  });

  it('asks with the creation time for a stored time that cannot be read', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_767_225_600_999);
    // Each time is judged by itself: 'yesterday' falls back to the creation time, while the text
    // '22' is still read as 22.
    stored.set('page_opened_at', { club_hub: 'yesterday', messages: '22', notifications: 33 });
    answers.push({ counts: {} });
    await service().loadBadges();

    expect(get.mock.calls[0][1]).toMatchObject({ club_hub: 1767225600, messages: 22, notifications: 33 });
  });

  it('clears one counter and stores its opening time; other keys change nothing', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(2_000_000_000_000);
    stored.set('page_opened_at', { club_hub: 11, messages: 22, notifications: 33 });
    answers.push({ counts: { club_hub: 5, messages: 2 } });
    const badges = service();
    await badges.loadBadges();

    // An unknown key must return before anything is saved, so the stored record is still exactly
    // the one set above.
    await badges.markAsOpened('chat');
    expect(stored.get('page_opened_at')).toEqual({ club_hub: 11, messages: 22, notifications: 33 });

    await badges.markAsOpened('club_hub');
    expect(await firstValueFrom(badges.appBadges$)).toEqual({ club_hub: 0, messages: 2, notifications: 0 });
    expect(stored.get('page_opened_at')).toMatchObject({ club_hub: 2000000000, messages: 22, notifications: 33 });
  });

  it('does not bring back the count of a page opened while the counts were on their way', async () => {
    // A subject holds the answer back until the test emits it, so the page can be opened in
    // between.
    const late = new Subject<unknown>();
    get.mockReturnValueOnce(late);
    const badges = service();
    // Resolves once the request is sent, with the openings noted as 0; opening club_hub then makes
    // them 1, so its late count of 3 is dropped while messages still takes 2.
    await badges.loadBadges();

    await badges.markAsOpened('club_hub');
    late.next({ counts: { club_hub: 3, messages: 2 } });

    expect(await firstValueFrom(badges.appBadges$)).toEqual({ club_hub: 0, messages: 2, notifications: 0 });
    // A request made after the opening notes 1 and still finds 1, so its count is accepted again.
    answers.push({ counts: { club_hub: 1 } });
    await badges.loadBadges();
    expect(await firstValueFrom(badges.appBadges$)).toMatchObject({ club_hub: 1 });
  });
});
