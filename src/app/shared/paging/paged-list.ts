import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { debugLog } from '../../core/logging/debug-log';

/** One page as a list screen needs it: its entries and the size of the whole list. */
export interface ListPage<T> {
  readonly items: readonly T[];
  readonly total: number;
}

export interface PagedListStart<T> {
  /** The page the next request asks for. */
  readonly nextPage: number;
  /** Entries already known, such as the media a record carried. */
  readonly items?: readonly T[];
  /** What the whole list is believed to hold before any answer says. */
  readonly total?: number;
}

export type PagedListStatus = 'idle' | 'loading' | 'failed';

/**
 * A list that grows page by page. One request at a time: a call while a page is on its way asks nothing.
 * The page number moves on only when its page arrived, so a failed page is asked again by the next call.
 * An empty page ends the list, whatever total the server claims, so a wrong total never asks forever.
 */
export class PagedList<T> {
  private readonly entries: ReturnType<typeof signal<readonly T[]>>;
  private readonly state = signal<PagedListStatus>('idle');
  private nextPage: number;
  private total: number;

  readonly items: Signal<readonly T[]>;
  readonly status = this.state.asReadonly();

  constructor(
    private readonly fetchPage: (page: number) => Observable<ListPage<T>>,
    start: PagedListStart<T>,
    private readonly destroyRef: DestroyRef,
  ) {
    this.entries = signal(start.items ?? []);
    this.items = this.entries.asReadonly();
    this.nextPage = start.nextPage;
    this.total = start.total ?? Number.POSITIVE_INFINITY;
  }

  get hasMore(): boolean {
    return this.entries().length < this.total;
  }

  /** Asks for the next page unless the list is complete or a page is on its way; settles when it is done. */
  loadNext(): Promise<void> {
    if (!this.hasMore || this.state() === 'loading') {
      return Promise.resolve();
    }
    this.state.set('loading');
    const page = this.nextPage;
    return new Promise((settled) => {
      this.fetchPage(page)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => this.append(answer),
          error: (failure: unknown) => {
            debugLog('page not loaded', page, failure);
            this.state.set('failed');
            settled();
          },
          complete: () => {
            if (this.state() === 'loading') {
              this.state.set('idle');
            }
            settled();
          },
        });
    });
  }

  private append(answer: ListPage<T>): void {
    this.nextPage += 1;
    if (answer.items.length === 0) {
      this.total = this.entries().length;
      return;
    }
    // A new array, so a list drawn with a tracked @for renders only the new page's entries.
    this.entries.set([...this.entries(), ...answer.items]);
    this.total = answer.total;
  }
}

/** A paged list that stops asking when the screen that made it closes. */
export function injectPagedList<T>(fetchPage: (page: number) => Observable<ListPage<T>>, start: PagedListStart<T>): PagedList<T> {
  return new PagedList(fetchPage, start, inject(DestroyRef));
}
