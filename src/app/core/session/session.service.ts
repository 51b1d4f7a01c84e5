import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, distinctUntilChanged, filter } from 'rxjs';

import { APP_REVIEW } from '../adapters/app-review/app-review.token';
import { AuthService } from '../auth/auth.service';
import { UserProfile } from '../auth/user-profile.model';
import { UserProfileRecord } from '../auth/user-profile.schema';
import { decodeOrNull } from '../decode/decode-answer';
import { debugLog } from '../logging/debug-log';
import { AuthRoute } from '../navigation/route-constants';
import { PushLink } from '../push/push-link';
import { CoreStore } from '../store/core-store.service';
import { StorageKey } from '../store/storage-key';
import { MemberDataLoader } from './member-data-loader';
import { SignOutCleanups } from './sign-out-cleanup';

const REVIEW_EVERY_STARTS = 8;
const SIGNED_OUT_AREAS: readonly string[] = [AuthRoute.ROOT, 'welcome-intro'];
const LOGIN: readonly string[] = ['/', AuthRoute.ROOT];

/**
 * The one owner of "signed in": a sign-in from the login screen, the stored sign-in restored at start-up, and
 * the one sign-out, which runs what every area registered with `registerSignOutCleanup`. Whether a member is
 * signed in is `signedIn$`; who it is, `member$`.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly _authService = inject(AuthService);
  private readonly _coreStore = inject(CoreStore);
  private readonly _memberDataLoader = inject(MemberDataLoader);
  private readonly _signOutCleanups = inject(SignOutCleanups);
  private readonly _pushLink = inject(PushLink);
  private readonly _appReview = inject(APP_REVIEW);
  private readonly _router = inject(Router);
  private readonly _location = inject(Location);

  /** Unknown (null) until the device has said whether the last run ended signed in. */
  private readonly signedIn = new BehaviorSubject<boolean | null>(null);

  /** Whether a member is signed in; the first value waits for the device's word from the last run. */
  readonly signedIn$: Observable<boolean> = this.signedIn.pipe(
    filter((signedIn): signedIn is boolean => signedIn !== null),
    distinctUntilChanged(),
  );

  /** The current member, carrying the session token in `token` while signed in. */
  readonly member$: Observable<UserProfile> = this._authService.user$;

  constructor() {
    // An unreadable value reads as null: signed out.
    void this._coreStore.getValue(StorageKey.AUTHENTICATED).then((stored) => this.settle(stored === true));
  }

  /**
   * Makes the member of a successful login the signed-in one and starts loading the member's data; resolves once
   * `member$` carries the member, so the next requests go out with the new token. The caller opens the landing route.
   */
  async signIn(member: UserProfile): Promise<void> {
    await this._coreStore.setValue(StorageKey.AUTHENTICATED, true);
    // Answers still on their way belong to whoever was signed in before.
    this._signOutCleanups.runAll();
    this._pushLink.linkMember(member);
    await this._authService.updateUserProfile(member);
    this.signedIn.next(true);
    this._memberDataLoader.start();
  }

  /**
   * Signs the member of the stored profile in again, or signs out when none is stored. A profile that cannot be
   * read counts as none, so a bad record stored once cannot block every later start.
   */
  async restoreStoredSession(): Promise<void> {
    await this._coreStore.ready$;
    const profile = decodeOrNull(UserProfileRecord, await this._coreStore.getValue(StorageKey.PROFILE));
    if (!profile) {
      void this.signOutAtStart();
      return;
    }
    await this._authService.updateUserProfile(profile);
    await this._coreStore.setValue(StorageKey.AUTHENTICATED, true);
    this.signedIn.next(true);
    this._memberDataLoader.start();
    void this.askForAppRating();
  }

  /**
   * The one sign-out: ends the session on the device, clears every area's member data, unlinks push and opens
   * `afterwards` (the login screen unless told otherwise); `member$` keeps the last member without token.
   */
  async signOut(afterwards: readonly string[] = LOGIN): Promise<void> {
    await this.endSession();
    await this._router.navigate([...afterwards]);
  }

  private async endSession(): Promise<void> {
    await this._authService.logout();
    this._memberDataLoader.stop();
    this._signOutCleanups.runAll();
    this._pushLink.unlink();
    this.signedIn.next(false);
  }

  /** The device's word counts only while nothing newer has happened in this run. */
  private settle(signedIn: boolean): void {
    if (this.signedIn.value === null) {
      this.signedIn.next(signedIn);
    }
  }

  /**
   * A start without a stored sign-in ends the session like a sign-out, but an address that already lies in the
   * signed-out area (a link to the registration, the welcome slides) is kept rather than replaced by the login.
   */
  private async signOutAtStart(): Promise<void> {
    const firstSegment = this._location.path().split(/[/?#]/)[1] ?? '';
    if (SIGNED_OUT_AREAS.includes(firstSegment)) {
      await this.endSession();
      return;
    }
    await this.signOut();
  }

  /** Counts a start with a stored sign-in; every eighth one asks for a store review. */
  private async askForAppRating(): Promise<void> {
    const count = Number(await this._coreStore.getValue(StorageKey.APP_OPENED_COUNT)) || 0;
    const opened = count + 1;
    if (opened % REVIEW_EVERY_STARTS === 0) {
      this._appReview.requestReview().catch((error: unknown) => debugLog('app review not requested', error));
    }
    await this._coreStore.setValue(StorageKey.APP_OPENED_COUNT, opened);
  }
}
