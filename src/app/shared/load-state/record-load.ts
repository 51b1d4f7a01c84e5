import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { debugLog } from '../../core/logging/debug-log';
import { LoadState } from './load-state.component';

export interface RecordLoadStart<T> {
  /** The record the opener handed over, shown while the fresh one is on its way. */
  readonly handed: T | null;
  /** Asks the club for the record; null when the address names none, so asking again cannot help. */
  readonly fetch: (() => Observable<T>) | null;
  /** Turns the fetched record into the one shown, such as keeping a choice the member made meanwhile. */
  readonly shownAs?: (fetched: T) => T;
  readonly destroyRef: DestroyRef;
  /** Names the record in the debug log. */
  readonly what: string;
}

/**
 * The one record of a detail screen opened by its address or from a list. A failure leaves a handed record in
 * place; without one the screen says the record could not be loaded. The request ends when the screen does.
 */
export class RecordLoad<T> {
  readonly record;
  readonly state;
  readonly canRetry: boolean;

  constructor(private readonly start: RecordLoadStart<T>) {
    this.record = signal<T | null>(start.handed);
    this.state = signal<LoadState>(start.handed !== null ? 'loaded' : start.fetch === null ? 'failed' : 'loading');
    this.canRetry = start.fetch !== null;
  }

  load(): void {
    const { fetch, shownAs = (fetched: T) => fetched, destroyRef, what } = this.start;
    if (fetch === null) {
      return;
    }
    if (this.record() === null) {
      this.state.set('loading');
    }
    fetch()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (fetched) => {
          this.record.set(shownAs(fetched));
          this.state.set('loaded');
        },
        error: (failure: unknown) => {
          debugLog(`${what} not loaded`, failure);
          this.state.set(this.record() === null ? 'failed' : 'loaded');
        },
      });
  }
}
