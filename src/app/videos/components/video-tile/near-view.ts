type ScrollingContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** How far ahead of the view a tile starts loading its picture, so scrolling rarely meets an empty tile. */
const AHEAD = '600px';

interface Area {
  readonly observer: IntersectionObserver;
  /** What each watched element does once near; an element is forgotten after that. */
  readonly waiting: Map<Element, () => void>;
}

/** One observer per scrolling area, for every tile in it: lists reach hundreds of tiles. */
const areas = new Map<Element | null, Area>();

/**
 * The watch of the tiles inside `root`. The margin reaches ahead of the scrolling area itself: measured against
 * the page's viewport it would be cut off by the area's own edges, and tiles would turn near only once on screen,
 * one small change on every frame of a scroll.
 */
function areaOf(root: Element | null): Area {
  let area = areas.get(root);
  if (!area) {
    const waiting = new Map<Element, () => void>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting) {
            waiting.get(entry.target)?.();
            forget(root, entry.target);
          }
        }
      },
      { root, rootMargin: AHEAD },
    );
    area = { observer, waiting };
    areas.set(root, area);
  }
  return area;
}

function forget(root: Element | null, element: Element): void {
  const area = areas.get(root);
  if (area?.waiting.delete(element)) {
    area.observer.unobserve(element);
    if (area.waiting.size === 0) {
      area.observer.disconnect();
      areas.delete(root);
    }
  }
}

/**
 * Calls `near` once, when `element` first comes near the view of its scrolling area. The element must be in the
 * page already. Returns a function that stops the watch.
 */
export function whenNear(element: HTMLElement, near: () => void): () => void {
  let stopped = false;
  let root: Element | null = null;
  const content = element.closest<ScrollingContent>('ion-content');
  void (content ? content.getScrollElement() : Promise.resolve(null)).then((scroller) => {
    if (!stopped) {
      root = scroller;
      const area = areaOf(root);
      area.waiting.set(element, near);
      area.observer.observe(element);
    }
  });
  return () => {
    stopped = true;
    forget(root, element);
  };
}
