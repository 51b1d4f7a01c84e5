import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, Subscription, map } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { DefaultUserProfile, UserProfile } from '../../core/auth/user-profile.model';
import { decodeAnswer } from '../../core/decode/decode-answer';
import { encodedPath } from '../../core/http/member-path';
import { HttpService } from '../../core/http/http.service';
import { debugLog } from '../../core/logging/debug-log';
import { registerSignOutCleanup } from '../../core/session/sign-out-cleanup';
import { HealthDayRecord } from '../models/health-day-record.model';
import {
  ConnectedWearable,
  ConnectedWearablesAnswerSchema,
  PermittedWearables,
  PermittedWearablesSchema,
  WearableData,
  WearableDataSchema,
} from '../models/wearable.model';
import { WearableCache } from './wearable-cache.service';

/**
 * The club's wearable endpoints and the member's provider list, which it refetches on every published signed-in
 * member. Answers are decoded where they arrive; failures go to the callers, but for the list's own fetch.
 */
@Injectable({ providedIn: 'root' })
export class WearableService {
  private readonly _httpService = inject(HttpService);
  private readonly _wearableCache = inject(WearableCache);
  private readonly url_prefix = 'v1/wearables';
  private readonly connectedWearables = new BehaviorSubject<ConnectedWearable[]>([]);
  private authUser: UserProfile = DefaultUserProfile;
  // The signed-in member's list fetches; dropped at sign-out, so a late answer cannot reach the next member.
  private listFetches = new Subscription();

  /** The member's providers, linked or not; empty before sign-in and after sign-out. */
  readonly connectedWearables$: Observable<ConnectedWearable[]> = this.connectedWearables.asObservable();

  constructor() {
    registerSignOutCleanup(() => this.clearMemberData());
    inject(AuthService)
      .user$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((user) => this.follow(user));
  }

  /** Fetches the list and publishes it; a failure keeps the last list and reports nothing. */
  fetchConnectedWearables(): void {
    const fetch = this._httpService
      .get(`${this.url_prefix}/connected`, { user_id: this.authUser.user_id })
      .pipe(decodeAnswer(ConnectedWearablesAnswerSchema))
      .subscribe({
        next: ({ wearables }) => {
          void this._wearableCache.storeConnectedWearables(wearables);
          this.connectedWearables.next(wearables);
        },
        error: (failure: unknown) => debugLog('wearable list not loaded', failure),
      });
    this.listFetches.add(fetch);
  }

  fetchPermittedWearables(): Observable<PermittedWearables> {
    return this._httpService.get(this.url_prefix).pipe(decodeAnswer(PermittedWearablesSchema));
  }

  fetchWearableData(code: string): Observable<WearableData> {
    return this._httpService
      .get(encodedPath(`${this.url_prefix}/info`, [code]), { tracker: code, user_id: this.authUser.user_id })
      .pipe(decodeAnswer(WearableDataSchema));
  }

  deleteWearable(code: string): Observable<void> {
    return this._httpService
      .delete(encodedPath(this.url_prefix, [code]), { userid: this.authUser.user_id, wearable: code })
      .pipe(map(() => undefined));
  }

  addHealthData(data: HealthDayRecord): Observable<void> {
    return this._httpService
      .post(`${this.url_prefix}/health-data`, { data, user_id: this.authUser.user_id })
      .pipe(map(() => undefined));
  }

  connectAppleHealth(): Observable<void> {
    return this._httpService.post(`${this.url_prefix}/connect/apple_health`).pipe(map(() => undefined));
  }

  /**
   * A profile published after sign-out still names the member but carries no session token; its list would be
   * refused, so only a signed-in member's list is fetched.
   */
  private follow(user: UserProfile | null | undefined): void {
    if (!user) {
      return;
    }
    this.authUser = user;
    if (String(user.user_id ?? '') !== '' && user.token) {
      this.fetchConnectedWearables();
    }
  }

  private clearMemberData(): void {
    this.listFetches.unsubscribe();
    this.listFetches = new Subscription();
    this.connectedWearables.next([]);
    void this._wearableCache.clear();
  }
}
