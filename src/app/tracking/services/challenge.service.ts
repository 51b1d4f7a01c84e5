import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, map } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { DefaultUserProfile, UserProfile } from '../../core/auth/user-profile.model';
import { decodeAnswer } from '../../core/decode/decode-answer';
import { encodedPath } from '../../core/http/member-path';
import { HttpService } from '../../core/http/http.service';
import {
  Challenge,
  ChallengePage,
  ChallengePageSchema,
  ChallengeSchema,
  ScoreAnswer,
  ScoreAnswerSchema,
  UserChallengeData,
  UserChallengeDataSchema,
} from '../models/challenge.model';

export type ChallengeId = string | number;

/**
 * The club's challenges: the list, one challenge, the member's standing in it, joining and a day's score.
 * Answers are decoded where they arrive; failures go to the callers, which decide what to show.
 */
@Injectable({ providedIn: 'root' })
export class ChallengeService {
  private readonly _httpService = inject(HttpService);
  private readonly url_prefix = 'v1/challenges';
  private authUser: UserProfile = DefaultUserProfile;

  constructor() {
    inject(AuthService)
      .user$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((user) => (this.authUser = user));
  }

  fetchChallenges(page?: number): Observable<ChallengePage> {
    return this._httpService.get(this.url_prefix, { page: page ? page : 1 }).pipe(decodeAnswer(ChallengePageSchema));
  }

  fetchChallenge(id: ChallengeId): Observable<Challenge> {
    return this._httpService.get(this.path(id)).pipe(decodeAnswer(ChallengeSchema));
  }

  getUserChallengeData(id: ChallengeId): Observable<UserChallengeData> {
    return this._httpService
      .get(this.path(id, 'get-user-data'), this.memberQuery(id))
      .pipe(decodeAnswer(UserChallengeDataSchema));
  }

  /** The older standing route; its answer is not read. */
  fetchUserChallengeData(id: ChallengeId): Observable<void> {
    return this._httpService.get(this.path(id, 'user-data'), this.memberQuery(id)).pipe(map(() => undefined));
  }

  /** Any success counts as joined, so the answer is not read. */
  joinChallenge(id: ChallengeId, has_wearable: boolean, wearable: string): Observable<void> {
    return this._httpService
      .post(this.path(id), { challenge_id: id, user_id: this.authUser.user_id, has_wearable, wearable })
      .pipe(map(() => undefined));
  }

  addUserData(score: string | number, date: string, id: ChallengeId): Observable<ScoreAnswer> {
    return this._httpService.post(this.path(id, 'log-data'), { score, date }).pipe(decodeAnswer(ScoreAnswerSchema));
  }

  private path(id: ChallengeId, ...rest: string[]): string {
    return [encodedPath(this.url_prefix, [id]), ...rest].join('/');
  }

  private memberQuery(id: ChallengeId) {
    return { user_id: this.authUser.user_id, challenge_id: id };
  }
}
