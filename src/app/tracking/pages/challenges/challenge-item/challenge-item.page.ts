import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendarOutline, flagOutline, pencil, timeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { debugLog } from '../../../../core/logging/debug-log';
import { PageEnum, PageEnum2TitleMapping } from '../../../../core/navigation/page-tables';
import { Challenge, ChallengeLog, UserChallengeData } from '../../../models/challenge.model';
import { ChallengeService } from '../../../services/challenge.service';
import { HealthAccess } from '../../../services/health-access.service';
import { progressFraction } from './challenge-progress';

type LoadState = 'loading' | 'shown' | 'failed';

/**
 * One challenge: its facts, joining it, and for a joined one the member's progress and days, whose scores
 * the member enters for a challenge without wearable. The challenge always loads by the address's id, so a
 * reload shows it too; a record handed over by the list shows at once when it is the same challenge.
 */
@Component({
  selector: 'app-challenge-item',
  templateUrl: './challenge-item.page.html',
  styleUrl: './challenge-item.page.scss',
  standalone: false,
})
export class ChallengeItemPage {
  private readonly _challengeService = inject(ChallengeService);
  private readonly _healthAccess = inject(HealthAccess);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  readonly challenge = signal<Challenge | null>(handedChallenge(inject(Router), this.id));
  readonly challengeState = signal<LoadState>(this.challenge() ? 'shown' : 'loading');
  readonly user_data = signal<UserChallengeData | null>(null);
  readonly logsState = signal<LoadState | null>(null);
  /** The day whose score sheet is open. */
  readonly editedLog = signal<{ log: ChallengeLog; index: number } | null>(null);
  readonly pageTitle = computed(() => this.challenge()?.title || PageEnum2TitleMapping[PageEnum.CHALLENGE_ITEM]);
  readonly progressPercent = computed(() => progressFraction(this.user_data()?.total_score ?? 0, this.challenge()?.goal));
  readonly completed = computed(() => this.user_data()?.challenge_completed === true);
  private logsRequest = Subscription.EMPTY;

  constructor() {
    addIcons({ calendarOutline, flagOutline, pencil, timeOutline });
    this.loadChallenge();
  }

  /** `importFirst` false reloads a challenge just joined: its days show at once, the import waits for the next opening. */
  loadChallenge(importFirst = true): void {
    if (!this.challenge()) {
      this.challengeState.set('loading');
    }
    this._challengeService
      .fetchChallenge(this.id)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (challenge) => this.showChallenge(challenge, importFirst),
        error: (failure: unknown) => {
          debugLog('challenge not loaded', failure);
          if (!this.challenge()) {
            this.challengeState.set('failed');
          }
        },
      });
  }

  loadChallengeLogs(): void {
    const challenge = this.challenge();
    if (!challenge) {
      return;
    }
    this.logsRequest.unsubscribe();
    this.logsRequest = this._challengeService
      .getUserChallengeData(challenge.id)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (data) => {
          this.user_data.set(data);
          this.logsState.set('shown');
        },
        error: (failure: unknown) => {
          debugLog('challenge days not loaded', failure);
          this.logsState.set('failed');
        },
      });
  }

  retryLogs(): void {
    this.logsState.set('loading');
    this.loadChallengeLogs();
  }

  openUserDataModal(log: ChallengeLog, index: number): void {
    this.editedLog.set({ log, index });
  }

  /** A saved score shows in its row at once; the days then load again and replace every row. */
  onScoreSheetClosed(score: string | undefined): void {
    const edited = this.editedLog();
    this.editedLog.set(null);
    const data = this.user_data();
    if (score === undefined || !edited || !data) {
      return;
    }
    this.user_data.set({ ...data, logs: data.logs.map((log, index) => (index === edited.index ? { ...log, data: score } : log)) });
    this.loadChallengeLogs();
  }

  /** A joined challenge's phone health days are imported and posted before its days load. */
  private showChallenge(challenge: Challenge, importFirst: boolean): void {
    this.challenge.set(challenge);
    this.challengeState.set('shown');
    if (!challenge.user_joined) {
      return;
    }
    if (this.user_data() === null) {
      this.logsState.set('loading');
    }
    if (!importFirst) {
      this.loadChallengeLogs();
      return;
    }
    // The import goes on when the screen is left; only its days load is dropped then.
    void this._healthAccess.importChallengeDays(challenge).then(() => {
      if (!this._destroyRef.destroyed) {
        this.loadChallengeLogs();
      }
    });
  }
}

/** The record the list handed over, when it is the challenge of this address. */
function handedChallenge(router: Router, id: string): Challenge | null {
  const state = router.currentNavigation()?.extras.state as { id?: unknown; challenge?: Challenge } | undefined;
  return state?.challenge && String(state.challenge.id) === id ? state.challenge : null;
}
