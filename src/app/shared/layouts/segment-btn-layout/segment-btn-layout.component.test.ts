/*
 * Drives the segment bar layout through a real router and a fake feature selection service,
 * checking which segments it asks for, which one it marks and where a pick leads. setUp registers
 * the routes, opens an address with an optional navigation state and waits until the answers are
 * rendered. The small helpers then read the bar or send it a pick, and tests that navigate settle
 * the fixture again before they look at the result.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, Pipe, PipeTransform } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { FeatureSelectionService } from '../../../core/navigation/feature-selection.service';
import { SegmentButton } from '../../../core/navigation/navigation.models';
import { settle, useEnglish } from '../testing/layout-testing';
import { SegmentBtnLayoutComponent } from './segment-btn-layout.component';

@Component({
  selector: 'app-meals-host',
  template: `<app-segment-btn-layout type="MEALS"><p class="screen-content">Meals</p></app-segment-btn-layout>`,
  standalone: false,
})
class MealsHost {}

/**
 * Passes "md" where MealsHost passes no mode, so the tests can tell a mode that was handed in from
 * the default "ios".
 */
@Component({
  selector: 'app-body-comp-host',
  template: `<app-segment-btn-layout type="BODY_COMP" mode="md" />`,
  standalone: false,
})
class BodyCompHost {}

@Pipe({ name: 'capitalize', standalone: false })
export class CapitalizeStandIn implements PipeTransform {
  /**
   * Without the check for empty text, text[0] would be undefined and toUpperCase would throw. Only
   * the first letter changes: "meal planner" becomes "Meal planner".
   */
  transform(text: string): string {
    return text ? text[0].toUpperCase() + text.slice(1) : '';
  }
}

// Ionic's elements stay unknown custom elements: the tests read their properties and send their events.
@NgModule({
  declarations: [SegmentBtnLayoutComponent, CapitalizeStandIn, MealsHost, BodyCompHost],
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class SegmentTestModule {}

// The navigation queries hand out every segment as active; the layout decides which one is.
function segment(module: string, redirectTo: string): SegmentButton {
  // The segments are constants shared between tests. Frozen, they make a layout that marks them in
  // place throw, where it would otherwise carry a mark over into the next test.
  return Object.freeze({
    name: `PAGES.${module}`,
    code: module,
    redirectTo,
    active: true,
    activePages: Object.freeze([redirectTo]) as string[],
  });
}

const MEAL_SEGMENTS = [segment('MEALS', 'meals'), segment('MEAL_PLANNER', 'meal-planner')];
const BODY_SEGMENTS = [segment('USER_PROGRESS', 'user_progress'), segment('TRANSFORMATION_PHOTOS', 'transformation_photos')];

interface SetUpOptions {
  url: string;
  state?: { from: string };
  mealSegments?: SegmentButton[];
}

async function setUp({ url, state, mealSegments = MEAL_SEGMENTS }: SetUpOptions) {
  // The layout queries its segments whenever nav_items$ emits, so a BehaviorSubject sets off the
  // first query on subscription. Both queries answer an unexpected argument with an empty list,
  // which makes a wrong type or position visible as missing segments.
  const featureSelection = {
    nav_items$: new BehaviorSubject(''),
    getSegmentButtons: vi.fn(async (type: string) => (type === 'MEALS' ? mealSegments : [])),
    getTrackingSegmentButtons: vi.fn(async (position: string) => (position === 'TAB' ? BODY_SEGMENTS : [])),
  };
  // The two tracking addresses have a route each, so moving between them builds a new
  // BodyCompHost. Both meal addresses match the one ":page" route, so the router keeps the same
  // MealsHost and its layout alive.
  TestBed.configureTestingModule({
    imports: [SegmentTestModule],
    providers: [
      provideRouter([
        { path: 'tabs/trackings/user_progress', component: BodyCompHost },
        { path: 'tabs/trackings/transformation_photos', component: BodyCompHost },
        { path: 'tabs/:page', component: MealsHost },
      ]),
      provideTranslateService({ lang: 'EN' }),
      { provide: FeatureSelectionService, useValue: featureSelection },
    ],
  });
  // The texts begin in lower case, so an expected label such as "Meal planner" also shows that the
  // first letter was capitalised.
  useEnglish({ PAGES: { MEALS: 'meals', MEAL_PLANNER: 'meal planner' } });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  await router.navigateByUrl(url, { state });
  await settle(harness.fixture);
  // Read only now because the harness has no routed element before the navigation. It belongs to
  // the route opened here; after a move to another route a test must ask the harness again.
  const element: HTMLElement = harness.routeNativeElement!;
  return { harness, element, router, featureSelection };
}

function segmentBar(element: HTMLElement): HTMLIonSegmentElement | null {
  return element.querySelector('ion-segment');
}

function shownSegments(element: HTMLElement) {
  return Array.from(element.querySelectorAll('ion-segment-button')).map((button) => {
    const label = button.querySelector('ion-label')!;
    return { value: button.value, label: label.textContent?.trim(), color: label.color };
  });
}

/**
 * The value is a segment's name, such as "PAGES.MEALS", because segmentChanged looks the segment
 * up by name and ignores a value it does not find.
 */
function pick(element: HTMLElement, value: string): void {
  segmentBar(element)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

describe('SegmentBtnLayoutComponent', () => {
  it('shows the meal segments with the current screen selected', async () => {
    const { element, featureSelection } = await setUp({ url: '/tabs/meal-planner' });

    expect(featureSelection.getSegmentButtons).toHaveBeenCalledWith('MEALS');
    const bar = segmentBar(element)!;
    // Both segments arrive active. The page "meal-planner" is found at index 1, so that segment
    // alone keeps the mark and its name becomes the bar's value.
    expect(bar.value).toBe('PAGES.MEAL_PLANNER');
    expect(bar.mode).toBe('ios');
    expect(bar.getAttribute('color')).toBe('primary');
    expect(shownSegments(element)).toEqual([
      { value: 'PAGES.MEALS', label: 'Meals', color: undefined },
      { value: 'PAGES.MEAL_PLANNER', label: 'Meal planner', color: 'primary' },
    ]);
    expect(element.querySelector('.screen-content')?.textContent).toBe('Meals');
  });

  it('hides the bar when the club switched on only one meal screen', async () => {
    const { element } = await setUp({ url: '/tabs/meals', mealSegments: [MEAL_SEGMENTS[0]] });

    expect(segmentBar(element)).toBeNull();
    expect(element.querySelector('.screen-content')).not.toBeNull();
  });

  // Without a navigation state the layout falls back to an empty position, for which the fake has
  // no segments.
  it.each([
    { case: 'from the tab bar', state: { from: 'TAB' }, position: 'TAB', values: ['PAGES.USER_PROGRESS', 'PAGES.TRANSFORMATION_PHOTOS'] },
    { case: 'without a navigation state', state: undefined, position: '', values: [] },
  ])('below trackings asks for the body-measurement segments of tracking entered $case', async ({ state, position, values }) => {
    const { element, featureSelection } = await setUp({ url: '/tabs/trackings/transformation_photos', state });

    expect(featureSelection.getTrackingSegmentButtons).toHaveBeenCalledWith(position);
    expect(featureSelection.getSegmentButtons).not.toHaveBeenCalled();
    expect(shownSegments(element).map((shown) => shown.value)).toEqual(values);
  });

  it('opens the picked tracking screen, saying where the member came from', async () => {
    const { harness, element, router } = await setUp({ url: '/tabs/trackings/user_progress', state: { from: 'TAB' } });
    expect(segmentBar(element)?.mode).toBe('md');

    pick(element, 'PAGES.TRANSFORMATION_PHOTOS');
    await settle(harness.fixture);

    expect(router.url).toBe('/tabs/trackings/transformation_photos');
    // The state has to travel with the pick, since the newly built screen reads it to ask for the
    // "TAB" segments again.
    expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ from: 'TAB' });
    expect(segmentBar(harness.routeNativeElement!)?.value).toBe('PAGES.TRANSFORMATION_PHOTOS');
  });

  it('opens the picked meal screen directly below the tabs', async () => {
    const { harness, element, router } = await setUp({ url: '/tabs/meals', state: { from: 'TAB' } });

    pick(element, 'PAGES.MEAL_PLANNER');
    await settle(harness.fixture);

    // Unlike a tracking pick, a meal pick puts no "trackings" between the tabs and the page.
    expect(router.url).toBe('/tabs/meal-planner');
    expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ from: 'TAB' });
  });

  it('does not navigate when the picked segment is the current screen', async () => {
    const { element, router } = await setUp({ url: '/tabs/meal-planner' });
    const navigate = vi.spyOn(router, 'navigate');

    pick(element, 'PAGES.MEAL_PLANNER');

    // No settling is needed: segmentChanged runs within dispatchEvent and returns early, as the
    // router's address already contains "meal-planner".
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows its own screen as selected again after every navigation, as a screen kept in the stack must', async () => {
    // Both meal screens share one route here, so the same layout lives on after the navigation.
    const { harness, element, router } = await setUp({ url: '/tabs/meals' });

    pick(element, 'PAGES.MEAL_PLANNER');
    await settle(harness.fixture);

    expect(router.url).toBe('/tabs/meal-planner');
    // The pick marks MEAL_PLANNER at first. The NavigationEnd handler then marks again by the
    // address the layout stored when it was created, "/tabs/meals", which brings MEALS back.
    expect(segmentBar(element)?.value).toBe('PAGES.MEALS');
  });
});
