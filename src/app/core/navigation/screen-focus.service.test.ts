/*
 * Runs the focus service against hand-built pages and a fake router. A subject stands for the
 * router's event stream, and Ionic's leave and enter events are dispatched on the pages by hand,
 * so each test decides their order. What is then checked is the document's active element: the new
 * screen's title, the control that opened the previous screen, or whatever had focus before when
 * the service must not interfere.
 */
import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { ScreenFocus } from './screen-focus.service';

/** A screen as Ionic draws it: a page with a header title and a control in its content. */
function screen(name: string, container: HTMLElement = document.body): { page: HTMLElement; title: HTMLElement; control: HTMLButtonElement } {
  const page = document.createElement(`app-${name}`);
  page.className = 'ion-page';
  page.innerHTML = `<ion-header><ion-title>${name}</ion-title></ion-header><ion-content><button>open</button></ion-content>`;
  container.append(page);
  return { page, title: page.querySelector('ion-title')!, control: page.querySelector('button')! };
}

describe('ScreenFocus', () => {
  const routerEvents = new Subject<RouterEvent>();
  let screenFocus: ScreenFocus;

  const navigation = (trigger: 'imperative' | 'popstate') => routerEvents.next(new NavigationStart(1, '/next', trigger));
  // As these events do not bubble, the service's listeners on the document receive them only in
  // the capture phase.
  const ionic = (name: 'ionViewWillLeave' | 'ionViewDidEnter', page: HTMLElement) =>
    page.dispatchEvent(new CustomEvent(name, { bubbles: false }));
  /** One screen change as Ionic runs it: the router starts, the old screen is left, the new one shown. */
  const change = (from: HTMLElement, to: HTMLElement, trigger: 'imperative' | 'popstate' = 'imperative') => {
    // The order matters: the navigation start settles whether this is a way back, leaving records
    // the focused control, and entering uses both.
    navigation(trigger);
    ionic('ionViewWillLeave', from);
    ionic('ionViewDidEnter', to);
  };

  beforeAll(() => {
    // The test document lays nothing out; a screen's parts count as shown unless hidden.
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
      configurable: true,
      // Visibility is reduced to the hidden attribute on the element or an ancestor, which is
      // enough to steer the choice between candidates.
      value(this: HTMLElement) {
        return this.closest('[hidden]') === null;
      },
    });
  });

  afterAll(() => {
    // Deleting works because the property was defined as configurable.
    delete (HTMLElement.prototype as Partial<HTMLElement>).checkVisibility;
  });

  beforeEach(() => {
    // Removing the old pages also drops their focus, so each test starts with the body as active
    // element.
    document.body.replaceChildren();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events: routerEvents } }] });
    screenFocus = TestBed.inject(ScreenFocus);
    screenFocus.follow();
  });

  /** A start on `home`, whose control the member then focuses. */
  const started = () => {
    const home = screen('home');
    // This first enter event moves no focus; it only uses up the exception for the first screen,
    // so that later changes count.
    ionic('ionViewDidEnter', home.page);
    home.control.focus();
    return home;
  };

  it('leaves the first screen of a start to the browser', () => {
    const home = screen('home');
    ionic('ionViewDidEnter', home.page);
    expect(document.activeElement).toBe(document.body);
  });

  it('focuses the title of a newly shown screen, and the control that opened it on the way back', () => {
    const home = started();
    const detail = screen('detail');
    change(home.page, detail.page);
    expect(document.activeElement).toBe(detail.title);
    // A title takes no focus by itself. The value -1 lets code focus it while keeping it out of
    // the tab order.
    expect(detail.title.getAttribute('tabindex')).toBe('-1');

    change(detail.page, home.page, 'popstate');
    expect(document.activeElement).toBe(home.control);
  });

  it.each([
    { case: 'a step forward to a screen kept from earlier', back: false, expected: 'title' },
    { case: 'a back button that names the screen to go back to', back: true, expected: 'control' },
  ])('after $case focuses the $expected', ({ back, expected }) => {
    const home = started();
    const other = screen('other');
    change(home.page, other.page);
    if (back) {
      // The request has to come before the navigation starts, since that event takes it over and
      // clears it. The change itself stays imperative, so without the request the control
      // remembered for home is ignored.
      screenFocus.goingBack();
    }
    change(other.page, home.page);
    expect(document.activeElement).toBe(expected === 'title' ? home.title : home.control);
  });

  it('focuses the title when the opener is gone from the screen', () => {
    const home = started();
    const detail = screen('detail');
    change(home.page, detail.page);
    // The control was recorded on leaving, so the record still exists but points to an element no
    // longer in the document.
    home.control.remove();
    change(detail.page, home.page, 'popstate');
    expect(document.activeElement).toBe(home.title);
  });

  it('falls back to the first heading, then to the screen itself', () => {
    const home = started();
    const noticeScreen = screen('notice');
    noticeScreen.title.remove();
    // The hidden heading comes first in the page, so this passes only if hidden candidates are
    // skipped.
    noticeScreen.page.querySelector('ion-content')!.insertAdjacentHTML('afterbegin', '<h2 hidden>old</h2><h1>Opening hours</h1>');
    change(home.page, noticeScreen.page);
    expect(document.activeElement?.textContent).toBe('Opening hours');

    const bare = document.createElement('app-bare');
    bare.className = 'ion-page';
    document.body.append(bare);
    change(noticeScreen.page, bare);
    expect(document.activeElement).toBe(bare);
  });

  it('keeps focus where the member has already put it in the new screen', () => {
    const home = started();
    const form = screen('form');
    // The steps of a change are written out here because focus must move between leaving the old
    // screen and entering the new one.
    navigation('imperative');
    ionic('ionViewWillLeave', home.page);
    form.control.focus();
    ionic('ionViewDidEnter', form.page);
    expect(document.activeElement).toBe(form.control);
  });

  it('leaves screens inside overlays, and frames around an inner screen, to themselves', () => {
    const home = started();
    const modal = document.createElement('ion-modal');
    document.body.append(modal);
    const inModal = screen('in-modal', modal);
    change(home.page, inModal.page);
    expect(document.activeElement).toBe(home.control);

    const tabs = document.createElement('app-tabs');
    tabs.className = 'ion-page';
    tabs.innerHTML = '<ion-router-outlet></ion-router-outlet>';
    document.body.append(tabs);
    const inner = screen('inner', tabs.querySelector('ion-router-outlet')!);
    // The tab page already holds a shown inner page, so its own enter event is passed over and the
    // inner page's event moves focus.
    change(home.page, tabs);
    expect(document.activeElement).toBe(home.control);
    ionic('ionViewDidEnter', inner.page);
    expect(document.activeElement).toBe(inner.title);
  });
});
