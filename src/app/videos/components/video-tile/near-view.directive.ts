import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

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

/** Emits `nearView` once, when the element first comes near the view. */
@Directive({ selector: '[appNearView]', standalone: false })
export class NearViewDirective {
  readonly nearView = output<void>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    waiting.set(element, () => this.nearView.emit());
    sharedObserver().observe(element);
    inject(DestroyRef).onDestroy(() => forget(element));
  }
}
