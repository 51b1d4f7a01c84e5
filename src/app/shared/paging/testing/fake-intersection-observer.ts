/**
 * Stands in for the browser's `IntersectionObserver`: nothing is reported until a test calls `report`, and
 * only for elements being observed, as the browser reports only those.
 */
export class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly observed = new Set<Element>();
  /** How often `observe` was called, to see an element looked at afresh. */
  observeCalls = 0;

  constructor(
    private readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.instances.push(this);
  }

  observe(element: Element): void {
    this.observed.add(element);
    this.observeCalls += 1;
  }

  unobserve(element: Element): void {
    this.observed.delete(element);
  }

  disconnect(): void {
    this.observed.clear();
  }

  /** Reports `element` as near the view or not, if it is observed; true when a report went out. */
  report(element: Element, isIntersecting: boolean): boolean {
    if (!this.observed.has(element)) {
      return false;
    }
    this.callback([{ target: element, isIntersecting }]);
    return true;
  }

  static reset(): void {
    FakeIntersectionObserver.instances = [];
  }
}
