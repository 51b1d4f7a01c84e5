import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  TemplateRef,
  afterNextRender,
  afterRenderEffect,
  computed,
  contentChild,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';

import { FIRST_ROWS, WindowRange, firstRows, keptRange, rowOffsets, withRow, windowRange } from './window-range';

type ScrollingContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** What a row's template gets: the entry, and its place in the whole list. */
export interface WindowedRowContext<T> {
  $implicit: T;
  index: number;
}

/**
 * A long list inside an `ion-content` that draws only the rows near the view, each row from the projected
 * template; spacers above and below stand for the rest, sized from the rows measured so far. A list of
 * thousands costs about what one screen of it costs, on opening and while scrolling.
 *
 * Rows are named by `key`: when entries come in front (older messages) or leave, the rows drawn stay the same
 * entries, so the view does not jump to others. A row holding the focus stays drawn while the member scrolls
 * away from it, so that the focus is not dropped to the page.
 */
@Component({
  selector: 'app-windowed-list',
  template: `
    <div aria-hidden="true" [style.height.px]="spaceBefore()"></div>
    @for (item of drawn(); track key()(item); let index = $index) {
      <div class="windowed-row">
        <ng-container *ngTemplateOutlet="row(); context: { $implicit: item, index: range().start + index }" />
      </div>
    }
    <div aria-hidden="true" [style.height.px]="spaceAfter()"></div>
  `,
  styles: ':host { display: block; }',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WindowedListComponent<T> {
  readonly items = input.required<readonly T[]>();
  /** Names a row across changes of the list, so that a row keeps its measured height and its drawn element. */
  readonly key = input.required<(item: T) => unknown>();
  /** The height of a row not measured yet, in CSS pixels. */
  readonly estimate = input(72);
  /** Lists read from their end (a conversation) draw their last rows first. */
  readonly fromEnd = input(false);
  protected readonly row = contentChild.required<TemplateRef<WindowedRowContext<T>>>(TemplateRef);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly heights = signal<ReadonlyMap<unknown, number>>(new Map());
  private readonly rowKeys = new WeakMap<Element, unknown>();
  protected readonly range = linkedSignal<readonly T[], WindowRange>({
    source: this.items,
    computation: (items, previous) =>
      previous && previous.source.length > 0
        ? keptRange(previous.source, items, previous.value, this.key())
        : firstRows(items.length, this.fromEnd()),
  });
  private scroller: HTMLElement | null = null;
  private frame = 0;

  private readonly offsets = computed(() => {
    const heights = this.heights();
    const key = this.key();
    return rowOffsets(
      this.items().map((item) => heights.get(key(item))),
      this.estimate(),
    );
  });
  /** Where each key stands, so that finding a row costs nothing on a scroll frame, however long the list. */
  private readonly indexOfKey = computed(() => {
    const key = this.key();
    const indexes = new Map<unknown, number>();
    this.items().forEach((item, index) => {
      if (!indexes.has(key(item))) {
        indexes.set(key(item), index);
      }
    });
    return indexes;
  });
  protected readonly drawn = computed(() => this.items().slice(this.range().start, this.range().end));
  protected readonly spaceBefore = computed(() => this.offsets()[Math.min(this.range().start, this.items().length)]);
  protected readonly spaceAfter = computed(() => {
    const offsets = this.offsets();
    return offsets[offsets.length - 1] - offsets[Math.min(this.range().end, this.items().length)];
  });

  private readonly measurer = new ResizeObserver((entries) => this.measured(entries));
  private readonly onScroll = () => this.schedule();

  constructor() {
    afterNextRender(() => void this.start());
    // Every drawn row is measured: a row's own height replaces the estimate once the browser has laid it out.
    afterRenderEffect(() => {
      const drawn = this.drawn();
      const key = this.key();
      this.measurer.disconnect();
      // A list that changed (rows deleted, a new load) may have moved the view's rows.
      this.schedule();
      this.host.querySelectorAll(':scope > .windowed-row').forEach((row, index) => {
        this.rowKeys.set(row, key(drawn[index]));
        this.measurer.observe(row);
      });
    });
    inject(DestroyRef).onDestroy(() => {
      this.measurer.disconnect();
      this.scroller?.removeEventListener('scroll', this.onScroll);
      cancelAnimationFrame(this.frame);
    });
  }

  /** Draws the row of `key` and scrolls to where it stands, for a row the member has to see (a reply just posted). */
  bringIntoView(key: unknown): void {
    const items = this.items();
    const index = this.indexOfKey().get(key) ?? -1;
    const scroller = this.scroller;
    if (index < 0 || !scroller) {
      return;
    }
    const listTop = this.host.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    scroller.scrollTop = listTop + this.offsets()[index] - scroller.clientHeight / 2;
    this.range.set({ start: Math.max(0, index - FIRST_ROWS / 2), end: Math.min(items.length, index + FIRST_ROWS / 2) });
  }

  private async start(): Promise<void> {
    const content = this.host.closest<ScrollingContent>('ion-content');
    this.scroller = content ? await content.getScrollElement() : null;
    this.scroller?.addEventListener('scroll', this.onScroll, { passive: true });
    this.schedule();
  }

  /** One look at the view per frame, however many scroll events or measurements came in it. */
  private schedule(): void {
    if (this.frame === 0) {
      this.frame = requestAnimationFrame(() => {
        this.frame = 0;
        this.follow();
      });
    }
  }

  /** Draws the rows from a screen above the view to a screen below it, and the focused row wherever it is. */
  private follow(): void {
    const scroller = this.scroller;
    if (!scroller) {
      return;
    }
    const view = scroller.clientHeight;
    const listTop = this.host.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const focusedKey = this.focusedKey();
    const focusedIndex = focusedKey === undefined ? -1 : (this.indexOfKey().get(focusedKey) ?? -1);
    const next = withRow(windowRange(this.offsets(), -listTop - view, -listTop + 2 * view), focusedIndex);
    const current = this.range();
    if (next.start !== current.start || next.end !== current.end) {
      this.range.set(next);
    }
  }

  /** The row that holds the focus; a control inside a component's shadow root counts through its host. */
  private focusedKey(): unknown {
    const active = document.activeElement;
    const row = active && this.host.contains(active) ? active.closest('.windowed-row') : null;
    return row ? this.rowKeys.get(row) : undefined;
  }

  private measured(entries: ResizeObserverEntry[]): void {
    const heights = new Map(this.heights());
    let changed = false;
    for (const entry of entries) {
      const key = this.rowKeys.get(entry.target);
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      if (key !== undefined && entry.target.isConnected && height > 0 && heights.get(key) !== height) {
        heights.set(key, height);
        changed = true;
      }
    }
    if (changed) {
      this.heights.set(heights);
      this.schedule();
    }
  }
}
