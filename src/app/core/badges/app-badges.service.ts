import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { HttpService } from '../http/http.service';
import { CoreStore } from '../store/core-store.service';
import { StorageKey } from '../store/storage-key';
import { AppBadges, BADGE_NAMES, PageOpenedAt, isBadgeName } from './app-badges.model';

interface BadgesAnswer {
  counts?: Record<string, unknown>;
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

  readonly appBadges$: Observable<AppBadges> = this.badges.asObservable();

  // Counts and openings wait for the stored times, so a restored start asks with them and not with "now".
  private readonly pageLastOpenedAt: Promise<PageOpenedAt> = this.readPageOpenedAt();

  /** Asks the club for the counts since the last openings and publishes them on `appBadges$`. */
  async loadBadges(): Promise<void> {
    const resetsBefore = this.resets;
    const pageLastOpenedAt = await this.pageLastOpenedAt;
    this._httpService.get<BadgesAnswer>(this.url_prefix + 'badges-count', pageLastOpenedAt).subscribe({
      next: (answer) => {
        if (this.resets === resetsBefore) {
          this.publishCounts(answer?.counts);
        }
      },
      error: (failure: unknown) => console.warn('badge counts not loaded', failure),
    });
  }

  /** Clears one counter on `appBadges$` and records the opening; keys other than counter names do nothing. */
  async markAsOpened(key: string): Promise<void> {
    if (!isBadgeName(key)) {
      return;
    }
    const pageLastOpenedAt = await this.pageLastOpenedAt;
    this.badges.next({ ...this.badges.value, [key]: 0 });
    pageLastOpenedAt[key] = nowInSeconds();
    await this._coreStore.setValue(StorageKey.PAGE_OPENED_AT, pageLastOpenedAt);
  }

  /** Publishes all counters 0 on `appBadges$`; the opening times stay as they are. */
  reset(): void {
    this.resets++;
    this.badges.next(NO_BADGES);
  }

  private publishCounts(counts: Record<string, unknown> | undefined): void {
    if (!counts || typeof counts !== 'object') {
      return;
    }
    const next = { ...this.badges.value };
    for (const name of BADGE_NAMES) {
      if (name in counts) {
        const count = Number(counts[name]);
        next[name] = count > 0 ? count : 0;
      }
    }
    this.badges.next(next);
  }

  private async readPageOpenedAt(): Promise<PageOpenedAt> {
    const created = nowInSeconds();
    const stored = await this._coreStore.getValue<PageOpenedAt>(StorageKey.PAGE_OPENED_AT);
    if (stored && typeof stored === 'object') {
      return stored;
    }
    return { club_hub: created, messages: created, notifications: created };
  }
}
