/*
 * Drives the directive through a small host with the observer faked, so a test decides when the
 * end counts as near. Each page asked for stays pending until `settlePage` resolves it, which
 * leaves room to check what happens during a load and after it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ListEndDirective } from './list-end.directive';
import { FakeIntersectionObserver } from './testing/fake-intersection-observer';

@Component({
  selector: 'app-list-end-host',
  template: '<ion-content><div class="end" [appListEnd]="loadMore" [drawn]="drawn()"></div></ion-content>',
  imports: [ListEndDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ListEndHostComponent {
  readonly drawn = signal(10);
  readonly pages: (() => void)[] = [];
  /**
   * The promise's own resolver is stored, so the length of `pages` doubles as the number of loads
   * asked for.
   */
  readonly loadMore = () => new Promise<void>((settle) => this.pages.push(settle));
}

describe('ListEndDirective', () => {
  let fixture: ComponentFixture<ListEndHostComponent>;
  let scroller: HTMLElement;
  let observer: FakeIntersectionObserver;

  function end(): HTMLElement {
    return fixture.nativeElement.querySelector('.end');
  }

  function asked(): number {
    return fixture.componentInstance.pages.length;
  }

  async function settlePage(): Promise<void> {
    fixture.componentInstance.pages.at(-1)?.();
    await fixture.whenStable();
  }

  beforeEach(async () => {
    FakeIntersectionObserver.reset();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    scroller = document.createElement('div');
    fixture = TestBed.createComponent(ListEndHostComponent);
    const content = fixture.nativeElement.querySelector('ion-content');
    // Must be in place before `whenStable` below: the directive calls it after the first render
    // and builds its observer only once it has the scroller.
    content.getScrollElement = async () => scroller;
    await fixture.whenStable();
    [observer] = FakeIntersectionObserver.instances;
  });

  afterEach(() => vi.unstubAllGlobals());

  it('watches the end within a tenth of the view below the content it scrolls', () => {
    expect(observer.options).toEqual({ root: scroller, rootMargin: '0px 0px 10% 0px' });
    expect(observer.observed.has(end())).toBe(true);
  });

  it('asks once when the end comes near, and not while that page is on its way', () => {
    observer.report(end(), false);
    expect(asked()).toBe(0);
    observer.report(end(), true);
    observer.report(end(), true);
    // Nothing listens yet: the directive adds its scroll listener only when a load ends. The end
    // also stays unobserved meanwhile, so the fake drops the reports around this line.
    scroller.dispatchEvent(new Event('scroll'));
    observer.report(end(), true);

    expect(asked()).toBe(1);
  });

  it('looks at the end afresh once the new page is drawn, and asks again if it is still near', async () => {
    observer.report(end(), true);
    await settlePage();
    // Counted after the page settled, so the one extra `observe` can only come from the change of
    // `drawn`.
    const looks = observer.observeCalls;

    fixture.componentInstance.drawn.set(20);
    await fixture.whenStable();
    expect(observer.observeCalls).toBe(looks + 1);
    observer.report(end(), true);
    expect(asked()).toBe(2);
  });

  it('after a page that brought nothing, asks again on the next scroll, not before', async () => {
    observer.report(end(), true);
    await settlePage();
    // False because the load stopped observing the end and an unchanged `drawn` does not start it
    // again.
    expect(observer.report(end(), true)).toBe(false);

    scroller.dispatchEvent(new Event('scroll'));
    observer.report(end(), true);
    expect(asked()).toBe(2);
  });
});
