import { DestroyRef, Directive, ElementRef, inject, signal } from '@angular/core';

/** How far ahead of the view a tile starts loading its picture, so scrolling rarely meets an empty tile. */
const AHEAD = '600px';

const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

/** One observer for every tile: lists reach hundreds of tiles. */
function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) {
          waiting.get(entry.target)?.();
          forget(entry.target);
        }
      }
    },
    { rootMargin: AHEAD },
  );
  return observer;
}

function forget(element: Element): void {
  waiting.delete(element);
  observer?.unobserve(element);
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
    sharedObserver().observe(element);
    inject(DestroyRef).onDestroy(() => forget(element));
  }
}
