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
  signal,
} from '@angular/core';

import { WindowRange, rowOffsets, windowRange } from './window-range';

type ScrollingContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** Rows drawn before the list knows its view: about a phone screen's worth. */
const FIRST_ROWS = 20;

/**
 * A long list inside an `ion-content` that draws only the rows near the view, each row from the projected
 * template; spacers above and below stand for the rest, sized from the rows measured so far. A list of
 * thousands costs about what one screen of it costs, on opening and while scrolling.
 */
@Component({
  selector: 'app-windowed-list',
  template: `
    <div aria-hidden="true" [style.height.px]="spaceBefore()"></div>
    @for (item of drawn(); track key()(item); let index = $index) {
      <div class="windowed-row" [attr.data-row]="range().start + index">
        <ng-container *ngTemplateOutlet="row(); context: { $implicit: item }" />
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
  protected readonly row = contentChild.required<TemplateRef<{ $implicit: T }>>(TemplateRef);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly heights = signal<ReadonlyMap<unknown, number>>(new Map());
  protected readonly range = signal<WindowRange>({ start: 0, end: FIRST_ROWS });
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
      this.drawn();
      this.measurer.disconnect();
      // A list that changed (rows deleted, a new load) may have moved the view's rows.
      this.schedule();
      for (const row of this.host.querySelectorAll(':scope > .windowed-row')) {
        this.measurer.observe(row);
      }
    });
    inject(DestroyRef).onDestroy(() => {
      this.measurer.disconnect();
      this.scroller?.removeEventListener('scroll', this.onScroll);
      cancelAnimationFrame(this.frame);
    });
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

  /** Draws the rows from a screen above the view to a screen below it. */
  private follow(): void {
    const scroller = this.scroller;
    if (!scroller) {
      return;
    }
    const view = scroller.clientHeight;
    const listTop = this.host.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const next = windowRange(this.offsets(), -listTop - view, -listTop + 2 * view);
    const current = this.range();
    if (next.start !== current.start || next.end !== current.end) {
      this.range.set(next);
    }
  }

  private measured(entries: ResizeObserverEntry[]): void {
    const items = this.items();
    const key = this.key();
    const heights = new Map(this.heights());
    let changed = false;
    for (const entry of entries) {
      const item = items[Number((entry.target as HTMLElement).dataset['row'])];
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      if (item !== undefined && height > 0 && heights.get(key(item)) !== height) {
        heights.set(key(item), height);
        changed = true;
      }
    }
    if (changed) {
      this.heights.set(heights);
      this.schedule();
    }
  }
}
