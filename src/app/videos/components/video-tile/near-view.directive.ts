import { DestroyRef, Directive, ElementRef, afterNextRender, inject, signal } from '@angular/core';

type ScrollingContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** How far ahead of the view a tile starts loading its picture, so scrolling rarely meets an empty tile. */
const AHEAD = '600px';

const waiting = new Map<Element, () => void>();
/** One observer per scrolling area, for every tile in it: lists reach hundreds of tiles. */
const observers = new Map<Element | null, IntersectionObserver>();

/**
 * The observer of the tiles inside `root`. The margin reaches ahead of the scrolling area itself: measured
 * against the page's viewport it would be cut off by the area's own edges, and tiles would turn near only once
 * on screen, one small change on every frame of a scroll.
 */
function observerOf(root: Element | null): IntersectionObserver {
  let observer = observers.get(root);
  if (!observer) {
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting) {
            waiting.get(entry.target)?.();
            forget(entry.target);
          }
        }
      },
      { root, rootMargin: AHEAD },
    );
    observers.set(root, observer);
  }
  return observer;
}

function forget(element: Element): void {
  waiting.delete(element);
  observers.forEach((observer, root) => {
    observer.unobserve(element);
    if (root !== null && !root.isConnected) {
      observer.disconnect();
      observers.delete(root);
    }
  });
}

/**
 * `near` turns true once, when the element first comes near the view. A signal rather than an event: only the
 * view that reads it is checked again, where an event handler would mark every view above it as well.
 */
@Directive({ selector: '[appNearView]' })
export class NearViewDirective {
  readonly near = signal(false);

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    waiting.set(element, () => this.near.set(true));
    // The tile stands in its scrolling area only once it has been drawn.
    afterNextRender(async () => {
      const content = element.closest<ScrollingContent>('ion-content');
      const root = content ? await content.getScrollElement() : null;
      if (waiting.has(element)) {
        observerOf(root).observe(element);
      }
    });
    inject(DestroyRef).onDestroy(() => forget(element));
  }
}
