import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import * as v from 'valibot';

import { decodeAnswer, decodeOrNull } from '../decode/decode-answer';
import { numeric, orAbsent, orDefault } from '../decode/lenient-schemas';
import { HttpService } from '../http/http.service';
import { debugLog } from '../logging/debug-log';
import { registerSignOutCleanup } from '../session/sign-out-cleanup';
import { CoreStore } from '../store/core-store.service';
import { StorageKey } from '../store/storage-key';
import { AppBadges, BADGE_NAMES, BadgeName, PageOpenedAt, isBadgeName } from './app-badges.model';

/** Counts that are no number count as omitted, so the counter keeps its value. */
const BadgesAnswer = v.object({
  counts: orAbsent(
    v.object({ club_hub: orAbsent(numeric), notifications: orAbsent(numeric), messages: orAbsent(numeric) }),
  ),
});
type BadgeCounts = NonNullable<v.InferOutput<typeof BadgesAnswer>['counts']>;

/** The stored opening times; one that is missing or unreadable is taken as `created`. */
function storedOpeningTimes(created: number) {
  const time = orDefault(numeric, created);
  return v.object({ club_hub: time, messages: time, notifications: time });
}

const NO_BADGES: AppBadges = Object.freeze({ club_hub: 0, notifications: 0, messages: 0 });

function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

@Injectable({ providedIn: 'root' })
export class AppBadgesService {
  private readonly _httpService = inject(HttpService);
  private readonly _coreStore = inject(CoreStore);
  private readonly url_prefix = 'v1/user/';
  private readonly badges = new BehaviorSubject<AppBadges>(NO_BADGES);
  // Counts since the last reset; an answer asked for before a reset belongs to the member who left.
  private resets = 0;
  // Openings per counter: an answer asked for before a page was opened must not bring its count back.
  private readonly openings: Record<BadgeName, number> = { club_hub: 0, notifications: 0, messages: 0 };

  readonly appBadges$: Observable<AppBadges> = this.badges.asObservable();

  // Counts and openings wait for the stored times, so a restored start asks with them and not with "now".
  private readonly pageLastOpenedAt: Promise<PageOpenedAt> = this.readPageOpenedAt();

  constructor() {
    registerSignOutCleanup(() => this.reset());
  }

  /** Asks the club for the counts since the last openings and publishes them on `appBadges$`. */
  async loadBadges(): Promise<void> {
    const resetsBefore = this.resets;
    const pageLastOpenedAt = await this.pageLastOpenedAt;
    const openingsBefore = { ...this.openings };
    this._httpService
      .get<unknown>(this.url_prefix + 'badges-count', pageLastOpenedAt)
      .pipe(decodeAnswer(BadgesAnswer))
      .subscribe({
        next: ({ counts }) => {
          if (counts && this.resets === resetsBefore) {
            this.publishCounts(counts, openingsBefore);
          }
        },
        error: (failure: unknown) => debugLog('badge counts not loaded', failure),
      });
  }

  /** Clears one counter on `appBadges$` and records the opening; keys other than counter names do nothing. */
  async markAsOpened(key: string): Promise<void> {
    if (!isBadgeName(key)) {
      return;
    }
    const pageLastOpenedAt = await this.pageLastOpenedAt;
    this.openings[key]++;
    this.badges.next({ ...this.badges.value, [key]: 0 });
    pageLastOpenedAt[key] = nowInSeconds();
    await this._coreStore.setValue(StorageKey.PAGE_OPENED_AT, pageLastOpenedAt);
  }

  /** Publishes all counters 0 on `appBadges$`; the opening times stay as they are. */
  reset(): void {
    this.resets++;
    this.badges.next(NO_BADGES);
  }

  /** Each count given, except those of pages opened since the counts were asked for. */
  private publishCounts(counts: BadgeCounts, openingsWhenAsked: Record<BadgeName, number>): void {
    const next = { ...this.badges.value };
    for (const name of BADGE_NAMES) {
      const count = counts[name];
      if (count !== undefined && this.openings[name] === openingsWhenAsked[name]) {
        next[name] = count > 0 ? count : 0;
      }
    }
    this.badges.next(next);
  }

  private async readPageOpenedAt(): Promise<PageOpenedAt> {
    const created = nowInSeconds();
    const stored = await this._coreStore.getValue(StorageKey.PAGE_OPENED_AT);
    return decodeOrNull(storedOpeningTimes(created), stored) ?? { club_hub: created, messages: created, notifications: created };
  }
}
