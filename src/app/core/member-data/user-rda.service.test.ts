/*
 * Checks how daily targets are read and written, both for the signed-in member and for staff
 * working on one member. The signed-in member comes from a subject the tests control, so they can
 * change who is signed in after the service exists. Reads without a usable id must answer the
 * empty record and send nothing; the others are answered through the fake backend and compared
 * after decoding.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { DefaultDailyRda, DefaultUserProfile, UserProfile } from '../auth/user-profile.model';
import { AppConstants } from '../settings/settings';
import { CoreStore } from '../store/core-store.service';
import { UserRdaService } from './user-rda.service';

const API = AppConstants.api_url;
const TARGETS = { ...DefaultDailyRda, calories: 2200, protein: 140 };

describe('UserRdaService', () => {
  let user: BehaviorSubject<UserProfile>;
  let service: UserRdaService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The service turns `user$` into a signal with `requireSync`, which throws unless a value
    // arrives on subscription; a `BehaviorSubject` always has one.
    user = new BehaviorSubject<UserProfile>(DefaultUserProfile);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CoreStore, useValue: { sessionToken: () => 'session-token', setValue: async () => undefined } },
        { provide: AuthService, useValue: { user$: user } },
      ],
    });
    service = TestBed.inject(UserRdaService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('answers the empty record without a request while no member is signed in', async () => {
    // No request is expected here, so the `verify` call after the test would fail if one had been
    // sent.
    expect(await firstValueFrom(service.getUserDailyRDA())).toEqual({});
  });

  it('asks for the targets of the member signed in at the time of the call', async () => {
    // The service already exists at this point, so the id 501 is found only because it is looked
    // up on each call.
    user.next({ ...DefaultUserProfile, user_id: 501 });
    const answer = firstValueFrom(service.getUserDailyRDA());

    // Compares the address without its query, so the member id is checked on its own below, where
    // it has become text.
    const request = backend.expectOne(({ url }) => url === `${API}v1/daily-rda`);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.get('user_id')).toBe('501');
    request.flush({ rda: { ...TARGETS, user_id: 501 } });
    expect(await answer).toEqual({ rda: { ...TARGETS, user_id: 501 } });
  });

  it.each([
    { id: '', sent: null },
    { id: 903, sent: `${API}v1/daily-rda/903?club_id=${AppConstants.club_id}` },
  ])('reads one member\'s targets for staff by id "$id"', async ({ id, sent }) => {
    const answer = firstValueFrom(service.loadAdminUserRDA(id));

    if (sent === null) {
      backend.expectNone(() => true);
      expect(await answer).toEqual({});
    } else {
      backend.expectOne(sent).flush({ rda: TARGETS });
      expect(await answer).toEqual({ rda: TARGETS });
    }
  });

  // The staff read replaces a missing `rda` with zero targets, whereas the schema behind
  // `getUserDailyRDA` refuses such an answer.
  it('reads a member the club holds no targets for as all-zero targets', async () => {
    const answer = firstValueFrom(service.loadAdminUserRDA(42));

    backend.expectOne(`${API}v1/daily-rda/42?club_id=${AppConstants.club_id}`).flush({});
    expect(await answer).toEqual({ rda: DefaultDailyRda });
  });

  it('writes one member\'s whole targets under rda', async () => {
    const answer = firstValueFrom(service.saveUserRDA(903, TARGETS));

    const request = backend.expectOne(`${API}v1/daily-rda/903`);
    expect(request.request.method).toBe('POST');
    // The targets stay together under `rda`, and the club id is added beside them, not among them.
    expect(request.request.body).toEqual({ rda: TARGETS, club_id: AppConstants.club_id });
    request.flush({ message: 'Saved.' });
    expect(await answer).toEqual({ message: 'Saved.' });
  });
});
