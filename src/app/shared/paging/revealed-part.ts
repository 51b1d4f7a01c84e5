import { Signal, computed, signal } from '@angular/core';

/** As many sections as a screen shows at once; each "Show more" adds as many again. */
export const SECTIONS_AT_ONCE = 10;

/**
 * The first part of a list a screen draws, so that a club's list of thousands costs no more than a screenful;
 * the rest is drawn on the member's request.
 */
export class RevealedPart<T> {
  private readonly count = signal(SECTIONS_AT_ONCE);

  readonly shown = computed(() => this.all().slice(0, this.count()));
  readonly hasMore = computed(() => this.all().length > this.count());

  constructor(private readonly all: Signal<readonly T[]>) {}

  showMore(): void {
    this.count.update((count) => count + SECTIONS_AT_ONCE);
  }
}
