import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { decodeAnswer } from '../decode/decode-answer';
import { MessageAnswer } from '../decode/lenient-schemas';
import { RequestObject } from '../http/http-failure';
import { HttpService } from '../http/http.service';
import { AppConstants } from '../settings/settings';
import { CoreStore } from '../store/core-store.service';
import { StorageKey } from '../store/storage-key';
import { LoginAnswer, MembershipsAnswer, ProfileAnswer, RegistrationAnswer } from './account-answers';
import { DefaultUserProfile, UserProfile } from './user-profile.model';

/** The signed-in member and the account requests of the club API. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly _httpService = inject(HttpService);
  private readonly _coreStore = inject(CoreStore);
  private readonly url_prefix = 'v1/auth/';
  private readonly user = new BehaviorSubject<UserProfile>(DefaultUserProfile);

  /** The current member, carrying the session token in `token` while signed in. */
  readonly user$: Observable<UserProfile> = this.user.asObservable();

  /**
   * Makes the record the signed-in member and publishes it on `user$` at once, with the session
   * token: the record's own, else the one already held. Resolves once the profile is on the device,
   * so whoever reads the stored profile next sees this member.
   */
  async updateUserProfile(user: UserProfile | null | undefined): Promise<void> {
    if (!user) {
      return;
    }
    const recordToken = typeof user.token === 'string' ? user.token : '';
    if (recordToken && recordToken !== this._coreStore.sessionToken()) {
      this._coreStore.setSessionToken(recordToken);
    }
    // Profiles stored by earlier installs still hold the token; storing the record again drops it.
    const profile = withoutToken(user);
    const stored = this._coreStore.setValue(StorageKey.PROFILE, profile);
    const sessionToken = this._coreStore.sessionToken();
    this.user.next(sessionToken ? { ...profile, token: sessionToken } : profile);
    await stored;
  }

  /** Ends the session on the device; `user$` keeps the last member, but no longer its token. */
  async logout(): Promise<void> {
    await this._coreStore.clearLogout();
    this.user.next(withoutToken(this.user.value));
  }

  login(body: RequestObject): Observable<LoginAnswer> {
    return this._httpService.post<unknown>(this.url_prefix + 'login', body).pipe(decodeAnswer(LoginAnswer));
  }

  createAccount(body: RequestObject): Observable<RegistrationAnswer> {
    return this._httpService.post<unknown>(this.url_prefix + 'register-new-user', body).pipe(decodeAnswer(RegistrationAnswer));
  }

  setPassword(userId: UserProfile['user_id'], password: string): Observable<MessageAnswer> {
    return this.acknowledged(this._httpService.post<unknown>(this.url_prefix + 'set-password', { user_id: userId, password }));
  }

  reminderEmail(body: RequestObject): Observable<MessageAnswer> {
    return this.acknowledged(this._httpService.post<unknown>(this.url_prefix + 'membership-reminder-email', body));
  }

  needHelpRequest(body: RequestObject): Observable<MessageAnswer> {
    return this.acknowledged(this._httpService.post<unknown>(this.url_prefix + 'contact-support', body));
  }

  fetchUser(body: RequestObject): Observable<ProfileAnswer> {
    return this._httpService.post<unknown>(this.url_prefix + 'view-about-me', body).pipe(decodeAnswer(ProfileAnswer));
  }

  updateUser(body: RequestObject): Observable<ProfileAnswer> {
    return this._httpService.put<unknown>('v1/user/profile', body).pipe(decodeAnswer(ProfileAnswer));
  }

  myMemberships(): Observable<MembershipsAnswer> {
    return this._httpService.get<unknown>('v1/user/memberships').pipe(decodeAnswer(MembershipsAnswer));
  }

  resetPassword(body: RequestObject): Observable<MessageAnswer> {
    return this.acknowledged(this._httpService.post<unknown>(this.url_prefix + 'forgot-password', body));
  }

  // No screen reads the two status answers yet; their shapes are not known beyond an acknowledgement.
  checkUserStatus(userId: UserProfile['user_id']): Observable<MessageAnswer> {
    return this.acknowledged(this._httpService.post<unknown>(this.url_prefix + 'check-user-status', { userid: userId }));
  }

  checkClubStatus(userId: UserProfile['user_id']): Observable<MessageAnswer> {
    return this.acknowledged(
      this._httpService.post<unknown>(this.url_prefix + 'check-club-status', { userid: userId, app_type: AppConstants.app_type }),
    );
  }

  private acknowledged(request: Observable<unknown>): Observable<MessageAnswer> {
    return request.pipe(decodeAnswer(MessageAnswer));
  }
}

function withoutToken(user: UserProfile): UserProfile {
  const { token: _token, ...profile } = user;
  return profile;
}
