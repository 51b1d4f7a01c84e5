/*
 * Opens the welcome screen through a real router with two routes, clicks "Skip" and checks the
 * address that results.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { describe, expect, it } from 'vitest';

import { WelcomeIntroPage } from './welcome-intro.page';

/**
 * An empty target for the "tabs" route, so the navigation can finish without the real tab area and
 * its guards.
 */
@Component({ template: '', standalone: true })
class TabArea {}

// The slides and Ionic's elements stay unknown elements.
@NgModule({ declarations: [WelcomeIntroPage], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class WelcomeIntroTestModule {}

describe('WelcomeIntroPage', () => {
  it('hands the user to the tab area on "Skip"', async () => {
    TestBed.configureTestingModule({
      imports: [WelcomeIntroTestModule],
      providers: [
        provideRouter([
          { path: 'welcome-intro', component: WelcomeIntroPage },
          { path: 'tabs', component: TabArea },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create('/welcome-intro');
    const skip = [...harness.routeNativeElement!.querySelectorAll('ion-button')].find(
      (button) => button.textContent?.trim() === 'Skip',
    ) as HTMLElement;

    skip.click();
    // `skip()` discards the promise of its navigation, so the test waits for the fixture to settle
    // before it reads the address.
    await harness.fixture.whenStable();

    expect(TestBed.inject(Router).url).toBe('/tabs');
  });
});
