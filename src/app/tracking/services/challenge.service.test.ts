/*
 * Checks what ChallengeService sends and how it reads the answers, with Angular's HTTP testing
 * backend in place of a server. Each case makes one call, answers it and then inspects the
 * captured request or the value received. The reads and writes share one URL prefix and carry the
 * club id; the remaining cases feed in malformed answers to show which entries and fields survive.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { DefaultUserProfile } from '../../core/auth/user-profile.model';
import { AppConstants } from '../../core/settings/settings';
import { CoreStore } from '../../core/store/core-store.service';
import { exchange as sendAndAnswer, queryOf } from '../../videos/services/testing/http-exchange';
import { ChallengeService } from './challenge.service';

const PREFIX = 'v1/challenges';

describe('ChallengeService', () => {
  let service: ChallengeService;
  let http: HttpTestingController;

  beforeEach(async () => {
    // The core store is replaced by a stub that keeps nothing, so no test depends on stored
    // values.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CoreStore, useValue: { sessionToken: () => '', setValue: () => Promise.resolve() } },
      ],
    });
    // Signs in member 501 before the service is created; the user_id values expected below come
    // from here.
    await TestBed.inject(AuthService).updateUserProfile({ ...DefaultUserProfile, user_id: 501 });
    service = TestBed.inject(ChallengeService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it didn't expect.
  afterEach(() => http.verify());

  // Reads http when called, so it uses the controller created for the current test.
  const exchange = <T>(call: Observable<T>, answer: object) => sendAndAnswer(http, call, answer);

  // The columns are the call, the path after the prefix and the query without club_id. In the id
  // '../7?x' the slash and question mark are encoded, so it can neither add a path segment nor
  // start a query. The two standing calls take 7 and '7' and send the same text.
  it.each([
    ['page 1 when no page is given', () => service.fetchChallenges(), '', { page: '1' }],
    ['page 1 for page 0', () => service.fetchChallenges(0), '', { page: '1' }],
    ['page 3', () => service.fetchChallenges(3), '', { page: '3' }],
    ['one challenge, its id as one segment', () => service.fetchChallenge('../7?x'), '/..%2F7%3Fx', {}],
    ['the standing', () => service.getUserChallengeData(7), '/7/get-user-data', { user_id: '501', challenge_id: '7' }],
    ['the older standing', () => service.fetchUserChallengeData('7'), '/7/user-data', { user_id: '501', challenge_id: '7' }],
  ])('asks for %s', async (_case, call, path, query) => {
    const { request } = await exchange<unknown>(call(), { id: 7 });
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${AppConstants.api_url}${PREFIX}${path}`);
    expect(queryOf(request)).toEqual({ ...query, club_id: AppConstants.club_id });
  });

  // The fields are listed as pairs because Object.entries keeps insertion order, so the comparison
  // covers order as well as values. The score '0' has to arrive as that string, neither dropped as
  // empty nor turned into a number.
  it.each([
    ['a join', () => service.joinChallenge(7, true, 'fitbit'), '/7', [['challenge_id', 7], ['user_id', 501], ['has_wearable', true], ['wearable', 'fitbit']]],
    ['a score of "0"', () => service.addUserData('0', 'Mon, 21 Dec', 7), '/7/log-data', [['score', '0'], ['date', 'Mon, 21 Dec']]],
  ])('writes %s with its fields in order, club_id last', async (_case, call, path, fields) => {
    const { request } = await exchange<unknown>(call(), { msg: 'Saved.' });
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${AppConstants.api_url}${PREFIX}${path}`);
    expect(Object.entries(request.body as object)).toEqual([...fields, ['club_id', AppConstants.club_id]]);
  });

  it('reads a page leniently: entries without an id dropped, wrong-typed fields take their defaults', async () => {
    const { received } = await exchange(service.fetchChallenges(1), {
      challenges: [
        { id: 4, title: 'Steps', has_wearable: 1, user_joined: 1, goal: 'many', total_joined_participants: '12' },
        { title: 'no id' },
        'junk',
      ],
      pagination: { total: '25' },
    });
    expect(received.pagination.total).toBe(25);
    expect(received.challenges).toHaveLength(1);
    // Numeric text becomes a number and the id becomes a string. The two flags are read
    // differently: a 1 counts as true for user_joined but not for has_wearable.
    expect(received.challenges[0]).toMatchObject({ id: '4', has_wearable: false, user_joined: true, total_joined_participants: 12 });
    // Text that isn't a number leaves the goal absent rather than zero or NaN.
    expect(received.challenges[0]!.goal).toBeUndefined();
  });

  it('reads the standing with bad days dropped and the score write\'s message', async () => {
    const { received } = await exchange(service.getUserChallengeData(7), {
      total_score: '40',
      challenge_completed: 'yes',
      logs: [{ date: 'Mon, 21 Dec', data: 0 }, { data: 5 }],
    });
    // The day with a score of 0 stays, while the entry without a date is dropped. The text 'yes'
    // doesn't count as completed, and the image missing from the answer becomes an empty string.
    expect(received).toEqual({ total_score: 40, challenge_completed: false, logs: [{ date: 'Mon, 21 Dec', data: 0 }], preview_image: '' });
    const { received: answer } = await exchange(service.addUserData(5, 'Mon, 21 Dec', 7), { msg: 'Score saved.' });
    expect(answer).toEqual({ msg: 'Score saved.' });
  });
});
