// The unit-test build carries only the Vitest types; the icon check reads the workspace through Node.
/// <reference types="node" />
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { TrackingEnumIconMapping, TrackingWelcomeEnum } from '../../models/tracking-welcome';
import { WelcomeViewComponent } from './welcome-view.component';

/**
 * With a null kind the host leaves the type input unbound, so the first case exercises the
 * component's own default; binding null would replace that default instead.
 */
@Component({
  template: `@if (kind(); as kind) { <app-welcome-view [type]="kind" (btnclick)="presses = presses + 1" /> } @else { <app-welcome-view /> }`,
  standalone: false,
})
class HostComponent {
  readonly kind = signal<string | null>(null);
  presses = 0;
}

@NgModule({ declarations: [WelcomeViewComponent, HostComponent], imports: [TranslatePipe, IonButton, IonIcon] })
class WelcomeTestModule {}

async function render(kind: string | null) {
  // No translations are loaded, so the pipe shows each key itself, which is why the cases can
  // compare keys.
  TestBed.configureTestingModule({ imports: [WelcomeTestModule], providers: [provideTranslateService({ lang: 'EN' })] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.kind.set(kind);
  // Title and message are read once, after the fixture has settled, so they are plain texts; the
  // button stays the live element for clicking.
  await fixture.whenStable();
  const card = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    title: card.querySelector('h2')?.textContent?.trim(),
    message: card.querySelector('p')?.textContent?.trim(),
    button: card.querySelector('ion-button') as HTMLElement,
  };
}

describe('WelcomeViewComponent', () => {
  // "constructor" is a name that plain objects inherit, so a bare table lookup would find
  // something for it. It must end on the wearables card like any unknown kind, here the same card
  // as for no type at all.
  it.each([
    [null, 'TRACKING.WELCOME_WEARABLES', 'TRACKING.WELCOME_WEARABLES_MSG', 'TRACKING.WELCOME_WEARABLES_BTN'],
    ['PROGRAMS', 'TRACKING.WELCOME_PROGRAMS', 'TRACKING.WELCOME_PROGRAMS_MSG', 'TRACKING.WELCOME_PROGRAMS_BTN'],
    ['TRANSFORMATIONS', 'TRACKING.WELCOME_TRANSFORMATIONS', 'TRACKING.WELCOME_TRANSFORMATIONS_MSG', 'TRACKING.WELCOME_TRANSFORMATIONS'],
    ['MEASUREMENTS', 'TRACKING.WELCOME_MEASUREMENTS', 'TRACKING.WELCOME_MEASUREMENTS_MSG', 'TRACKING.WELCOME_MEASUREMENTS'],
    ['constructor', 'TRACKING.WELCOME_WEARABLES', 'TRACKING.WELCOME_WEARABLES_MSG', 'TRACKING.WELCOME_WEARABLES_BTN'],
  ])('the %s card shows its title, message and button text', async (kind, title, message, button) => {
    const card = await render(kind);
    expect([card.title, card.message, card.button.textContent?.trim()]).toEqual([title, message, button]);
  });

  it('reports each press once and does nothing else', async () => {
    const { fixture, button } = await render('PROGRAMS');
    button.click();
    button.click();
    expect(fixture.componentInstance.presses).toBe(2);
  });

  it.each(Object.values(TrackingWelcomeEnum))('the %s icon is a file of the app', (kind) => {
    // The table's paths are relative to src, and the process must run from the workspace root for
    // this check to find them.
    expect(existsSync(join(process.cwd(), 'src', TrackingEnumIconMapping[kind]))).toBe(true);
  });
});
