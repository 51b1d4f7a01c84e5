/*
 * Renders the button header in routed host screens and checks which buttons appear, which one is
 * marked and where a tap leads. `setUp` swaps the feature selection service for a mock, opens an
 * address with or without a `from` state and returns the handles the tests work with. The tests
 * then navigate, tap or emit on `nav_items$` and read the result from the DOM or the router. The
 * buttons arrive through a promise, so `settle` has to run between such a change and reading the
 * row.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { HeaderButton } from '../../../core/navigation/navigation.models';
import { settle } from '../testing/layout-testing';
import { BtnHeaderLayoutComponent } from './btn-header-layout.component';

/**
 * Serves two routes, so moving from one `:page` value to another under `tabs/trackings` reuses
 * this host and its layout instead of building new ones. The paragraph is there to prove that
 * content put inside the layout is shown.
 */
@Component({
  selector: 'app-tracking-host',
  template: `<app-btn-header-layout type="STATS"><p class="screen-content">Tracking</p></app-btn-header-layout>`,
  standalone: false,
})
class TrackingHost {}

/**
 * Its type is not the tracking one, so a tap takes the other branch of `buttonClicked`, without
 * the tracking segment in the address.
 */
@Component({
  selector: 'app-meals-host',
  template: `<app-btn-header-layout type="MEALS" />`,
  standalone: false,
})
class MealsHost {}

// Ionic's elements stay unknown custom elements: the tests read their properties.
@NgModule({
  declarations: [BtnHeaderLayoutComponent, TrackingHost, MealsHost],
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class BtnHeaderTestModule {}

/**
 * Each button starts with `active: false`, so a button shown as current can only have been marked
 * by the layout. The icon name gives both pictures: "wearables" becomes "wearables.svg" and
 * "wearables-active.svg".
 */
function headerButton(name: string, redirectTo: string, activePages: string[], iconName: string): HeaderButton {
  // The tests share these buttons. Freezing the object and its page list makes a write to them
  // throw, so marking has to work on copies.
  return Object.freeze({
    name,
    active: false,
    redirectTo,
    activePages: Object.freeze(activePages) as string[],
    icon: `${iconName}.svg`,
    activeIcon: `${iconName}-active.svg`,
  });
}

// What the club's tracking item with DEVICES, PROGRAMMES and USER_PROGRESS switched on gives from the tab bar.
const TRACKING_BUTTONS: readonly HeaderButton[] = Object.freeze([
  headerButton('DEVICES', 'devices', ['devices'], 'wearables'),
  headerButton('PROGRAMMES', 'programmes', ['programmes'], 'programs'),
  headerButton('USER_PROGRESS', 'user_progress', ['user_progress', 'transformation_photos'], 'body_comp'),
]);

/**
 * Leaving out `state` opens the screen as a navigation that does not say where it came from.
 */
async function setUp(url: string, state?: { from: string }) {
  // The BehaviorSubject emits on subscription, so the first query runs without a `next`. Only the
  // pair "STATS" and "TAB" gets buttons; a wrong key or origin shows up as an empty row.
  const featureSelection = {
    nav_items$: new BehaviorSubject(''),
    getHeaderButtons: vi.fn(async (key: string, position: string): Promise<HeaderButton[]> =>
      key === 'STATS' && position === 'TAB' ? [...TRACKING_BUTTONS] : [],
    ),
  };
  // The first matching route wins, so `tabs/meals` must stand before `tabs/:page`. The last route
  // also takes targets such as "/tabs/meal-planner", which would otherwise match nothing and make
  // the navigation fail.
  TestBed.configureTestingModule({
    imports: [BtnHeaderTestModule],
    providers: [
      provideRouter([
        { path: 'tabs/trackings/:page', component: TrackingHost },
        { path: 'tabs/meals', component: MealsHost },
        { path: 'tabs/:page', component: TrackingHost },
      ]),
      provideTranslateService({ lang: 'EN' }),
      { provide: FeatureSelectionService, useValue: featureSelection },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  // Uses the router itself because the harness's own `navigateByUrl` takes no navigation state.
  await router.navigateByUrl(url, { state });
  await settle(harness.fixture);
  const element: HTMLElement = harness.routeNativeElement!;
  return { harness, element, router, featureSelection };
}

function shownButtons(element: HTMLElement) {
  return Array.from(element.querySelectorAll<HTMLButtonElement>('.header-buttons__button')).map((button) => {
    const icon = button.querySelector('ion-icon') as HTMLElement & { src: string; color: string };
    return {
      label: button.getAttribute('aria-label'),
      current: button.getAttribute('aria-current') === 'page',
      icon: icon.src,
      color: icon.color,
    };
  });
}

/**
 * No translations are loaded, so labels are still keys: "PAGES.DEVICES" comes back as "DEVICES".
 * The result is undefined when no button is current.
 */
function activeButtonName(element: HTMLElement): string | undefined {
  return shownButtons(element)
    .find((button) => button.current)
    ?.label?.replace('PAGES.', '');
}

/**
 * Throws when no button has this label, which fails the test at the tap. The navigation it may
 * start is still running on return, so callers settle before reading its outcome.
 */
function tap(element: HTMLElement, name: string): void {
  element.querySelector<HTMLButtonElement>(`.header-buttons__button[aria-label="PAGES.${name}"]`)!.click();
}

describe('BtnHeaderLayoutComponent', () => {
  it('shows the three tracking buttons for the tracking item entered from the tab bar', async () => {
    const { element, featureSelection } = await setUp('/tabs/trackings/devices', { from: 'TAB' });

    expect(featureSelection.getHeaderButtons).toHaveBeenLastCalledWith('STATS', 'TAB');
    expect(shownButtons(element)).toEqual([
      { label: 'PAGES.DEVICES', current: true, icon: 'wearables-active.svg', color: 'primary' },
      { label: 'PAGES.PROGRAMMES', current: false, icon: 'programs.svg', color: 'medium' },
      { label: 'PAGES.USER_PROGRESS', current: false, icon: 'body_comp.svg', color: 'medium' },
    ]);
    expect(element.querySelector('.screen-content')?.textContent).toBe('Tracking');
  });

  // A button is matched through its `activePages`, so the photos screen marks USER_PROGRESS. The
  // challenges screen is in no list: all three buttons stay, none marked.
  it.each([
    { url: '/tabs/trackings/user_progress', active: 'USER_PROGRESS' },
    { url: '/tabs/trackings/transformation_photos', active: 'USER_PROGRESS' },
    { url: '/tabs/trackings/programmes', active: 'PROGRAMMES' },
    { url: '/tabs/trackings/challenges', active: undefined },
  ])('marks $active as active at $url', async ({ url, active }) => {
    const { element } = await setUp(url, { from: 'TAB' });

    expect(shownButtons(element)).toHaveLength(3);
    expect(activeButtonName(element)).toBe(active);
  });

  it('shows no buttons when reached without saying where from', async () => {
    const { element, featureSelection } = await setUp('/tabs/trackings/devices');

    expect(featureSelection.getHeaderButtons).toHaveBeenLastCalledWith('STATS', '');
    expect(shownButtons(element)).toEqual([]);
  });

  it('does not navigate when the tapped button leads to the current screen', async () => {
    const { element, router } = await setUp('/tabs/trackings/user_progress', { from: 'TAB' });
    const navigate = vi.spyOn(router, 'navigate');

    tap(element, 'USER_PROGRESS');

    // Needs no settling, since `buttonClicked` compares the address and returns within the click
    // itself.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('takes the shared body-measurement button from the photos to the measurements, saying where from', async () => {
    const { harness, element, router } = await setUp('/tabs/trackings/transformation_photos', { from: 'TAB' });

    // The button is already marked here, yet the address does not contain "user_progress", so the
    // tap must still navigate.
    tap(element, 'USER_PROGRESS');
    await settle(harness.fixture);

    expect(router.url).toBe('/tabs/trackings/user_progress');
    expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ from: 'TAB' });
    expect(activeButtonName(element)).toBe('USER_PROGRESS');
  });

  it('keeps where the member came from through navigations that do not say', async () => {
    const { harness, element, router, featureSelection } = await setUp('/tabs/trackings/devices', { from: 'TAB' });

    // This navigation carries no state. The layout instance survives it and falls back to the
    // "TAB" it remembered.
    await router.navigateByUrl('/tabs/trackings/programmes');
    await settle(harness.fixture);

    expect(featureSelection.getHeaderButtons).toHaveBeenLastCalledWith('STATS', 'TAB');
    expect(activeButtonName(element)).toBe('PROGRAMMES');
  });

  it('asks again when the navigation items change', async () => {
    const { harness, element, featureSelection } = await setUp('/tabs/trackings/programmes', { from: 'TAB' });

    // Replaces the answer for any key and origin. Emitting on `nav_items$` then triggers a new
    // query without a navigation.
    featureSelection.getHeaderButtons.mockResolvedValue([TRACKING_BUTTONS[1]]);
    featureSelection.nav_items$.next('refresh');
    await settle(harness.fixture);

    expect(shownButtons(element).map((button) => [button.label, button.current])).toEqual([['PAGES.PROGRAMMES', true]]);
  });

  it('leads other items to their screens directly below the tabs', async () => {
    const { harness, element, router, featureSelection } = await setUp('/tabs/meals', { from: 'TAB' });
    // The mock gave "MEALS" no buttons during set-up, so the one to tap is supplied now and
    // fetched by the refresh.
    featureSelection.getHeaderButtons.mockResolvedValue([headerButton('MEAL_PLANNER', 'meal-planner', ['meal-planner'], 'meals')]);
    featureSelection.nav_items$.next('refresh');
    await settle(harness.fixture);
    expect(featureSelection.getHeaderButtons).toHaveBeenLastCalledWith('MEALS', 'TAB');

    tap(element, 'MEAL_PLANNER');
    await settle(harness.fixture);

    expect(router.url).toBe('/tabs/meal-planner');
  });
});
