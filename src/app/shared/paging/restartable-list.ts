import { DestroyRef, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { ListPage, PagedList } from './paged-list';

/**
 * A paged list that starts again from page 1 when its search changes. Each start is a list of its own, so an
 * answer that belongs to an earlier start lands in a list no longer shown and never mixes with the new one.
 */
export class RestartableList<T> {
  private readonly current: ReturnType<typeof signal<PagedList<T>>>;

  readonly items = computed(() => this.current().items());
  readonly status = computed(() => this.current().status());

  constructor(
    private readonly fetchPage: (page: number) => Observable<ListPage<T>>,
    private readonly destroyRef: DestroyRef,
  ) {
    this.current = signal(this.newList());
  }

  /** Drops what the list holds and asks for page 1 again; the fetch reads the screen's search at that time. */
  restart(): Promise<void> {
    this.current.set(this.newList());
    return this.loadNext();
  }

  loadNext(): Promise<void> {
    return this.current().loadNext();
  }

  private newList(): PagedList<T> {
    return new PagedList(this.fetchPage, { nextPage: 1 }, this.destroyRef);
  }
}

export function injectRestartableList<T>(fetchPage: (page: number) => Observable<ListPage<T>>): RestartableList<T> {
  return new RestartableList(fetchPage, inject(DestroyRef));
}
