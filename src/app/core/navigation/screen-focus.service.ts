import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

import { screenFocusTarget } from './screen-focus-target';

// Overlays keep their own focus: they take it when they open and give it back when they close.
const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-picker, ion-menu';
// A screen that holds an outlet (the tab shell) is a frame: the screen shown inside it takes focus.
const SHOWN_INNER_SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** Ionic's controls keep the focused element inside their own shadow root. */
function innermostFocused(element: Element): HTMLElement {
  let focused = element;
  while (focused.shadowRoot?.activeElement) {
    focused = focused.shadowRoot.activeElement;
  }
  return focused as HTMLElement;
}

/**
 * Focus follows the screens, for keyboard and screen-reader users: a screen shown after a change takes focus
 * on its title, and a screen shown again by going back hands it back to the control that had it when the screen
 * was left, the one that opened the next. Ionic tells every screen when it is shown and left, in events that do
 * not bubble; they are caught on their way down to the screen.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFocus {
  private readonly document = inject(DOCUMENT);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  /** Per screen, what had focus when the member left it: the element in the screen, and inside it the control. */
  private readonly focusWhenLeft = new WeakMap<Element, { element: Element; control: HTMLElement }>();
  private backRequested = false;
  private returning = false;
  private following = false;
  // The first screen of a start is the page the browser has just loaded: it keeps the browser's own focus.
  private firstScreenShown = false;

  follow(): void {
    if (this.following) {
      return;
    }
    this.following = true;
    const left = (event: Event) => this.left(event.target);
    const shown = (event: Event) => this.shown(event.target);
    this.document.addEventListener('ionViewWillLeave', left, true);
    this.document.addEventListener('ionViewDidEnter', shown, true);
    this._destroyRef.onDestroy(() => {
      this.document.removeEventListener('ionViewWillLeave', left, true);
      this.document.removeEventListener('ionViewDidEnter', shown, true);
    });
    this._router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((event) => {
        // The browser's and the phone's back, and Ionic's own back, come as a step in the history.
        this.returning = this.backRequested || event.navigationTrigger === 'popstate';
        this.backRequested = false;
      });
  }

  /** Says that the coming screen change goes back, for the back buttons that name the screen to go back to. */
  goingBack(): void {
    this.backRequested = true;
  }

  private left(screen: EventTarget | null): void {
    const focused = this.document.activeElement;
    if (screen instanceof Element && focused && screen.contains(focused)) {
      this.focusWhenLeft.set(screen, { element: focused, control: innermostFocused(focused) });
    }
  }

  private shown(screen: EventTarget | null): void {
    if (!(screen instanceof HTMLElement) || screen.closest(OVERLAYS) || screen.querySelector(SHOWN_INNER_SCREEN)) {
      return;
    }
    const returning = this.returning;
    this.returning = false;
    if (!this.firstScreenShown) {
      this.firstScreenShown = true;
      return;
    }
    const focused = this.document.activeElement;
    // The member has already moved on into the screen, or into an overlay: focus stays where they put it.
    if (focused && focused !== this.document.body && (screen.contains(focused) || focused.closest(OVERLAYS))) {
      return;
    }
    const opener = returning ? this.focusWhenLeft.get(screen) : undefined;
    if (opener && opener.element.isConnected && screen.contains(opener.element)) {
      opener.control.focus({ preventScroll: true });
      return;
    }
    const target = screenFocusTarget(screen);
    if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) {
      target.setAttribute('tabindex', '-1');
    }
    target.focus({ preventScroll: true });
  }
}
