/*
 * Mounts the scroll header layout in a small host that passes a title and projects a picture, then
 * clicks the back button and inspects the toolbar and the content. The navigation controller is a
 * spy, so going back shows up as a recorded call and no page changes.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { useEnglish } from '../testing/layout-testing';
import { ScrollHeaderLayoutComponent } from './scroll-header-layout.component';

@Component({
  selector: 'app-scroll-header-host',
  template: `<app-scroll-header-layout pageTitle="Yoga flow"><img class="screen-picture" alt="" /></app-scroll-header-layout>`,
  standalone: false,
})
class ScrollHeaderHost {}

// Ionic's elements stay unknown custom elements.
@NgModule({
  declarations: [ScrollHeaderLayoutComponent, ScrollHeaderHost],
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ScrollHeaderTestModule {}

describe('ScrollHeaderLayoutComponent', () => {
  it('holds the content under a lone back button that goes back in the history', async () => {
    const navController = { back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ScrollHeaderTestModule],
      providers: [
        { provide: NavController, useValue: navController },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => true } },
        { provide: ActivatedRoute, useValue: {} },
        provideTranslateService({ lang: 'EN' }),
      ],
    });
    // Has to follow configureTestingModule: it injects TranslateService, which creates the test
    // injector, and TestBed refuses further configuration after that.
    useEnglish({ BUTTONS: { BACK: 'Back' } });
    const fixture = TestBed.createComponent(ScrollHeaderHost);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;

    const backButton = element.querySelector<HTMLElement>('ion-toolbar ion-button')!;
    backButton.click();

    expect(navController.back).toHaveBeenCalledTimes(1);
    // Where another test has defined Ionic's real button, it moves the label onto its inner native button.
    const label = backButton.getAttribute('aria-label') ?? backButton.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    expect(label).toBe('Back');
    // The host passes "Yoga flow" as pageTitle, so empty toolbar text shows that the title is
    // accepted but not displayed there.
    expect(element.querySelector('ion-toolbar')?.textContent?.trim()).toBe('');
    // The projected picture must end up inside ion-content, not just somewhere in the layout.
    expect(element.querySelector('ion-content .screen-picture')).not.toBeNull();
  });
});
