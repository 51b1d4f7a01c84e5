/*
 * Tests what choosing a side menu entry leads to, which entries are active for which member, and
 * how sheets are opened. The controller is real, as are the nav state store, the admin rule and
 * presentSheet, while the router, session, browser, schedule and modal controller are stubs. The
 * stubs read the variables declared in the describe block when they are called, so a test may
 * change the feature route or the member after the setup. The test bed builds its injector at the
 * first inject, so provider overrides have to come before that.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideStore } from '@ngrx/store';
import { BehaviorSubject, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DefaultUserProfile, UserProfile } from '../../core/auth/user-profile.model';
import { AppBadgesService } from '../../core/badges/app-badges.service';
import { BrowserService } from '../../core/browser/browser.service';
import { captureConsole } from '../../core/logging/testing/console-capture';
import { ClassScheduleService } from '../../core/browser/class-schedule.service';
import { DefaultQrCode } from '../../core/member-data/member-data.models';
import { QrCodeService } from '../../core/member-data/qr-code.service';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { FeatureRoute, SideNavItem } from '../../core/navigation/navigation.models';
import { SessionService } from '../../core/session/session.service';
import { NAV_STATE_KEY, navStateReducer } from '../../core/state/nav-state';
import { SideMenuController } from './side-menu-controller.service';

/**
 * The title matters to the redirect: CALENDAR is handled on its own, other titles go through the
 * feature route lookup.
 */
const ENTRY: SideNavItem = { title: 'VIDEOS', label: 'Videos', active: true, isUrl: true };

describe('SideMenuController', () => {
  let member: BehaviorSubject<UserProfile>;
  let navigate: ReturnType<typeof vi.fn>;
  let openBrowser: ReturnType<typeof vi.fn>;
  let openSchedule: ReturnType<typeof vi.fn>;
  let signOut: ReturnType<typeof vi.fn>;
  let featureRoute: FeatureRoute;
  let sideNavItems: SideNavItem[];

  beforeEach(() => {
    // User type 2 is not staff; the Admin test switches to 1, which is.
    member = new BehaviorSubject<UserProfile>({ ...DefaultUserProfile, user_id: 501, club_id: 31, user_type: 2 });
    navigate = vi.fn(async () => true);
    openBrowser = vi.fn();
    openSchedule = vi.fn();
    signOut = vi.fn(async () => {});
    // Leads to the commands '/', 'tabs', 'videos' unless a test replaces it.
    featureRoute = { route: 'videos', is_tracking: false };
    // Admin arrives active here, so finding it inactive later proves that the admin rule overrode
    // the built value.
    sideNavItems = [ENTRY, { title: 'ADMIN', label: 'Admin', active: true, isUrl: true }];
    TestBed.configureTestingModule({
      providers: [
        provideStore({ [NAV_STATE_KEY]: navStateReducer }),
        { provide: Router, useValue: { navigate, events: of() } },
        { provide: SessionService, useValue: { member$: member, signOut } },
        {
          provide: FeatureSelectionService,
          useValue: { nav_items$: of('refresh'), getSideNavItems: async () => sideNavItems, getRoute: async () => featureRoute },
        },
        { provide: BrowserService, useValue: { open: openBrowser } },
        { provide: ClassScheduleService, useValue: { open: openSchedule } },
        { provide: AppBadgesService, useValue: { appBadges$: new BehaviorSubject({ club_hub: 0, notifications: 0, messages: 0 }) } },
        { provide: QrCodeService, useValue: { qrCode$: new BehaviorSubject(DefaultQrCode) } },
        { provide: ModalController, useValue: null },
      ],
    });
  });

  it.each([
    {
      case: 'an external link opens in the browser',
      entry: { ...ENTRY, externalLink: 'https://club.example/rules' },
      // The link is looked at first, so it wins although the title VIDEOS would also lead to a
      // screen.
      expectation: () => expect(openBrowser).toHaveBeenCalledWith('https://club.example/rules', '_BLANK'),
    },
    {
      case: 'the schedule opens for the signed-in member',
      entry: { ...ENTRY, title: 'CALENDAR' },
      // The ids come from the member subject's current value; the time is the moment of the call,
      // so just its type is checked.
      expectation: () => expect(openSchedule).toHaveBeenCalledWith({ time: expect.any(Number), user_id: 501, club_id: 31 }),
    },
    {
      case: 'a screen of this app is opened, marked as coming from the menu',
      entry: ENTRY,
      // The `from` state tells the opened screen which navigation surface it was reached by.
      expectation: () => expect(navigate).toHaveBeenCalledWith(['/', 'tabs', 'videos'], { state: { from: 'SIDE_NAV' } }),
    },
  ])('$case', async ({ entry, expectation }) => {
    // Awaiting is needed even for the schedule, which opens after the first member value has been
    // read asynchronously.
    await TestBed.inject(SideMenuController).redirect(entry);

    expectation();
  });

  it('leaves the shown screen for a feature without a screen here', async () => {
    // No navigation commands exist for this route, so redirect logs the title and returns before
    // it reaches the router.
    featureRoute = { route: 'purchases', is_tracking: false };
    const debugLines = captureConsole();

    await TestBed.inject(SideMenuController).redirect({ ...ENTRY, title: 'PURCHASES' });

    expect(navigate).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(debugLines).toHaveBeenCalledExactlyOnceWith('no screen for the side menu entry', 'PURCHASES');
  });

  it('shows the Admin entry while the member is staff only', async () => {
    const controller = TestBed.inject(SideMenuController);
    const adminActive = () => controller.appPages().find((entry) => entry.title === 'ADMIN')?.active;
    // The entries start as an empty list and are fetched asynchronously, so the result is
    // undefined at first and then false.
    await vi.waitFor(() => expect(adminActive()).toBe(false));

    member.next({ ...member.value, user_type: 1 });
    // No polling is needed: the entries are already there, and a new member value passes
    // synchronously through combineLatest into the signal.
    expect(adminActive()).toBe(true);
  });

  it('signs out through the session and opens no sheet without one', async () => {
    const controller = TestBed.inject(SideMenuController);

    // Without a loader the method returns before it imports Ionic's modal code.
    await controller.openSheet(undefined);
    await controller.signOut();

    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // A given look replaces the pulled-down one as a whole and is not merged with it, so the second
  // case expects neither handle nor breakpoints.
  it.each([
    { case: 'a sheet that can be pulled down', look: undefined, options: { handle: true, breakpoints: [0, 1], initialBreakpoint: 1 } },
    { case: 'a sheet of its own look', look: { cssClass: 'membership-modal' }, options: { cssClass: 'membership-modal' } },
  ])('opens $case, with the app behind it out of reach until it closes', async ({ look, options }) => {
    let dismiss = () => {};
    // `dismiss` gets its resolver when presentSheet calls onDidDismiss, so calling it before
    // openSheet has run would do nothing.
    const sheet = { ownerDocument: document, present: vi.fn(async () => {}), onDidDismiss: () => new Promise<void>((done) => (dismiss = done)) };
    const create = vi.fn(async (_options: unknown) => sheet);
    // With a controller provided, the service uses this one and makes no injector of its own. The
    // override has to stand before the first inject.
    TestBed.overrideProvider(ModalController, { useValue: { create } });
    // appendChild returns the added child, so `outlet` is the router outlet, placed directly under
    // ion-app as the background selector requires.
    const outlet = document.body.appendChild(document.createElement('ion-app')).appendChild(document.createElement('ion-router-outlet'));
    class SheetContent {}

    await TestBed.inject(SideMenuController).openSheet(async () => SheetContent, look);

    expect(create).toHaveBeenCalledExactlyOnceWith({ component: SheetContent, ...options });
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(outlet.hasAttribute('inert')).toBe(true);
    dismiss();
    // The marks go in a promise callback after the dismissal, hence the polling.
    await vi.waitFor(() => expect(outlet.hasAttribute('inert')).toBe(false));
    // Removes the ion-app too, so that the next case does not find a second outlet in the
    // document.
    outlet.parentElement?.remove();
  });
});
