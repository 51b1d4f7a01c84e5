import { DestroyRef, Directive, ElementRef, afterNextRender, effect, inject, input, signal, untracked } from '@angular/core';

type ScrollingContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/**
 * Asks for more when the element at a list's end comes within a tenth of the view's height of it. The browser
 * reports that off the main path (an intersection observer), so scrolling itself reads no layout, which an
 * infinite scroll that measures the list on every scroll event does.
 */
@Directive({ selector: '[appListEnd]' })
export class ListEndDirective {
  /** Asks for the next page; settles once it arrived or failed. */
  readonly appListEnd = input.required<() => Promise<void>>();
  /** The entries drawn: a new count means the end has moved and is looked at again. */
  readonly drawn = input(0);
  readonly loading = signal(false);

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observer: IntersectionObserver | undefined;
  private scroller: HTMLElement | null = null;
  private readonly lookAgain = () => this.watch();

  constructor() {
    afterNextRender(() => void this.start());
    effect(() => {
      this.drawn();
      untracked(() => this.watch());
    });
    inject(DestroyRef).onDestroy(() => {
      this.observer?.disconnect();
      this.scroller?.removeEventListener('scroll', this.lookAgain);
    });
  }

  private async start(): Promise<void> {
    const content = this.element.closest<ScrollingContent>('ion-content');
    this.scroller = content ? await content.getScrollElement() : null;
    this.observer = new IntersectionObserver((entries) => this.seen(entries), {
      root: this.scroller,
      rootMargin: '0px 0px 10% 0px',
    });
    this.watch();
  }

  /** Observed afresh, the element is reported at once, near or not: for a page that left the end in view. */
  private watch(): void {
    if (!this.observer || this.loading()) {
      return;
    }
    this.observer.unobserve(this.element);
    this.observer.observe(this.element);
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    if (entries.at(-1)?.isIntersecting && !this.loading()) {
      void this.load();
    }
  }

  private async load(): Promise<void> {
    this.observer?.unobserve(this.element);
    this.loading.set(true);
    try {
      await this.appListEnd()();
    } finally {
      this.loading.set(false);
      // A page that brought nothing (failed, or the list is whole) is asked again on the member's next scroll.
      this.scroller?.addEventListener('scroll', this.lookAgain, { once: true, passive: true });
    }
  }
}
